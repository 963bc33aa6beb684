/*
 * Declares the sign-up call, whose success carries the user's names and token pair.
 */
import type { Result } from '@/core/domain/Either';
import type { LoginEntity } from '@/features/auth/shared/domain/entities/LoginEntity';

import type { SignupDto } from '../../data/models/SignupDto';

export abstract class SignUpRepository {
  abstract signUp(dto: SignupDto): Promise<Result<LoginEntity>>;
}
