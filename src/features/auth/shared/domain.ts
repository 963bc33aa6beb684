import { type Result, BaseUseCase, FieldsBody } from '../../../core/domain';

export class RefreshTokenDto extends FieldsBody {
  constructor(readonly token: string) {
    super();
  }
}

/** The token pair: "token" header on every request, and what buys a new pair. */
export class JWTEntity {
  constructor(
    readonly accessToken: string,
    readonly refreshToken: string,
  ) {}
}

/** Who is logged in. `image` changes in place after a profile-picture upload. */
export class UserInfoEntity {
  constructor(
    readonly firstname: string,
    readonly lastname: string,
    public image?: string,
  ) {}
}

/** The outcome of a login or a sign-up. */
export class LoginEntity {
  constructor(
    readonly userInfo: UserInfoEntity,
    readonly jwt: JWTEntity,
  ) {}
}

export interface AuthRepository {
  refreshToken(dto: RefreshTokenDto): Promise<Result<JWTEntity>>;
}

export class RefreshTokenUseCase extends BaseUseCase<JWTEntity, RefreshTokenDto> {
  constructor(readonly repository: AuthRepository) {
    super();
  }

  call(dto: RefreshTokenDto): Promise<Result<JWTEntity>> {
    return this.repository.refreshToken(dto);
  }
}
