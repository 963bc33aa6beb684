/*
 * Issues the cart feature's HTTP requests and returns the answers unparsed. Reads are GETs;
 * changes are POSTs, with the DTO turned into JSON at the moment of sending.
 */
import type { AppHttpClient, HttpAnswer } from '@/core/api_service/AppHttpClient';
import type { Result } from '@/core/domain/Either';

import type { DeleteProductDto } from '@/features/cart/shared/data/models/DeleteProductDto';
import type { PayCartDto } from '../models/PayCartDto';
import type { ProductQuantityDto } from '@/features/cart/shared/data/models/ProductQuantityDto';

export class CartDataSource {
  constructor(private readonly client: AppHttpClient) {}

  getCart(): Promise<Result<HttpAnswer>> {
    return this.client.get('/get/cart');
  }

  changeProductQuantity(dto: ProductQuantityDto): Promise<Result<HttpAnswer>> {
    return this.client.post('/cart/changeQuantity', { data: dto.toJson() });
  }

  deleteProductFromCart(dto: DeleteProductDto): Promise<Result<HttpAnswer>> {
    return this.client.post('/cart/removeProduct', { data: dto.toJson() });
  }

  getAddresses(): Promise<Result<HttpAnswer>> {
    return this.client.get('/get/addresses');
  }

  /**
   * No body is sent, so nothing here says which cart is meant.
   */
  clearCart(): Promise<Result<HttpAnswer>> {
    return this.client.post('/delete/cart');
  }

  /**
   * The DTO's -1 markers for cash and for the business go out as plain numbers, untranslated.
   */
  payCart(dto: PayCartDto): Promise<Result<HttpAnswer>> {
    return this.client.post('/cart/payoff', { data: dto.toJson() });
  }
}
