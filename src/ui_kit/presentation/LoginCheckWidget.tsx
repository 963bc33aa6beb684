import { observer } from 'mobx-react-lite';
import React from 'react';

import { controllers } from '@/core/state/ControllerRegistry';
import { UserController } from '@/core/state/UserController';

export interface LoginCheckWidgetProps {
  /** Shown while logged in. */
  children: React.ReactNode;
  /** Shown to a guest. */
  guestView: React.ReactNode;
}

function userController(): UserController {
  // The main screen registers it; a view shown outside it still gets a working flag.
  if (!controllers.isRegistered(UserController))
    controllers.lazyPut(UserController, () => new UserController());
  return controllers.find(UserController);
}

/** Swaps between the content and the guest view as the logged-in flag changes. */
export const LoginCheckWidget = observer(function LoginCheckWidget({
  children,
  guestView,
}: LoginCheckWidgetProps) {
  return <>{userController().isUserLoggedIn.value ? children : guestView}</>;
});
