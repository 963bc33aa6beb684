import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';

import { ValidationUtils } from '@/core/utils/ValidationUtils';
import { CountryCodePickerWidget } from '@/features/auth/signup/presentation/CountryCodePickerWidget';
import { AppButton, QirelButtonEnum } from '@/ui_kit/presentation/AppButton';
import { AppForm } from '@/ui_kit/presentation/AppForm';
import { AppTextField } from '@/ui_kit/presentation/AppTextField';
import { appTheme } from '@/ui_kit/presentation/theme/AppTheme';
import { S } from '@/generated/l10n/S';

import type { PhoneEntryController } from './PhoneEntryController';

/**
 * The mobile number with its dial-code picker and the "Get Code" button, as phone entry
 * and the forgotten password show them. Ten digits exactly; the form validates on demand.
 */
export const PhoneEntryForm = observer(function PhoneEntryForm({
  c,
  gap,
  onGetCode,
}: {
  c: PhoneEntryController;
  /** Space between the field and the button. */
  gap: number;
  onGetCode: () => void;
}) {
  return (
    <View style={{ alignSelf: 'stretch' }}>
      <AppForm formKey={c.formKey}>
        <AppTextField
          controller={c.phoneController}
          hint={S.current.mobileNumber}
          keyboardType="phone"
          textInputAction="next"
          fillColor={appTheme.colorScheme.surface}
          border={{ borderWidth: 1, borderColor: appTheme.colorScheme.primary, borderRadius: 5 }}
          maxLength={10}
          showCounter={false}
          prefix={<CountryCodePickerWidget initialCountryCode="AE" onChanged={(x) => c.selectCountry(x)} />}
          validator={(v) => ValidationUtils.validateMobile(v)}
        />
      </AppForm>
      <View style={{ height: gap }} />
      <AppButton
        kind={QirelButtonEnum.filled}
        text={S.current.getCode}
        showLoading={c.status.value.isLoading}
        onPressed={onGetCode}
      />
    </View>
  );
});
