import type { BaseService } from '@/features/core/domain/entities/services/BaseService';

import type { CartItemEntity } from './CartItemEntity';

/** The cart with products: the business they come from and the lines. */
export class CartEntity {
  constructor(
    readonly items: readonly CartItemEntity[],
    readonly businessId: number,
    readonly businessName: string,
    readonly businessAddress: string,
    readonly serviceKind: BaseService,
    readonly currencyType: string,
    readonly minShippingPrice: number,
    readonly maxShippingPrice: number,
  ) {}
}

/** A cart without products; it names no business. */
export class EmptyCartEntity {
  readonly items: readonly CartItemEntity[] = [];
}

export type BaseCartEntity = CartEntity | EmptyCartEntity;
