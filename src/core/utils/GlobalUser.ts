import { makeAutoObservable, observableRef } from 'mobx';

import { JWTModel } from '../../features/auth/shared/data/models/JWTModel';
import type { JWTEntity } from '../../features/auth/shared/domain/entities/JWTEntity';
import type { LoginEntity } from '../../features/auth/shared/domain/entities/LoginEntity';
import type { UserInfoEntity } from '../../features/auth/shared/domain/entities/UserInfoEntity';
import { UserController } from '../../features/main_screen/presentation/controllers/UserController';
import { secureStore } from '../platform/secureStore';
import { controllers } from '../state/ControllerRegistry';
import { TOKEN_KEY } from './TokenValidator';

/**
 * The login state: who is logged in and with which token pair. Memory changes
 * first, synchronously, so a request sent right after `login` already carries the
 * new token; then the store is written (its next read sees the value at once).
 * A failed store write ends the operation there, before the tabs are told.
 */
export class GlobalUser {
  userInfo: UserInfoEntity | undefined = undefined;
  jwt: JWTModel | undefined = undefined;

  constructor() {
    makeAutoObservable(this, { userInfo: observableRef, jwt: observableRef });
  }

  get isLoggedIn(): boolean {
    return !!this.jwt && this.jwt.accessToken !== '';
  }

  async login(entity: LoginEntity): Promise<void> {
    this.set(entity.userInfo, toModel(entity.jwt));
    await secureStore.write(TOKEN_KEY, this.jwt!.toJson());
    if (controllers.isRegistered(UserController)) controllers.find(UserController).notifyLoggedIn();
  }

  async logout(): Promise<void> {
    this.set(undefined, undefined);
    await secureStore.write(TOKEN_KEY, null);
    if (controllers.isRegistered(UserController)) controllers.find(UserController).notifyLogout();
  }

  /** After a renewal: the tabs do not change and the user info stays. */
  async refreshToken(pair: JWTEntity): Promise<void> {
    const model = toModel(pair);
    this.set(this.userInfo, model);
    await secureStore.write(TOKEN_KEY, model.toJson());
  }

  private set(userInfo: UserInfoEntity | undefined, jwt: JWTModel | undefined): void {
    this.userInfo = userInfo;
    this.jwt = jwt;
  }
}

function toModel(pair: JWTEntity): JWTModel {
  return pair instanceof JWTModel ? pair : new JWTModel(pair.accessToken, pair.refreshToken);
}
