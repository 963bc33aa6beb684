/*
 * Shows the reset form and turns a tap on Reset into a request. The validators of the fields run
 * first, then the comparison of the two passwords, and only then are the texts and the route's
 * `phoneNumber` packed into a dto for the controller. The outcome comes back through the
 * controller's status, which `FormPage` receives together with the success handler and which the
 * button reads for its loading look.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';

import { getIt } from '@/core/ServiceLocator';
import type { ResetPasswordRouteArgs } from '@/core/routing/AppParamList';
import { AppRouter } from '@/core/routing/AppRouter';
import { useController } from '@/core/state/useController';
import { Utils } from '@/core/utils/Utils';
import { ValidationUtils } from '@/core/utils/ValidationUtils';
import { PasswordField, plainFieldLook } from '@/features/auth/login/presentation/widgets/PasswordField';
import { AppButton, QirelButtonEnum } from '@/ui_kit/presentation/AppButton';
import { AppForm } from '@/ui_kit/presentation/AppForm';
import { FormPage } from '@/features/auth/login/presentation/widgets/FormPage';
import { AppText } from '@/ui_kit/presentation/AppText';
import { AppTextField } from '@/ui_kit/presentation/AppTextField';
import { S } from '@/generated/l10n/S';

import { ResetPasswordDto } from '../domain';
import { ResetPasswordController } from './ResetPasswordController';

/**
 * `observer` redraws this part when a hidden flag or the status it reads changes; the screen
 * around it is no observer and need not follow those changes.
 */
const Form = observer(function Form({ c, phoneNumber }: { c: ResetPasswordController; phoneNumber: string }) {
  // Only a missing text is refused: a one-character password such as "a" passes, as there is no
  // minimum length.
  const passwordRequired = (v: string) => ValidationUtils.requiredValidator(v, S.current.loginPagePassword);
  const onReset = () => {
    // Runs before the comparison so that empty fields get their own messages; two empty passwords
    // are equal and would pass the check below.
    if (!c.formKey.validate()) return;
    if (!c.isPasswordValid()) {
      Utils.showSnackBarError('Password and confirm password are not the same');
      return;
    }
    // Not awaited, since the outcome reaches the page through `status`. The number comes from the
    // route and not from a field, so the request names the same number that the code was sent to.
    void c.resetPassword(
      new ResetPasswordDto(c.newPasswordController.text, phoneNumber, c.codeController.text),
    );
  };
  return (
    <AppForm formKey={c.formKey}>
      <View style={{ gap: 16 }}>
        <PasswordField
          controller={c.newPasswordController}
          hint="New Password"
          hidden={c.isNewPasswordHidden}
          onToggle={() => c.toggleNewPasswordVisibility()}
          validator={passwordRequired}
        />
        <PasswordField
          controller={c.confirmPasswordController}
          hint="Confirm Password"
          hidden={c.isConfirmPasswordHidden}
          onToggle={() => c.toggleConfirmPasswordVisibility()}
          validator={passwordRequired}
        />
        <AppTextField
          {...plainFieldLook}
          controller={c.codeController}
          hint="Verify Code"
          keyboardType="number"
          textInputAction="next"
          validator={(v) => ValidationUtils.requiredValidator(v, 'Verify Code')}
        />
      </View>
      <View style={{ height: 32 }} />
      <AppButton
        kind={QirelButtonEnum.filled}
        text="Reset"
        showLoading={c.status.value.isLoading}
        onPressed={onReset}
      />
    </AppForm>
  );
});

/** A new password with the code sent to `phoneNumber`; a success leads back to the login page. */
export function ResetPasswordScreen({ phoneNumber }: ResetPasswordRouteArgs) {
  // The form and the page frame share this one instance, so the request started by the button is
  // the one whose status `FormPage` receives.
  const c = useController(ResetPasswordController, { keep: true });
  const router = getIt.get(AppRouter);
  return (
    <FormPage
      controller={ResetPasswordController}
      title="Reset Password"
      leadingWidth={40}
      status={c.status}
      onSuccess={() => {
        // The reset page, then the forgotten-password page: the login page is on top again.
        router.pop();
        router.pop();
      }}
      contentContainerStyle={{ padding: 20, paddingTop: 40 }}
    >
      <AppText role="titleLarge" textAlign="center" style={{ fontWeight: '700' }}>
        Reset Password
      </AppText>
      <View style={{ height: 8 }} />
      <AppText role="bodySmall" textAlign="center" style={{ color: '#000000' }}>
        Enter new password
      </AppText>
      <View style={{ height: 32 }} />
      <Form c={c} phoneNumber={phoneNumber} />
    </FormPage>
  );
}
