import { makeAutoObservable, observableRef } from 'mobx';

import { getIt } from '../ServiceLocator';
import { secureStore } from '../platform/secureStore';
import { TOKEN_KEY, type TokenPair, storedForm } from './TokenValidator';

export type { TokenPair } from './TokenValidator';

/** Who is logged in. `image` changes in place after a profile-picture upload. */
export interface SessionUserInfo {
  readonly firstname: string;
  readonly lastname: string;
  image?: string;
}

/** What a login or a sign-up hands over: the user and the pair. */
export interface LoginSession {
  readonly userInfo: SessionUserInfo;
  readonly jwt: TokenPair;
}

/**
 * Told when a user logs in or out, so the tabs can swap Login for Profile. The tab
 * scaffold registers it; without one nobody is told.
 */
export abstract class LoginStateListener {
  abstract notifyLoggedIn(): void;
  abstract notifyLogout(): void;
}

/**
 * The login state: who is logged in and with which token pair. Memory changes
 * first, synchronously, so a request sent right after `login` already carries the
 * new token; then the store is written (its next read sees the value at once).
 * A failed store write ends the operation there, before the tabs are told.
 */
export class GlobalUser {
  userInfo: SessionUserInfo | undefined = undefined;
  jwt: TokenPair | undefined = undefined;

  constructor() {
    makeAutoObservable(this, { userInfo: observableRef, jwt: observableRef });
  }

  get isLoggedIn(): boolean {
    return !!this.jwt && this.jwt.accessToken !== '';
  }

  async login(session: LoginSession): Promise<void> {
    this.set(session.userInfo, session.jwt);
    await secureStore.write(TOKEN_KEY, storedForm(session.jwt));
    listener()?.notifyLoggedIn();
  }

  async logout(): Promise<void> {
    this.set(undefined, undefined);
    await secureStore.write(TOKEN_KEY, null);
    listener()?.notifyLogout();
  }

  /** After a renewal: the tabs do not change and the user info stays. */
  async refreshToken(pair: TokenPair): Promise<void> {
    this.set(this.userInfo, pair);
    await secureStore.write(TOKEN_KEY, storedForm(pair));
  }

  private set(userInfo: SessionUserInfo | undefined, jwt: TokenPair | undefined): void {
    this.userInfo = userInfo;
    this.jwt = jwt;
  }
}

function listener(): LoginStateListener | undefined {
  return getIt.isRegistered(LoginStateListener) ? getIt.get(LoginStateListener) : undefined;
}
