/*
 * The contract between the renewal use case and the data layer that sends the request.
 */
import type { Result } from '../../../../../core/domain/Either';
import type { RefreshTokenDto } from '../../data/models/RefreshTokenDto';
import type { JWTEntity } from '../entities/JWTEntity';

export abstract class AuthRepository {
  abstract refreshToken(dto: RefreshTokenDto): Promise<Result<JWTEntity>>;
}
