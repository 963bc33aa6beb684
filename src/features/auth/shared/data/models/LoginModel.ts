import { LoginEntity } from '../../domain/entities/LoginEntity';
import { JWTModel } from './JWTModel';
import { UserInfoModel } from './UserInfoModel';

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
