import type { JWTEntity } from './JWTEntity';
import type { UserInfoEntity } from './UserInfoEntity';

/** The outcome of a login or a sign-up. */
export class LoginEntity {
  constructor(
    readonly userInfo: UserInfoEntity,
    readonly jwt: JWTEntity,
  ) {}
}
