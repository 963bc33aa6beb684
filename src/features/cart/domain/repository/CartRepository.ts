/*
 * Sets the contract between the cart's use cases and its data layer, with every outcome wrapped in
 * a Result. As an abstract class it also exists at runtime, unlike an interface.
 */
import type { Result } from '@/core/domain/Either';
import type { AddressEntity } from '@/features/cart/shared/domain/AddressEntity';

import type { DeleteProductDto } from '@/features/cart/shared/data/models/DeleteProductDto';
import type { PayCartDto } from '../../data/models/PayCartDto';
import type { ProductQuantityDto } from '@/features/cart/shared/data/models/ProductQuantityDto';
import type { BaseCartEntity } from '../entities/BaseCartEntity';

export abstract class CartRepository {
  /**
   * A cart without products is a success holding EmptyCartEntity, not a failure.
   */
  abstract getCart(): Promise<Result<BaseCartEntity>>;
  abstract getAllAddresses(): Promise<Result<AddressEntity[]>>;
  abstract changeProductQuantity(dto: ProductQuantityDto): Promise<Result<void>>;
  abstract deleteProductFromCart(dto: DeleteProductDto): Promise<Result<void>>;
  abstract clearCart(): Promise<Result<void>>;
  abstract payCart(dto: PayCartDto): Promise<Result<void>>;
}
