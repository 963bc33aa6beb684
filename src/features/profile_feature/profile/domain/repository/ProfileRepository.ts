/*
 * The account requests that the profile use cases depend on, each answering a Result.
 */
import type { Result } from '@/core/domain/Either';

export abstract class ProfileRepository {
  abstract logout(): Promise<Result<void>>;
  /** The new picture's address. */
  abstract uploadProfile(form: FormData): Promise<Result<string>>;
}
