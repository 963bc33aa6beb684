/*
 * Passes the request for the user's record straight to the repository and returns its result
 * unchanged. Failures therefore arrive as a `left` value, which callers must check.
 */
import { BaseUseCase } from '@/core/domain/BaseUseCase';
import type { Result } from '@/core/domain/Either';

import type { UserDetailEntity } from '../../../shared/domain/entities/UserDetailEntity';
import type { UserDetailRepository } from '../repository/UserDetailRepository';

export class GetUserDetailUseCase extends BaseUseCase<UserDetailEntity> {
  constructor(readonly repository: UserDetailRepository) {
    super();
  }

  call(): Promise<Result<UserDetailEntity>> {
    return this.repository.getUserDetail();
  }
}
