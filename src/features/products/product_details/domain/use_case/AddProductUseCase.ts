/*
 * Exposes the repository's addProduct as its own use case, adding no logic.
 */
import { forwardingUseCase } from '@/core/domain/BaseUseCase';

import type { ProductDetailsRepository } from '../repository/ProductDetailsRepository';

export class AddProductUseCase extends forwardingUseCase<ProductDetailsRepository>()('addProduct') {}
