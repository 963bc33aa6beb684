/*
 * Sends logout and picture uploads through the data source and reduces their answers to what
 * callers need: nothing for logout, the new picture's address for an upload.
 */
import { ignoreAnswer } from '@/core/api_service/AppHttpClient';
import { AppTexts } from '@/core/api_service/AppTexts';
import { type Result, left, right } from '@/core/domain/Either';

import { ProfileRepository } from '../../domain/repository/ProfileRepository';
import type { ProfileDataSource } from '../data_source/ProfileDataSource';

export class ProfileRepositoryImpl extends ProfileRepository {
  constructor(private readonly dataSource: ProfileDataSource) {
    super();
  }

  async logout(): Promise<Result<void>> {
    return ignoreAnswer(this.dataSource.logout());
  }

  async uploadProfile(form: FormData): Promise<Result<string>> {
    const answer = await this.dataSource.uploadAvatar(form);
    // A failed request goes back unchanged, so its own error reaches the caller.
    if (answer.kind === 'left') return answer;
    const data = answer.value.data;
    // The null check is needed because typeof null is also 'object'.
    const image =
      typeof data === 'object' && data !== null ? (data as Record<string, unknown>).image : undefined;
    // Without an address the picture cannot be shown; keep the old one and say so.
    return typeof image === 'string' && image !== '' ? right(image) : left(AppTexts.unknownError);
  }
}
