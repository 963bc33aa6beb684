import { forwardingUseCase } from '@/core/domain/BaseUseCase';

import type { PaymentCardListRepository } from '../repository/PaymentCardListRepository';

/** The user's saved cards in the server's order; never the cash entry. */
export class GetPaymentCardListUseCase extends forwardingUseCase<PaymentCardListRepository>()(
  'getPaymentCards',
) {}
