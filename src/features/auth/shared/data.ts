import { readModel } from '../../../core/api_service/AppHttpClient';
import { type Result, left } from '../../../core/domain';
import { requireObject, requireString, optionalString } from '../../../core/utils/JsonReaders';
import { JWTEntity, UserInfoEntity, LoginEntity, type AuthRepository, type RefreshTokenDto } from './domain';
import { AppTexts } from '../../../core/api_service/AppTexts';
import { ClientDataSource } from '@/ui_kit/data';

/** Any request body of this data source: it is sent as its JSON form. */
export interface JsonBody {
  toJson(): Record<string, unknown>;
}

/** The authentication requests; each is one POST with the body's JSON form. */
export class AuthenticationDataSource extends ClientDataSource {
  login = (dto: JsonBody) => this.postJson('/user/signin', dto);
  signUp = (dto: JsonBody) => this.postJson('/user/signup', dto);
  forgetPassword = (dto: JsonBody) => this.postJson('/user/forgetPassword', dto);
  sendFireBaseToken = (dto: JsonBody) => this.postJson('/user/notificationKeyAction', dto);
  refreshToken = (dto: JsonBody) => this.postJson('/user/getRefreshToken', dto);
}

export class JWTModel extends JWTEntity {
  /** Throws a FormatError unless both tokens are texts. */
  static fromJson(json: unknown): JWTModel {
    const map = requireObject(json);
    return new JWTModel(requireString(map, 'accessToken'), requireString(map, 'refreshToken'));
  }

  /** Also the stored form under "token". */
  toJson(): { accessToken: string; refreshToken: string } {
    return { accessToken: this.accessToken, refreshToken: this.refreshToken };
  }
}

export class UserInfoModel extends UserInfoEntity {
  /** Throws a FormatError unless both names are texts; "image" may be absent or null. */
  static fromJson(json: unknown): UserInfoModel {
    const map = requireObject(json);
    return new UserInfoModel(
      requireString(map, 'firstname'),
      requireString(map, 'lastname'),
      optionalString(map, 'image'),
    );
  }
}

export class LoginModel extends LoginEntity {
  /**
   * The login and sign-up answers are one flat object holding the names, the
   * picture and both tokens. Throws a FormatError when one is missing; repositories
   * read it through `readModel`, which turns that into the generic failure text.
   */
  static fromJson(json: unknown): LoginModel {
    return new LoginModel(UserInfoModel.fromJson(json), JWTModel.fromJson(json));
  }
}

export class AuthRepositoryImpl implements AuthRepository {
  constructor(readonly dataSource: AuthenticationDataSource) {}

  async refreshToken(dto: RefreshTokenDto): Promise<Result<JWTEntity>> {
    const answer = await this.dataSource.refreshToken(dto);
    if (answer.kind === 'left') return answer;
    const data = answer.value.data;
    if (data === undefined || data === null) return left(AppTexts.failedToRefreshUserToken);
    return readModel(() => JWTModel.fromJson(data));
  }
}
