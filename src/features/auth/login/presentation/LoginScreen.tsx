/*
 * Lays out the login page around one `LoginController`: the form and the buttons sit in a
 * `FormPage`, which gets the controller's status and the message to show on success. A tap on the
 * login button starts `login`, which validates, sends and hands over the session itself, so the
 * page starts no navigation after a success.
 */
import React from 'react';
import { View } from 'react-native';

import { PageType } from '@/core/routing/PageType';
import { useController } from '@/core/state/useController';
import { Utils } from '@/core/utils/Utils';
import { RectangleImage } from '@/ui_kit/presentation/RectangleImage';
import { S } from '@/generated/l10n/S';

import { LoginController } from './controllers/LoginController';
import { FormPage } from './widgets/FormPage';
import { LoginActionButtonsWidget } from './widgets/LoginActionButtonsWidget';
import { LoginFormWidget } from './widgets/LoginFormWidget';

/** The Login tab's root page. A success changes the login state; the tab bar does the rest. */
export function LoginScreen() {
  // This instance supplies both the status given to `FormPage` and the `login` that the button
  // starts, so the outcome reaches the page that sent the request.
  const c = useController(LoginController, { keep: true });
  return (
    <FormPage
      controller={LoginController}
      title={S.current.login}
      leadingWidth={40}
      rootOf={PageType.login}
      status={c.loginStatus}
      onSuccess={() => Utils.showSnackBarSuccess(S.current.youLoggedInSuccessfully)}
      contentContainerStyle={{ paddingHorizontal: 15, paddingTop: 25, paddingBottom: 30 }}
    >
      <View style={{ alignItems: 'center' }}>
        <RectangleImage
          asset={require('../../../../../assets/images/login.png')}
          width={250}
          height={250}
          fit="scaleDown"
        />
      </View>
      <View style={{ height: 24 }} />
      <View style={{ paddingHorizontal: 20 }}>
        <LoginFormWidget />
      </View>
      <View style={{ height: 8 }} />
      <View style={{ paddingHorizontal: 15 }}>
        <LoginActionButtonsWidget onLogin={() => void c.login()} />
      </View>
      <View style={{ height: 30 }} />
    </FormPage>
  );
}
