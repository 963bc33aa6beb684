/*
 * Hands the form to the repository untouched and returns its Result; an answer without a picture
 * address therefore arrives as a left, not as an empty string.
 */
import { BaseUseCase } from '@/core/domain/BaseUseCase';
import type { Result } from '@/core/domain/Either';

import type { ProfileRepository } from '../repository/ProfileRepository';

/** Uploads a new profile picture; answers its address. */
export class UploadProfileUseCase extends BaseUseCase<string, FormData> {
  constructor(private readonly repository: ProfileRepository) {
    super();
  }

  call(form: FormData): Promise<Result<string>> {
    return this.repository.uploadProfile(form);
  }
}
