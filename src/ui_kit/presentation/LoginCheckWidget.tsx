import { observer } from 'mobx-react-lite';
import React from 'react';

import { UserController } from '@/core/state/UserController';
import { useController } from '@/core/state/useController';

export interface LoginCheckWidgetProps {
  /** Shown while logged in. */
  children: React.ReactNode;
  /** Shown to a guest. */
  guestView: React.ReactNode;
}

/**
 * The tab shell's logged-in flag. The main screen registers it and deletes it; a view
 * shown outside the main screen still gets a working flag.
 */
export function useUserController(): UserController {
  return useController(UserController, { build: () => new UserController(), keep: true });
}

/** Swaps between the content and the guest view as the logged-in flag changes. */
export const LoginCheckWidget = observer(function LoginCheckWidget({
  children,
  guestView,
}: LoginCheckWidgetProps) {
  const user = useUserController();
  return <>{user.isUserLoggedIn.value ? children : guestView}</>;
});
