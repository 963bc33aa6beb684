/*
 * Sends the packages request as a POST without a body and returns the client's pending result
 * unread.
 */
import type { AppHttpClient, HttpAnswer } from '@/core/api_service/AppHttpClient';
import type { Result } from '@/core/domain/Either';

export class UserPackagesDataSource {
  constructor(private readonly client: AppHttpClient) {}

  getAllPackages(): Promise<Result<HttpAnswer>> {
    return this.client.post('/user/packages');
  }
}
