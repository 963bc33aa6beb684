import type { AppHttpClient, HttpAnswer } from '@/core/api_service/AppHttpClient';
import { type Result, left } from '@/core/domain/Either';

import type { AddProductDto } from '../models/AddProductDto';
import type { GetProductQuantityDto } from '../models/GetProductQuantityDto';

export class ProductDetailsDataSource {
  constructor(private readonly client: AppHttpClient) {}

  getProductDetails(productId: number): Promise<Result<HttpAnswer>> {
    // The id becomes a path segment: only a whole number may go there.
    if (!Number.isSafeInteger(productId)) return Promise.resolve(left(this.client.defaultErrorMessage));
    return this.client.get(`/business/productInformation/${encodeURIComponent(String(productId))}`);
  }

  getProductQuantity(dto: GetProductQuantityDto): Promise<Result<HttpAnswer>> {
    return this.client.get('/cart/productGetQuantity', { queryParameters: dto.toJson() });
  }

  addProduct(dto: AddProductDto): Promise<Result<HttpAnswer>> {
    return this.client.post('/cart/addProduct', { data: dto.toJson() });
  }
}
