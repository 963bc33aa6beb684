/*
 * The contract between the saved-card use cases and the data layer: both calls answer with a
 * Result, and a successful deletion carries no value.
 */
import type { Result } from '@/core/domain/Either';

import type { DeletePaymentCardDto } from '../../data/models/DeletePaymentCardDto';
import type { PaymentCardEntity } from '../entities/PaymentCardEntity';

export abstract class PaymentCardListRepository {
  abstract getPaymentCards(): Promise<Result<PaymentCardEntity[]>>;
  abstract deletePaymentCard(dto: DeletePaymentCardDto): Promise<Result<void>>;
}
