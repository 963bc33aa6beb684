/*
 * Requests the support contacts through the HTTP client and passes the answer on without reading
 * its body.
 */
import type { AppHttpClient, HttpAnswer } from '@/core/api_service/AppHttpClient';
import type { Result } from '@/core/domain/Either';

export class CustomerSupportDataSource {
  constructor(private readonly client: AppHttpClient) {}

  getCustomerSupportInfo(): Promise<Result<HttpAnswer>> {
    return this.client.get('/get/supportInformation');
  }
}
