/*
 * Sends new and edited cards to the server, each as a POST with the DTO's JSON as the body. The
 * two differ in path and in the id that an edit carries; answers go back unread.
 */
import type { AppHttpClient, HttpAnswer } from '@/core/api_service/AppHttpClient';
import type { Result } from '@/core/domain/Either';

import type { AddPaymentDto } from '../models/AddPaymentDto';
import type { EditPaymentCardDto } from '../models/EditPaymentCardDto';

export class ModifyPaymentDataSource {
  constructor(private readonly client: AppHttpClient) {}

  addPaymentCard(dto: AddPaymentDto): Promise<Result<HttpAnswer>> {
    return this.client.post('/user/addCard', { data: dto.toJson() });
  }

  editPaymentCard(dto: EditPaymentCardDto): Promise<Result<HttpAnswer>> {
    return this.client.post('/user/setCard', { data: dto.toJson() });
  }
}
