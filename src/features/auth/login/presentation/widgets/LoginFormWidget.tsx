import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';

import { controllers } from '@/core/state/ControllerRegistry';
import { ValidationUtils } from '@/core/utils/ValidationUtils';
import { AppForm } from '@/features/core/presentation/AppForm';
import { AppTextField } from '@/features/core/presentation/AppTextField';
import { appTheme } from '@/features/core/presentation/theme/AppTheme';
import { S } from '@/generated/l10n/S';

import { LoginController } from '../controller/LoginController';
import { PasswordEye } from './PasswordEye';

export const FIELD_SHADOW = '#E0E0E0';

export const LoginFormWidget = observer(function LoginFormWidget() {
  const c = controllers.find(LoginController);
  return (
    <AppForm formKey={c.formKey}>
      <View style={{ gap: 32 }}>
        <AppTextField
          controller={c.emailController}
          hint={S.current.emailOrPhoneNumber}
          keyboardType="text"
          textInputAction="next"
          fillColor={appTheme.colorScheme.surface}
          shadowColor={FIELD_SHADOW}
          validator={(v) => ValidationUtils.validateEmailOrMobile(v)}
        />
        <AppTextField
          controller={c.passwordController}
          hint={S.current.loginPagePassword}
          keyboardType="visiblePassword"
          textInputAction="done"
          obscureText={c.isPasswordHidden}
          fillColor={appTheme.colorScheme.surface}
          shadowColor={FIELD_SHADOW}
          validator={(v) => ValidationUtils.requiredValidator(v, S.current.loginPagePassword)}
          suffix={<PasswordEye hidden={c.isPasswordHidden} onToggle={() => c.togglePasswordVisibility()} />}
        />
      </View>
    </AppForm>
  );
});
