import { type Result, forwardingUseCase } from '@/core/domain';

/** The number a verification code is sent to: dial code directly followed by the typed digits. */
export class VerifyPhoneDto {
  constructor(readonly phone: string) {}

  toJson(): { phone: string } {
    return { phone: this.phone };
  }
}

export interface VerifyPhoneRepository {
  /** Any success answer means the code was sent. */
  verifyPhone(dto: VerifyPhoneDto): Promise<Result<void>>;
}

/** Asks the server to send a verification code to a phone number. */
export class VerifyPhoneUseCase extends forwardingUseCase<VerifyPhoneRepository>()('verifyPhone') {}
