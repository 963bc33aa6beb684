/*
 * Sends the memberships request, a POST without a body, and returns the raw answer undecoded.
 */
import type { AppHttpClient, HttpAnswer } from '@/core/api_service/AppHttpClient';
import type { Result } from '@/core/domain/Either';

export class MembershipsDataSource {
  constructor(private readonly client: AppHttpClient) {}

  getAllMemberships(): Promise<Result<HttpAnswer>> {
    return this.client.post('/user/memberships');
  }
}
