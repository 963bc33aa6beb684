import type { Result } from '@/core/domain/Either';

import type { VerifyPhoneDto } from '../../data/models/VerifyPhoneDto';

export abstract class VerifyPhoneRepository {
  /** Any success answer means the code was sent. */
  abstract verifyPhone(dto: VerifyPhoneDto): Promise<Result<void>>;
}
