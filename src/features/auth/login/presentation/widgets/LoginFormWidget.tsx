/*
 * Draws the two login fields inside one form, with their texts, the form key and the password's
 * hidden state all held by the controller. The component keeps no state of its own: the eye calls
 * the controller, and the observer renders again with the new `isPasswordHidden`. The first field
 * takes an e-mail or a phone number, while the password is only checked for being filled in.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';

import { controllers } from '@/core/state/ControllerRegistry';
import { ValidationUtils } from '@/core/utils/ValidationUtils';
import { AppForm } from '@/ui_kit/presentation/AppForm';
import { AppTextField } from '@/ui_kit/presentation/AppTextField';
import { S } from '@/generated/l10n/S';

import { LoginController } from '../controllers/LoginController';
import { PasswordField, plainFieldLook } from './PasswordField';

export const LoginFormWidget = observer(function LoginFormWidget() {
  const c = controllers.find(LoginController);
  // The form must hang on the controller's own key, since `submit` in SessionFormController
  // validates through that key before it sends anything.
  return (
    <AppForm formKey={c.formKey}>
      <View style={{ gap: 32 }}>
        <AppTextField
          {...plainFieldLook}
          controller={c.emailController}
          hint={S.current.emailOrPhoneNumber}
          keyboardType="text"
          textInputAction="next"
          validator={(v) => ValidationUtils.validateEmailOrMobile(v)}
        />
        <PasswordField
          controller={c.passwordController}
          hint={S.current.loginPagePassword}
          hidden={c.isPasswordHidden}
          onToggle={() => c.togglePasswordVisibility()}
          validator={(v) => ValidationUtils.requiredValidator(v, S.current.loginPagePassword)}
        />
      </View>
    </AppForm>
  );
});
