/*
 * Binds the quantity change to the repository's changeProductQuantity method.
 */
import { forwardingUseCase } from '@/core/domain/BaseUseCase';

import type { CartRepository } from '../repository/CartRepository';

export class ChangeQuantityUseCase extends forwardingUseCase<CartRepository>()('changeProductQuantity') {}
