import { ignoreAnswer } from '@/core/api_service/AppHttpClient';
import { type Result, left, right } from '@/core/domain';
import { AppTexts } from '@/core/api_service/AppTexts';
import type { ProfileRepository } from './domain';
import { ClientDataSource } from '@/ui_kit/data';

export class ProfileDataSource extends ClientDataSource {
  logout = () => this.client.post('/user/logout');
  /** The form goes as it is, so the client sends it with its own multipart type and boundary. */
  uploadAvatar = (form: FormData) => this.client.post('/user/updateProfile', { data: form });
}

export class ProfileRepositoryImpl implements ProfileRepository {
  constructor(private readonly dataSource: ProfileDataSource) {}

  async logout(): Promise<Result<void>> {
    return ignoreAnswer(this.dataSource.logout());
  }

  async uploadProfile(form: FormData): Promise<Result<string>> {
    const answer = await this.dataSource.uploadAvatar(form);
    if (answer.kind === 'left') return answer;
    const data = answer.value.data;
    const image =
      typeof data === 'object' && data !== null ? (data as Record<string, unknown>).image : undefined;
    // Without an address the picture cannot be shown; keep the old one and say so.
    return typeof image === 'string' && image !== '' ? right(image) : left(AppTexts.unknownError);
  }
}
