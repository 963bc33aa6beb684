/*
 * Passes the logout request on to the repository and returns its Result; ending the local session
 * is not done here.
 */
import { BaseUseCase } from '@/core/domain/BaseUseCase';
import type { Result } from '@/core/domain/Either';

import type { ProfileRepository } from '../repository/ProfileRepository';

export class LogoutUseCase extends BaseUseCase<void> {
  constructor(private readonly repository: ProfileRepository) {
    super();
  }

  call(): Promise<Result<void>> {
    return this.repository.logout();
  }
}
