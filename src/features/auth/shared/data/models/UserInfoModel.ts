import { optionalString, requireObject, requireString } from '../../../../../core/utils/FormatError';
import { UserInfoEntity } from '../../domain/entities/UserInfoEntity';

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
