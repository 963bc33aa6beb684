/*
 * Passes the reset request to the repository unchanged and returns its promise as is; password,
 * phone and code are not checked here, so callers validate first.
 */
import { BaseUseCase } from '@/core/domain/BaseUseCase';
import type { Result } from '@/core/domain/Either';

import type { ResetPasswordDto } from '../../data/models/ResetPasswordDto';
import type { ResetPasswordRepository } from '../repository/ResetPasswordRepository';

export class ResetPasswordUseCase extends BaseUseCase<void, ResetPasswordDto> {
  constructor(private readonly repository: ResetPasswordRepository) {
    super();
  }

  call(dto: ResetPasswordDto): Promise<Result<void>> {
    return this.repository.resetPassword(dto);
  }
}
