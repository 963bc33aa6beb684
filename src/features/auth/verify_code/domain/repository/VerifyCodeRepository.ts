import type { Result } from '@/core/domain/Either';

import type { VerifyCodeDto } from '../../data/models/VerifyCodeDto';

export abstract class VerifyCodeRepository {
  /** Any success answer means the code is right. */
  abstract verifyCode(dto: VerifyCodeDto): Promise<Result<void>>;
}
