import { BaseUseCase } from '@/core/domain/BaseUseCase';
import type { Result } from '@/core/domain/Either';

import type { VerifyPhoneDto } from '../../data/models/VerifyPhoneDto';
import type { VerifyPhoneRepository } from '../repository/VerifyPhoneRepository';

/** Asks the server to send a verification code to a phone number. */
export class VerifyPhoneUseCase extends BaseUseCase<void, VerifyPhoneDto> {
  constructor(private readonly repository: VerifyPhoneRepository) {
    super();
  }

  call(dto: VerifyPhoneDto): Promise<Result<void>> {
    return this.repository.verifyPhone(dto);
  }
}
