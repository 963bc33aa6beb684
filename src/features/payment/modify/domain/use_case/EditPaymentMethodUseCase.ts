/*
 * Forwards an edited card to the repository by method name, which must match editPaymentMethod
 * exactly.
 */
import { forwardingUseCase } from '@/core/domain/BaseUseCase';

import type { ModifyPaymentMethodRepository } from '../repository/ModifyPaymentMethodRepository';

export class EditPaymentMethodUseCase extends forwardingUseCase<ModifyPaymentMethodRepository>()(
  'editPaymentMethod',
) {}
