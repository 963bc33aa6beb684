/*
 * Exposes the repository's getProductDetails as its own use case, adding no logic.
 */
import { forwardingUseCase } from '@/core/domain/BaseUseCase';

import type { ProductDetailsRepository } from '../repository/ProductDetailsRepository';

export class ProductDetailsUseCase extends forwardingUseCase<ProductDetailsRepository>()(
  'getProductDetails',
) {}
