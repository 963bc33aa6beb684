/*
 * Passes the login dto to the repository and returns its promise unchanged; validating the form
 * and starting the session are left to the controller that calls it.
 */
import { BaseUseCase } from '@/core/domain/BaseUseCase';
import type { Result } from '@/core/domain/Either';
import type { LoginEntity } from '@/features/auth/shared/domain/entities/LoginEntity';

import type { LoginDto } from '../../data/models/LoginDto';
import type { LoginRepository } from '../repository/LoginRepository';

export class LoginUseCase extends BaseUseCase<LoginEntity, LoginDto> {
  constructor(private readonly repository: LoginRepository) {
    super();
  }

  call(dto: LoginDto): Promise<Result<LoginEntity>> {
    return this.repository.login(dto);
  }
}
