/*
 * Shows the phone entry page of the password reset and ties it to its controller. A press on the
 * button validates the form and starts the request; the controller then reports through its status
 * and not through a return value. The listener around the page turns a failure into a snack bar
 * and a success into a push of the reset page, with the number carried by the status as route
 * argument. The form key and the text controller belong to the controller, so the button and the
 * fields work on the same state.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, View } from 'react-native';

import { getIt } from '@/core/di/ServiceLocator';
import { AppRouter } from '@/core/routing/AppRouter';
import { ResetPasswordRoute } from '@/core/routing/AppRoutes';
import { useController } from '@/core/state/useController';
import { Utils } from '@/core/utils/Utils';
import { VerifyPhoneDto } from '@/features/auth/verify_phone_number/data/model/VerifyPhoneDto';
import { MobileNumberField } from '@/features/auth/verify_phone_number/presentation/widgets/MobileNumberField';
import { ApiStatusListener } from '@/features/core/presentation/ApiStatusListener';
import { AppButton, QirelButtonEnum } from '@/features/core/presentation/AppButton';
import { AppForm } from '@/features/core/presentation/AppForm';
import { AppScaffold } from '@/features/core/presentation/AppScaffold';
import { AppText } from '@/features/core/presentation/AppText';
import { appTheme } from '@/features/core/presentation/theme/AppTheme';
import { S } from '@/generated/l10n/S';

import { ForgetPasswordController } from './controller/ForgetPasswordController';

/**
 * The loading flag is read here, inside an observer, because the screen component is not one
 * itself: a status change re-renders the button without the whole page.
 */
const GetCodeButton = observer(function GetCodeButton({ c }: { c: ForgetPasswordController }) {
  const onPress = () => {
    // The DTO is built at the press, after validation, so it holds the country and digits of that
    // moment. The promise is dropped because the outcome arrives through the status.
    if (c.formKey.validate()) void c.verifyPhone(new VerifyPhoneDto(c.phoneNumber));
  };
  return (
    <AppButton
      kind={QirelButtonEnum.filled}
      text={S.current.getCode}
      showLoading={c.status.value.isLoading}
      onPressed={onPress}
    />
  );
});

/** The account's mobile number; a code goes to it and the reset page opens for it. */
export function ForgetPasswordScreen() {
  const c = useController(ForgetPasswordController, () => getIt.get(ForgetPasswordController), undefined, {
    keep: true,
  });
  const router = getIt.get(AppRouter);
  return (
    <AppScaffold
      controller={ForgetPasswordController}
      title={S.current.forgetPassword}
      showAppBar
      curved
      leadingWidth={70}
      backgroundColor={appTheme.colorScheme.surface}
      body={
        <ApiStatusListener
          status={c.status}
          onFailure={(message) => Utils.showSnackBarError(message)}
          onSuccess={(phoneNumber) => router.push(ResetPasswordRoute({ phoneNumber }))}
        >
          <ScrollView
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={{ padding: 20, paddingTop: 40 }}
          >
            <AppText role="titleLarge" textAlign="center" style={{ fontWeight: '700' }}>
              {`${S.current.forgetPassword}?`}
            </AppText>
            <View style={{ height: 8 }} />
            <AppText role="bodySmall" textAlign="center" style={{ color: '#000000' }}>
              {S.current.enterYourRegisteredEmailAddressOrPhoneNumber}
            </AppText>
            <View style={{ height: 32 }} />
            <AppForm formKey={c.formKey}>
              <MobileNumberField
                controller={c.phoneController}
                onCountryChanged={(x) => c.selectCountry(x)}
              />
            </AppForm>
            <View style={{ height: 32 }} />
            <GetCodeButton c={c} />
          </ScrollView>
        </ApiStatusListener>
      }
    />
  );
}
