/*
 * Binds reading the cart to the repository's getCart method.
 */
import { forwardingUseCase } from '@/core/domain/BaseUseCase';

import type { CartRepository } from '../repository/CartRepository';

export class GetCartUseCase extends forwardingUseCase<CartRepository>()('getCart') {}
