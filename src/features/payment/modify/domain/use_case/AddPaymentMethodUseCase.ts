/*
 * Forwards a new card to the repository by method name, which must match addPaymentMethod exactly.
 */
import { forwardingUseCase } from '@/core/domain/BaseUseCase';

import type { ModifyPaymentMethodRepository } from '../repository/ModifyPaymentMethodRepository';

export class AddPaymentMethodUseCase extends forwardingUseCase<ModifyPaymentMethodRepository>()(
  'addPaymentMethod',
) {}
