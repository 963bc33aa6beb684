/*
 * Binds emptying the cart to the repository's clearCart method.
 */
import { forwardingUseCase } from '@/core/domain/BaseUseCase';

import type { CartRepository } from '../repository/CartRepository';

export class ClearCartUseCase extends forwardingUseCase<CartRepository>()('clearCart') {}
