/*
 * Sends the card form's add and edit requests. The repository passes each DTO to the data source,
 * which posts it as JSON, and wraps the pending answer in ignoreAnswer, as the contract promises a
 * result without data.
 */
import { ignoreAnswer } from '@/core/api_service/AppHttpClient';
import type { AddPaymentDto, EditPaymentCardDto, ModifyPaymentMethodRepository } from './domain';
import { ClientDataSource } from '@/ui_kit/data';

export class ModifyPaymentDataSource extends ClientDataSource {
  addPaymentCard = (dto: AddPaymentDto) => this.postJson('/user/addCard', dto);
  editPaymentCard = (dto: EditPaymentCardDto) => this.postJson('/user/setCard', dto);
}

export class ModifyPaymentRepositoryImpl implements ModifyPaymentMethodRepository {
  constructor(private readonly dataSource: ModifyPaymentDataSource) {}

  addPaymentMethod = (dto: AddPaymentDto) => ignoreAnswer(this.dataSource.addPaymentCard(dto));
  editPaymentMethod = (dto: EditPaymentCardDto) => ignoreAnswer(this.dataSource.editPaymentCard(dto));
}
