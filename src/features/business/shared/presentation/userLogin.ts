import { controllers } from '@/core/state/ControllerRegistry';
import { UserController } from '@/core/state/UserController';

/** The logged-in flag the hearts follow (the main screen's `UserController`). */
export function isUserLoggedIn(): boolean {
  if (!controllers.isRegistered(UserController)) return false;
  return controllers.find(UserController).isUserLoggedIn.value;
}
