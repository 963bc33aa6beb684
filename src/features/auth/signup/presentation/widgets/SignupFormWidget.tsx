/*
 * Draws the four signup inputs and connects them to the controller found by its class. The
 * controller owns the texts, the form key and the password flag, so this widget keeps no state.
 * The validators given here decide whether signup may go on, since it validates through the same
 * form key before sending.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';

import { controllers } from '@/core/state/ControllerRegistry';
import { ValidationUtils } from '@/core/utils/ValidationUtils';
import { PasswordEye } from '@/features/auth/login/presentation/widgets/PasswordEye';
import { AppForm } from '@/features/core/presentation/AppForm';
import { AppTextField } from '@/features/core/presentation/AppTextField';
import { appTheme } from '@/features/core/presentation/theme/AppTheme';
import { S } from '@/generated/l10n/S';

import { SignupController } from '../controller/SignupController';

const FIELD_SHADOW = '#E0E0E0';

/**
 * The observer wrapper matters for the password field: rendering reads isPasswordHidden, so a
 * toggle redraws the obscured text and the eye together.
 */
export const SignupFormWidget = observer(function SignupFormWidget() {
  const c = controllers.find(SignupController);
  // Shared look of the four fields. It is spread first, so a prop written after it on a field
  // would win.
  const plain = { fillColor: appTheme.colorScheme.surface, shadowColor: FIELD_SHADOW };
  return (
    <AppForm formKey={c.formKey}>
      <View style={{ gap: 24 }}>
        <AppTextField
          {...plain}
          controller={c.firstNameController}
          hint={S.current.firstName}
          keyboardType="text"
          textInputAction="next"
          validator={(v) => ValidationUtils.requiredValidator(v, S.current.firstName)}
        />
        <AppTextField
          {...plain}
          controller={c.lastNameController}
          hint={S.current.lastName}
          keyboardType="text"
          textInputAction="next"
          validator={(v) => ValidationUtils.requiredValidator(v, S.current.lastName)}
        />
        <AppTextField
          {...plain}
          controller={c.emailController}
          hint={S.current.email}
          keyboardType="emailAddress"
          textInputAction="next"
          validator={(v) => ValidationUtils.validateEmail(v)}
        />
        <AppTextField
          {...plain}
          controller={c.passwordController}
          hint={S.current.loginPagePassword}
          keyboardType="visiblePassword"
          textInputAction="done"
          obscureText={c.isPasswordHidden}
          validator={(v) => ValidationUtils.validatePassword(v)}
          suffix={<PasswordEye hidden={c.isPasswordHidden} onToggle={() => c.togglePasswordVisibility()} />}
        />
      </View>
    </AppForm>
  );
});
