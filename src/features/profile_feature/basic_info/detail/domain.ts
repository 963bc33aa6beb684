/*
 * Defines how the user's detail is requested: the use case takes no argument and returns the
 * repository's Result unchanged.
 */
import { type Result, BaseUseCase } from '@/core/domain';
import type { UserDetailEntity } from '../domain';

export interface UserDetailRepository {
  getUserDetail(): Promise<Result<UserDetailEntity>>;
}

export class GetUserDetailUseCase extends BaseUseCase<UserDetailEntity> {
  constructor(readonly repository: UserDetailRepository) {
    super();
  }

  call(): Promise<Result<UserDetailEntity>> {
    return this.repository.getUserDetail();
  }
}
