import { type Result, left, right } from '@/core/domain/Either';
import { LoginModel } from '@/features/auth/share/data/model/LoginModel';
import type { LoginEntity } from '@/features/auth/share/domain/entity/LoginEntity';
import { S } from '@/generated/l10n/S';

const isText = (v: unknown): v is string => typeof v === 'string';

/**
 * Reads a login or sign-up answer into a `LoginEntity`. An answer that is not an object
 * with both names and both tokens as texts cannot start a session: it becomes the
 * generic failure text instead of an exception that would leave the screen loading.
 */
export function readLoginAnswer(data: unknown): Result<LoginEntity> {
  const generic = `${S.current.somethingWentWrong}!`;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return left(generic);
  const map = data as Record<string, unknown>;
  if (![map.firstname, map.lastname, map.accessToken, map.refreshToken].every(isText)) return left(generic);
  if (map.image !== undefined && map.image !== null && !isText(map.image)) return left(generic);
  try {
    return right(LoginModel.fromJson(map));
  } catch {
    return left(generic);
  }
}
