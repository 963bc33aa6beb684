/*
 * Collects a new password, its confirmation and the received code, and sends them with the phone
 * number given by the route. The inner form runs its checks in order: the field validators first,
 * then the comparison of the two passwords, and after that the request. The request's outcome
 * comes back through the controller's status, which drives the button's loading state and the
 * listener around the page. A failure shows a snack bar and leaves the user on the page, while a
 * success closes it together with the page below.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, View } from 'react-native';

import { getIt } from '@/core/di/ServiceLocator';
import type { ResetPasswordRouteArgs } from '@/core/routing/AppParamList';
import { AppRouter } from '@/core/routing/AppRouter';
import { useController } from '@/core/state/useController';
import { Utils } from '@/core/utils/Utils';
import { ValidationUtils } from '@/core/utils/ValidationUtils';
import { PasswordEye } from '@/features/auth/login/presentation/widgets/PasswordEye';
import { ApiStatusListener } from '@/features/core/presentation/ApiStatusListener';
import { AppButton, QirelButtonEnum } from '@/features/core/presentation/AppButton';
import { AppForm } from '@/features/core/presentation/AppForm';
import { AppScaffold } from '@/features/core/presentation/AppScaffold';
import { AppText } from '@/features/core/presentation/AppText';
import { AppTextField } from '@/features/core/presentation/AppTextField';
import { appTheme } from '@/features/core/presentation/theme/AppTheme';
import { S } from '@/generated/l10n/S';

import { ResetPasswordDto } from '../data/model/ResetPasswordDto';
import { ResetPasswordController } from './controller/ResetPasswordController';

/**
 * Shared by the three fields so that they look alike; it is spread first, so a prop written after
 * it would win.
 */
const plain = { fillColor: appTheme.colorScheme.surface, shadowColor: '#E0E0E0' };

/**
 * An observer of its own, since it reads the visibility flags and the loading state. The screen
 * component around it reads no observable value directly and need not re-render for them.
 */
const Form = observer(function Form({ c, phoneNumber }: { c: ResetPasswordController; phoneNumber: string }) {
  // Checks for presence alone; whether the two passwords agree is a question for the press
  // handler, as a field validator sees one value.
  const passwordRequired = (v: string) => ValidationUtils.requiredValidator(v, S.current.loginPagePassword);
  const onReset = () => {
    if (!c.formKey.validate()) return;
    // Runs after the field validators, so two empty fields get their "Please enter" messages
    // instead of passing as a matching pair. The mismatch belongs to neither field alone and is
    // shown as a snack bar.
    if (!c.isPasswordValid()) {
      Utils.showSnackBarError('Password and confirm password are not the same');
      return;
    }
    // The order is password, phone number, code. All three are strings, so the compiler would not
    // notice a swap.
    void c.resetPassword(
      new ResetPasswordDto(c.newPasswordController.text, phoneNumber, c.codeController.text),
    );
  };
  return (
    <AppForm formKey={c.formKey}>
      <View style={{ gap: 16 }}>
        <AppTextField
          {...plain}
          controller={c.newPasswordController}
          hint="New Password"
          keyboardType="visiblePassword"
          textInputAction="done"
          obscureText={c.isNewPasswordHidden}
          validator={passwordRequired}
          suffix={
            <PasswordEye hidden={c.isNewPasswordHidden} onToggle={() => c.toggleNewPasswordVisibility()} />
          }
        />
        <AppTextField
          {...plain}
          controller={c.confirmPasswordController}
          hint="Confirm Password"
          keyboardType="visiblePassword"
          textInputAction="done"
          obscureText={c.isConfirmPasswordHidden}
          validator={passwordRequired}
          suffix={
            <PasswordEye
              hidden={c.isConfirmPasswordHidden}
              onToggle={() => c.toggleConfirmPasswordVisibility()}
            />
          }
        />
        <AppTextField
          {...plain}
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
  const c = useController(ResetPasswordController, () => getIt.get(ResetPasswordController), undefined, {
    keep: true,
  });
  const router = getIt.get(AppRouter);
  return (
    <AppScaffold
      controller={ResetPasswordController}
      title="Reset Password"
      showAppBar
      curved
      leadingWidth={40}
      backgroundColor={appTheme.colorScheme.surface}
      body={
        <ApiStatusListener
          status={c.status}
          onFailure={(message) => Utils.showSnackBarError(message)}
          onSuccess={() => {
            // The reset page, then the forgotten-password page: the login page is on top again.
            router.pop();
            // The two pops rely on this page lying directly above the phone entry page, which lies
            // above the login page. A page inserted between them would need another pop, or the
            // user would stop short of the login page.
            router.pop();
          }}
        >
          <ScrollView
            keyboardShouldPersistTaps="handled"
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
          </ScrollView>
        </ApiStatusListener>
      }
    />
  );
}
