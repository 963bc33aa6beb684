/*
 * Contract the product list's use cases depend on. Categories arrive as one complete array,
 * whereas products arrive a page at a time, so a caller wanting more must ask again with other
 * paging values.
 */
import type { Result } from '@/core/domain/Either';
import type { CategoryEntity } from '@/features/booking/shared/domain/entities/CategoryEntity';
import type { PaginatedListModel } from '@/features/core/data/models/PaginatedListModel';

import type { ProductEntity } from '../../../shared/domain/entities/ProductEntity';
import type { CategoryProductsDto } from '../../data/models/CategoryProductsDto';
import type { ProductCategoriesDto } from '../../data/models/ProductCategoriesDto';

export abstract class ProductListRepository {
  abstract getCategories(dto: ProductCategoriesDto): Promise<Result<CategoryEntity[]>>;
  abstract getCategoryProducts(dto: CategoryProductsDto): Promise<Result<PaginatedListModel<ProductEntity>>>;
}
