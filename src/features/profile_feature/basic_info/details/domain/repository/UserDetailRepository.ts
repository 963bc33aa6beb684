/*
 * Lets the domain ask for the user's record without knowing its source.
 */
import type { Result } from '@/core/domain/Either';

import type { UserDetailEntity } from '../../../shared/domain/entities/UserDetailEntity';

export abstract class UserDetailRepository {
  abstract getUserDetail(): Promise<Result<UserDetailEntity>>;
}
