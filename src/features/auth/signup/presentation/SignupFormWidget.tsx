/*
 * Lays out the four signup inputs inside one AppForm bound to the controller's form key. The texts
 * live in the controller, so this widget holds no state of its own; a tap on the password toggle
 * goes to the controller, and the observer wrapper redraws the field with the new visibility.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';

import { controllers } from '@/core/state/ControllerRegistry';
import { ValidationUtils } from '@/core/utils/ValidationUtils';
import { PasswordField, plainFieldLook } from '@/features/auth/login/presentation/widgets/PasswordField';
import { AppForm } from '@/ui_kit/presentation/AppForm';
import { AppTextField } from '@/ui_kit/presentation/AppTextField';
import { S } from '@/generated/l10n/S';

import { SignupController } from './SignupController';

export const SignupFormWidget = observer(function SignupFormWidget() {
  const c = controllers.find(SignupController);
  // The hint doubles as the React key below, so the hints have to differ from one another. An
  // entry is spread after the shared props, which lets the e-mail entry replace the "text"
  // keyboard.
  const textFields = [
    {
      controller: c.firstNameController,
      hint: S.current.firstName,
      validator: (v: string) => ValidationUtils.requiredValidator(v, S.current.firstName),
    },
    {
      controller: c.lastNameController,
      hint: S.current.lastName,
      validator: (v: string) => ValidationUtils.requiredValidator(v, S.current.lastName),
    },
    {
      controller: c.emailController,
      hint: S.current.email,
      keyboardType: 'emailAddress' as const,
      validator: (v: string) => ValidationUtils.validateEmail(v),
    },
  ];
  return (
    <AppForm formKey={c.formKey}>
      <View style={{ gap: 24 }}>
        {textFields.map((f) => (
          <AppTextField key={f.hint} {...plainFieldLook} keyboardType="text" textInputAction="next" {...f} />
        ))}
        <PasswordField
          controller={c.passwordController}
          hint={S.current.loginPagePassword}
          hidden={c.isPasswordHidden}
          onToggle={() => c.togglePasswordVisibility()}
          validator={(v) => ValidationUtils.validatePassword(v)}
        />
      </View>
    </AppForm>
  );
});
