/*
 * Draws the row of two flat links and, below it, the filled login button. Each link pushes its own
 * route through the router, while a login press goes to the caller's `onLogin`. The controller is
 * read only for its request status, which drives the button's loading look. Being an observer, the
 * component renders again when the observables it read change.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';

import { getIt } from '@/core/ServiceLocator';
import { AppRouter } from '@/core/routing/AppRouter';
import { ForgetPasswordRoute, VerifyPhoneRoute } from '@/core/routing/AppRoutes';
import { controllers } from '@/core/state/ControllerRegistry';
import { AppButton, QirelButtonEnum } from '@/ui_kit/presentation/AppButton';
import { appTheme } from '@/ui_kit/presentation/theme/AppTheme';
import { S } from '@/generated/l10n/S';

import { LoginController } from '../controllers/LoginController';

/**
 * Built once when the module loads and shared by both links. The size and colour come after the
 * spread so that they replace those of `titleMedium`; a theme without a tertiary colour falls back
 * to the secondary one.
 */
const linkStyle = {
  ...appTheme.textTheme.titleMedium,
  fontSize: 15,
  color: appTheme.colorScheme.tertiary ?? appTheme.colorScheme.secondary,
};

export const LoginActionButtonsWidget = observer(function LoginActionButtonsWidget({
  onLogin,
}: {
  /**
   * Handed to the filled button as its press handler; validating and sending are left to whoever
   * passes it in.
   */
  onLogin: () => void;
}) {
  const c = controllers.find(LoginController);
  const router = getIt.get(AppRouter);
  return (
    <View style={{ alignItems: 'stretch' }}>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
        <AppButton
          kind={QirelButtonEnum.flat}
          text={`${S.current.forget} ${S.current.loginPagePassword}`}
          textStyle={linkStyle}
          onPressed={() => router.push(ForgetPasswordRoute)}
        />
        <AppButton
          kind={QirelButtonEnum.flat}
          text={S.current.signup}
          textStyle={linkStyle}
          onPressed={() => router.push(VerifyPhoneRoute)}
        />
      </View>
      <View style={{ height: 24 }} />
      <View style={{ paddingHorizontal: 5 }}>
        <AppButton
          kind={QirelButtonEnum.filled}
          text={S.current.login}
          textStyle={{ ...appTheme.textTheme.titleMedium, color: appTheme.colorScheme.onPrimary }}
          showLoading={c.loginStatus.value.isLoading}
          onPressed={onLogin}
        />
      </View>
    </View>
  );
});
