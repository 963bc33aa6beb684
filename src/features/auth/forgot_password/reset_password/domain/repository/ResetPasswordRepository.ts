import type { Result } from '@/core/domain/Either';

import type { ResetPasswordDto } from '../../data/models/ResetPasswordDto';

export abstract class ResetPasswordRepository {
  /** Any success answer means the new password is set. */
  abstract resetPassword(dto: ResetPasswordDto): Promise<Result<void>>;
}
