/*
 * Declares the one call that trades a refresh token for a new token pair.
 */
import type { Result } from '../../../../../core/domain/Either';
import type { RefreshTokenDto } from '../../data/model/RefreshTokenDto';
import type { JWTEntity } from '../entity/JWTEntity';

export abstract class AuthRepository {
  abstract refreshToken(dto: RefreshTokenDto): Promise<Result<JWTEntity>>;
}
