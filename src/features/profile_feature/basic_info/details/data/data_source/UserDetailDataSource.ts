/*
 * Requests the user's record with a POST that passes no data, and returns the answer unparsed.
 */
import type { AppHttpClient, HttpAnswer } from '@/core/api_service/AppHttpClient';
import type { Result } from '@/core/domain/Either';

export class UserDetailDataSource {
  constructor(readonly client: AppHttpClient) {}

  getUserDetail(): Promise<Result<HttpAnswer>> {
    return this.client.post('/get/userInformation');
  }
}
