import { requireObject, requireString } from '../../../../../core/utils/FormatError';
import { JWTEntity } from '../../domain/entities/JWTEntity';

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
