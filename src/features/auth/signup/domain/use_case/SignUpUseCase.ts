/*
 * Hands the sign-up body to the repository and returns its result untouched; reading the answer
 * and wording a failure are settled before it gets here.
 */
import { BaseUseCase } from '@/core/domain/BaseUseCase';
import type { Result } from '@/core/domain/Either';
import type { LoginEntity } from '@/features/auth/shared/domain/entities/LoginEntity';

import type { SignupDto } from '../../data/models/SignupDto';
import type { SignUpRepository } from '../repository/SignUpRepository';

export class SignUpUseCase extends BaseUseCase<LoginEntity, SignupDto> {
  constructor(private readonly repository: SignUpRepository) {
    super();
  }

  call(dto: SignupDto): Promise<Result<LoginEntity>> {
    return this.repository.signUp(dto);
  }
}
