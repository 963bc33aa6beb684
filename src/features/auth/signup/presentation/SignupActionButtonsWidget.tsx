/*
 * Draws the filled button that submits the signup form. It looks up the registered
 * SignupController itself and, on a tap, hands it the phone number from its props. As an observer
 * it redraws when the loading flag changes.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';

import { controllers } from '@/core/state/ControllerRegistry';
import { AppButton, QirelButtonEnum } from '@/ui_kit/presentation/AppButton';
import { appTheme } from '@/ui_kit/presentation/theme/AppTheme';
import { S } from '@/generated/l10n/S';

import { SignupController } from './SignupController';

export const SignupActionButtonsWidget = observer(function SignupActionButtonsWidget({
  phoneNumber,
}: {
  phoneNumber: string;
}) {
  const c = controllers.find(SignupController);
  return (
    <AppButton
      kind={QirelButtonEnum.filled}
      text={S.current.signup}
      textStyle={{ color: appTheme.colorScheme.onPrimary }}
      showLoading={c.status.value.isLoading}
      onPressed={() => void c.signup(phoneNumber)}
    />
  );
});
