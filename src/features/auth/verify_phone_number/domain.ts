import { type Result, forwardingUseCase, FieldsBody } from '@/core/domain';

/** The number a verification code is sent to: dial code directly followed by the typed digits. */
export class VerifyPhoneDto extends FieldsBody {
  constructor(readonly phone: string) {
    super();
  }
}

export interface VerifyPhoneRepository {
  /** Any success answer means the code was sent. */
  verifyPhone(dto: VerifyPhoneDto): Promise<Result<void>>;
}

/** Asks the server to send a verification code to a phone number. */
export class VerifyPhoneUseCase extends forwardingUseCase<VerifyPhoneRepository>()('verifyPhone') {}
