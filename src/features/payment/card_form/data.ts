import { type AppHttpClient, type HttpAnswer, ignoreAnswer } from '@/core/api_service/AppHttpClient';
import type { Result } from '@/core/domain';
import type { AddPaymentDto, EditPaymentCardDto, ModifyPaymentMethodRepository } from './domain';

export class ModifyPaymentDataSource {
  constructor(private readonly client: AppHttpClient) {}

  addPaymentCard(dto: AddPaymentDto): Promise<Result<HttpAnswer>> {
    return this.client.post('/user/addCard', { data: dto.toJson() });
  }

  editPaymentCard(dto: EditPaymentCardDto): Promise<Result<HttpAnswer>> {
    return this.client.post('/user/setCard', { data: dto.toJson() });
  }
}

export class ModifyPaymentRepositoryImpl implements ModifyPaymentMethodRepository {
  constructor(private readonly dataSource: ModifyPaymentDataSource) {}

  addPaymentMethod = (dto: AddPaymentDto) => ignoreAnswer(this.dataSource.addPaymentCard(dto));
  editPaymentMethod = (dto: EditPaymentCardDto) => ignoreAnswer(this.dataSource.editPaymentCard(dto));
}
