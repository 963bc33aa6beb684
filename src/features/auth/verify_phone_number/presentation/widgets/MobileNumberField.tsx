/*
 * Combines a ten-character phone input with a country picker as its prefix. The typed text and the
 * chosen country leave by separate ways, the controller and the callback, and are not joined here.
 */
import React from 'react';

import { ValidationUtils } from '@/core/utils/ValidationUtils';
import type { Country } from '@/features/auth/signup/presentation/widgets/Countries';
import { CountryCodePickerWidget } from '@/features/auth/signup/presentation/widgets/CountryCodePickerWidget';
import { AppTextField } from '@/features/core/presentation/AppTextField';
import type { TextEditingController } from '@/features/core/presentation/TextEditingController';
import { appTheme } from '@/features/core/presentation/theme/AppTheme';
import { S } from '@/generated/l10n/S';

/** The mobile number with its dial-code picker, as phone entry and the forgotten password use it. */
export function MobileNumberField({
  controller,
  onCountryChanged,
}: {
  /**
   * Holds the text without the dial code; validation sees that text alone, so "0501234567" is
   * checked, not "+9710501234567".
   */
  controller: TextEditingController;
  /**
   * The picker starts at "AE", so the caller's own default should be the same country to agree
   * with what is shown.
   */
  onCountryChanged: (country: Country) => void;
}) {
  return (
    <AppTextField
      controller={controller}
      hint={S.current.mobileNumber}
      keyboardType="phone"
      textInputAction="next"
      fillColor={appTheme.colorScheme.surface}
      border={{ borderWidth: 1, borderColor: appTheme.colorScheme.primary, borderRadius: 5 }}
      maxLength={10}
      showCounter={false}
      prefix={<CountryCodePickerWidget initialCountryCode="AE" onChanged={onCountryChanged} />}
      validator={(v) => ValidationUtils.validateMobile(v)}
    />
  );
}
