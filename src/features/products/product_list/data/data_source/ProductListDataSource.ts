/*
 * Sends the two product list requests and returns their answers undecoded. Both are reads, yet
 * they go out as POST, with the ids and paging values in the body instead of the path.
 */
import type { AppHttpClient, HttpAnswer } from '@/core/api_service/AppHttpClient';
import type { Result } from '@/core/domain/Either';

import type { CategoryProductsDto } from '../models/CategoryProductsDto';
import type { ProductCategoriesDto } from '../models/ProductCategoriesDto';

export class ProductListDataSource {
  constructor(private readonly client: AppHttpClient) {}

  getProductCategories(dto: ProductCategoriesDto): Promise<Result<HttpAnswer>> {
    return this.client.post('/business/productCategories', { data: dto.toJson() });
  }

  getCategoryProducts(dto: CategoryProductsDto): Promise<Result<HttpAnswer>> {
    return this.client.post('/business/products', { data: dto.toJson() });
  }
}
