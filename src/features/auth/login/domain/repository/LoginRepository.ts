/*
 * Declares the login contract: a failure arrives as the left of the `Result`, not as a
 * `LoginEntity`.
 */
import type { Result } from '@/core/domain/Either';
import type { LoginEntity } from '@/features/auth/shared/domain/entities/LoginEntity';

import type { LoginDto } from '../../data/models/LoginDto';

export abstract class LoginRepository {
  abstract login(dto: LoginDto): Promise<Result<LoginEntity>>;
}
