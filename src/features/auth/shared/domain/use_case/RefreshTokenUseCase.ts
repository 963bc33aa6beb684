/*
 * Forwards a renewal to the repository and returns its promise unchanged, so a failed renewal
 * reaches the caller as the same left result, with no retry here.
 */
import { BaseUseCase } from '../../../../../core/domain/BaseUseCase';
import type { Result } from '../../../../../core/domain/Either';
import type { RefreshTokenDto } from '../../data/models/RefreshTokenDto';
import type { JWTEntity } from '../entities/JWTEntity';
import type { AuthRepository } from '../repository/AuthRepository';

export class RefreshTokenUseCase extends BaseUseCase<JWTEntity, RefreshTokenDto> {
  constructor(readonly repository: AuthRepository) {
    super();
  }

  call(dto: RefreshTokenDto): Promise<Result<JWTEntity>> {
    return this.repository.refreshToken(dto);
  }
}
