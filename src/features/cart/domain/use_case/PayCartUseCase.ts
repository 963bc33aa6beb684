/*
 * Binds paying the cart to the repository's payCart method.
 */
import { forwardingUseCase } from '@/core/domain/BaseUseCase';

import type { CartRepository } from '../repository/CartRepository';

export class PayCartUseCase extends forwardingUseCase<CartRepository>()('payCart') {}
