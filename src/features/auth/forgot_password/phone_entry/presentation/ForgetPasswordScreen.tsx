/*
 * Joins the shared phone entry form and form page into the first step of the password reset. A
 * press validates the form and hands the number to the controller, whose status is passed to the
 * page wrapper. This screen supplies just the step after a success: opening the reset page with
 * the number that the status carries.
 */
import React from 'react';
import { View } from 'react-native';

import { getIt } from '@/core/ServiceLocator';
import { AppRouter } from '@/core/routing/AppRouter';
import { ResetPasswordRoute } from '@/core/routing/AppRoutes';
import { useController } from '@/core/state/useController';
import { VerifyPhoneDto } from '@/features/auth/verify_phone_number/domain';
import { PhoneEntryForm } from '@/features/auth/verify_phone_number/presentation/PhoneEntryForm';
import { FormPage } from '@/features/auth/login/presentation/widgets/FormPage';
import { AppText } from '@/ui_kit/presentation/AppText';
import { S } from '@/generated/l10n/S';

import { ForgetPasswordController } from './ForgetPasswordController';

/** The account's mobile number; a code goes to it and the reset page opens for it. */
export function ForgetPasswordScreen() {
  const c = useController(ForgetPasswordController, { keep: true });
  const router = getIt.get(AppRouter);
  return (
    <FormPage
      controller={ForgetPasswordController}
      title={S.current.forgetPassword}
      status={c.status}
      onSuccess={(phoneNumber) => router.push(ResetPasswordRoute({ phoneNumber }))}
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
      <PhoneEntryForm
        c={c}
        gap={32}
        onGetCode={() => {
          // Validation must come first, because the controller sends the number as given. The
          // returned promise is dropped, since the status reports the outcome.
          if (c.formKey.validate()) void c.verifyPhone(new VerifyPhoneDto(c.phoneNumber));
        }}
      />
    </FormPage>
  );
}
