import type { AppHttpClient, HttpAnswer } from '@/core/api_service/AppHttpClient';
import type { Result } from '@/core/domain/Either';

export class ProfileDataSource {
  constructor(private readonly client: AppHttpClient) {}

  logout(): Promise<Result<HttpAnswer>> {
    return this.client.post('/user/logout');
  }

  /** The form goes as it is, so the client sends it with its own multipart type and boundary. */
  uploadAvatar(form: FormData): Promise<Result<HttpAnswer>> {
    return this.client.post('/user/updateProfile', { data: form });
  }
}
