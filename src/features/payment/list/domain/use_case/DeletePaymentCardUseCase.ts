/*
 * Forwards a deletion to the repository by method name, so the string must match deletePaymentCard
 * exactly.
 */
import { forwardingUseCase } from '@/core/domain/BaseUseCase';

import type { PaymentCardListRepository } from '../repository/PaymentCardListRepository';

export class DeletePaymentCardUseCase extends forwardingUseCase<PaymentCardListRepository>()(
  'deletePaymentCard',
) {}
