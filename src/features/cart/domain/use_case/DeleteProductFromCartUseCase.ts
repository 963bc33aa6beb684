/*
 * Binds the removal of one product to the repository's deleteProductFromCart method.
 */
import { forwardingUseCase } from '@/core/domain/BaseUseCase';

import type { CartRepository } from '../repository/CartRepository';

export class DeleteProductFromCartUseCase extends forwardingUseCase<CartRepository>()(
  'deleteProductFromCart',
) {}
