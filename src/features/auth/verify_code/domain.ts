import { type Result, forwardingUseCase } from '@/core/domain';

export class VerifyCodeDto {
  constructor(
    readonly phone: string,
    readonly code: string,
  ) {}

  toJson(): { phone: string; code: string } {
    return { phone: this.phone, code: this.code };
  }
}

export interface VerifyCodeRepository {
  /** Any success answer means the code is right. */
  verifyCode(dto: VerifyCodeDto): Promise<Result<void>>;
}

export class VerifyCodeUseCase extends forwardingUseCase<VerifyCodeRepository>()('verifyCode') {}
