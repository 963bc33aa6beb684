/*
 * Sends the product page's three requests and returns the raw answers, leaving the repository to
 * decode them.
 */
import type { AppHttpClient, HttpAnswer } from '@/core/api_service/AppHttpClient';
import { sendWithIds } from '@/core/api_service/sendWithIds';
import type { Result } from '@/core/domain/Either';

import type { AddProductDto } from '../models/AddProductDto';
import type { GetProductQuantityDto } from '../models/GetProductQuantityDto';

export class ProductDetailsDataSource {
  constructor(private readonly client: AppHttpClient) {}

  getProductDetails(productId: number): Promise<Result<HttpAnswer>> {
    // The id becomes part of the path, so the request sits in a callback and goes out only when
    // sendWithIds calls it.
    return sendWithIds([productId], () => this.client.get(`/business/productInformation/${productId}`));
  }

  getProductQuantity(dto: GetProductQuantityDto): Promise<Result<HttpAnswer>> {
    return this.client.get('/cart/productGetQuantity', { queryParameters: dto.toJson() });
  }

  addProduct(dto: AddProductDto): Promise<Result<HttpAnswer>> {
    return this.client.post('/cart/addProduct', { data: dto.toJson() });
  }
}
