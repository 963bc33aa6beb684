/*
 * Issues the two saved-card requests and hands back the raw answers unread. The list is fetched
 * with a POST without a body, and a deletion carries the DTO's id in the query.
 */
import type { AppHttpClient, HttpAnswer } from '@/core/api_service/AppHttpClient';
import type { Result } from '@/core/domain/Either';

import type { DeletePaymentCardDto } from '../models/DeletePaymentCardDto';

export class PaymentCardListDataSource {
  constructor(private readonly client: AppHttpClient) {}

  getPaymentCards(): Promise<Result<HttpAnswer>> {
    return this.client.post('/user/cards');
  }

  deletePaymentCard(dto: DeletePaymentCardDto): Promise<Result<HttpAnswer>> {
    return this.client.delete('/user/deleteCard', { queryParameters: dto.toJson() });
  }
}
