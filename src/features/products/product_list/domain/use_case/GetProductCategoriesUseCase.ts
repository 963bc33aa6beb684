/*
 * Exposes the repository's getCategories as its own use case, adding no logic.
 */
import { forwardingUseCase } from '@/core/domain/BaseUseCase';

import type { ProductListRepository } from '../repository/ProductListRepository';

export class GetProductCategoriesUseCase extends forwardingUseCase<ProductListRepository>()(
  'getCategories',
) {}
