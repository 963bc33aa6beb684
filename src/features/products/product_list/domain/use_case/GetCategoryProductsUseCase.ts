/*
 * Exposes the repository's getCategoryProducts as its own use case, adding no logic.
 */
import { forwardingUseCase } from '@/core/domain/BaseUseCase';

import type { ProductListRepository } from '../repository/ProductListRepository';

export class GetCategoryProductsUseCase extends forwardingUseCase<ProductListRepository>()(
  'getCategoryProducts',
) {}
