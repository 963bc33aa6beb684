/*
 * Keeps the request body, the repository contract and the use case of the code check together in
 * one module.
 */
import { type Result, forwardingUseCase, FieldsBody } from '@/core/domain';

export class VerifyCodeDto extends FieldsBody {
  constructor(
    readonly phone: string,
    readonly code: string,
  ) {
    super();
  }
}

export interface VerifyCodeRepository {
  /** Any success answer means the code is right. */
  verifyCode(dto: VerifyCodeDto): Promise<Result<void>>;
}

/**
 * The string names the repository method that `call` forwards to, so the two have to be renamed
 * together.
 */
export class VerifyCodeUseCase extends forwardingUseCase<VerifyCodeRepository>()('verifyCode') {}
