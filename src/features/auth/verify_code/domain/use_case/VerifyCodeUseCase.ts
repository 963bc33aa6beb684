/*
 * Forwards the DTO to the repository's `verifyCode` and returns its promise unchanged. Nothing is
 * checked on the way, so an incomplete code would go out as it is.
 */
import { BaseUseCase } from '@/core/domain/BaseUseCase';
import type { Result } from '@/core/domain/Either';

import type { VerifyCodeDto } from '../../data/models/VerifyCodeDto';
import type { VerifyCodeRepository } from '../repository/VerifyCodeRepository';

export class VerifyCodeUseCase extends BaseUseCase<void, VerifyCodeDto> {
  constructor(private readonly repository: VerifyCodeRepository) {
    super();
  }

  call(dto: VerifyCodeDto): Promise<Result<void>> {
    return this.repository.verifyCode(dto);
  }
}
