import { readModel } from '@/core/api_service/AppHttpClient';
import type { Result } from '@/core/domain/Either';
import { LoginModel } from '@/features/auth/shared/data/models/LoginModel';
import type { LoginEntity } from '@/features/auth/shared/domain/entities/LoginEntity';

/**
 * Reads a login or sign-up answer. One that lacks a name or a token cannot start a
 * session: it becomes the generic failure text, so the screen leaves its loading state.
 */
export function readLoginAnswer(data: unknown): Result<LoginEntity> {
  return readModel(() => LoginModel.fromJson(data));
}
