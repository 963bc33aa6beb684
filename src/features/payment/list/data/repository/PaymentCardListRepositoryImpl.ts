/*
 * Turns the data source's raw answers into results for the domain. The list is read from the
 * "cards" key, one PaymentCardModel per entry, while the body of a deletion's answer is dropped.
 */
import { ignoreAnswer, readAnswer } from '@/core/api_service/AppHttpClient';
import { readObjectList } from '@/features/cart/shared/data/JsonFields';

import type { PaymentCardEntity } from '../../domain/entities/PaymentCardEntity';
import type { PaymentCardListRepository } from '../../domain/repository/PaymentCardListRepository';
import type { PaymentCardListDataSource } from '../data_source/PaymentCardListDataSource';
import type { DeletePaymentCardDto } from '../models/DeletePaymentCardDto';
import { PaymentCardModel } from '../models/PaymentCardModel';

export class PaymentCardListRepositoryImpl implements PaymentCardListRepository {
  constructor(private readonly dataSource: PaymentCardListDataSource) {}

  /**
   * An empty answer counts as a user without cards and yields [], so callers need no separate case
   * for it.
   */
  getPaymentCards = () =>
    readAnswer<PaymentCardEntity[]>(
      this.dataSource.getPaymentCards(),
      (data) => readObjectList(data, 'cards', PaymentCardModel.fromJson),
      { whenEmpty: () => [] },
    );

  deletePaymentCard = (dto: DeletePaymentCardDto) => ignoreAnswer(this.dataSource.deletePaymentCard(dto));
}
