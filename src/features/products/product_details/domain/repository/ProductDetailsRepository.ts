/*
 * Contract between the product page's use cases and its data layer. Outcomes come back as a
 * Result, whose failure side callers must check before using the value.
 */
import type { Result } from '@/core/domain/Either';

import type { AddProductDto } from '../../data/models/AddProductDto';
import type { GetProductQuantityDto } from '../../data/models/GetProductQuantityDto';
import type { ProductDetailsEntity } from '../entities/ProductDetailsEntity';

export abstract class ProductDetailsRepository {
  abstract getProductDetails(productId: number): Promise<Result<ProductDetailsEntity>>;
  abstract getProductQuantity(dto: GetProductQuantityDto): Promise<Result<number>>;
  abstract addProduct(dto: AddProductDto): Promise<Result<void>>;
}
