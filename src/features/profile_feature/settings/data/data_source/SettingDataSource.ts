import type { AppHttpClient, HttpAnswer } from '@/core/api_service/AppHttpClient';
import type { Result } from '@/core/domain/Either';

import type { SettingDto } from '../models/SettingDto';

export class SettingDataSource {
  constructor(private readonly client: AppHttpClient) {}

  getSetting(): Promise<Result<HttpAnswer>> {
    return this.client.get('/user/getSettings');
  }

  /** The server reads the flags from the query of the POST, which carries no body. */
  setSetting(dto: SettingDto): Promise<Result<HttpAnswer>> {
    return this.client.post(`/user/setSettings${dto.toString()}`);
  }
}
