/*
 * Requests the user's orders with a POST without a body and leaves the answer unparsed.
 */
import type { AppHttpClient, HttpAnswer } from '@/core/api_service/AppHttpClient';
import type { Result } from '@/core/domain/Either';

export class OrderDataSource {
  constructor(private readonly client: AppHttpClient) {}

  getAllOrders(): Promise<Result<HttpAnswer>> {
    return this.client.post('/user/orders');
  }
}
