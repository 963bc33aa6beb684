/*
 * Exposes the repository's getProductQuantity as its own use case, adding no logic.
 */
import { forwardingUseCase } from '@/core/domain/BaseUseCase';

import type { ProductDetailsRepository } from '../repository/ProductDetailsRepository';

export class GetProductQuantityUseCase extends forwardingUseCase<ProductDetailsRepository>()(
  'getProductQuantity',
) {}
