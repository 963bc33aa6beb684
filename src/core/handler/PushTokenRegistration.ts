import { getIt } from '../ServiceLocator';

/**
 * Takes the device's push token off the server, so a device nobody is logged in on
 * gets no more messages. The sign-in feature, which sends the token at login,
 * registers it.
 */
export abstract class PushTokenRegistration {
  abstract unregister(): Promise<void>;
}

/**
 * Starts the unregistration and returns at once: a logout never waits for it, and
 * whatever becomes of it (no token, no network, a refusal) is dropped.
 */
export function unregisterPushToken(): void {
  if (!getIt.isRegistered(PushTokenRegistration)) return;
  try {
    void getIt
      .get(PushTokenRegistration)
      .unregister()
      .catch(() => undefined);
  } catch {
    // Building it failed: the logout goes on all the same.
  }
}
