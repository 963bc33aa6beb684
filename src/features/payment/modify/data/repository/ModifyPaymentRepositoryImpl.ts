/*
 * Passes add and edit requests to the data source and drops the body of the answer, so callers
 * learn only whether the call succeeded. The changed card is not returned; a list must be loaded
 * again to show it.
 */
import { ignoreAnswer } from '@/core/api_service/AppHttpClient';

import type { ModifyPaymentMethodRepository } from '../../domain/repository/ModifyPaymentMethodRepository';
import type { ModifyPaymentDataSource } from '../data_source/ModifyPaymentDataSource';
import type { AddPaymentDto } from '../models/AddPaymentDto';
import type { EditPaymentCardDto } from '../models/EditPaymentCardDto';

export class ModifyPaymentRepositoryImpl implements ModifyPaymentMethodRepository {
  constructor(private readonly dataSource: ModifyPaymentDataSource) {}

  addPaymentMethod = (dto: AddPaymentDto) => ignoreAnswer(this.dataSource.addPaymentCard(dto));
  editPaymentMethod = (dto: EditPaymentCardDto) => ignoreAnswer(this.dataSource.editPaymentCard(dto));
}
