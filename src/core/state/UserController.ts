import { Rx } from './Rx';
import { Controller } from './ControllerRegistry';
import { TokenValidator } from '../utils/TokenValidator';

/** The logged-in flag the tab scaffold follows (Profile tab vs Login tab). */
export class UserController extends Controller {
  readonly isUserLoggedIn = new Rx(false);

  get isLoggedIn(): boolean {
    return this.isUserLoggedIn.value;
  }

  override onInit(): void {
    this.checkLoginStatus();
  }

  /** Logged in when the store holds a readable token pair. */
  checkLoginStatus(): boolean {
    const stored = TokenValidator.readStoredPair() !== undefined;
    this.isUserLoggedIn.set(stored);
    return stored;
  }

  notifyLoggedIn(): boolean {
    this.isUserLoggedIn.set(true);
    return true;
  }

  notifyLogout(): boolean {
    this.isUserLoggedIn.set(false);
    return false;
  }
}
