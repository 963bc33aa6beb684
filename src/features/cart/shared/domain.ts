import type { BaseService } from '@/ui_kit/domain';
import { S } from '@/generated/l10n/S';
import { type Result, forwardingUseCase, FieldsBody } from '@/core/domain';

export class DeleteProductDto extends FieldsBody {
  constructor(readonly productId: number) {
    super();
  }
}

export class ProductQuantityDto extends FieldsBody {
  constructor(
    readonly productId: number,
    /** The new quantity, not a difference. */
    readonly quantity: number,
  ) {
    super();
  }
}

/** One delivery address choice: a saved address, or the business itself (id -1). */
export interface AddressEntity {
  readonly id: number;
  /** The whole address as one text. */
  readonly address: string;
}

/** The id of delivery at the business, an entry made on the device. */
export const AT_BUSINESS_ADDRESS_ID = -1;

export class PayCartDto extends FieldsBody {
  constructor(
    /** The chosen card's id; -1 is cash. */
    readonly paymentMethodId: number,
    /** The chosen address's id; -1 is the business. */
    readonly addressId: number,
  ) {
    super();
  }
}

/** One product line of the cart. */
export interface CartItemEntity {
  /** The product's id. */
  readonly id: number;
  readonly name: string;
  readonly brand: string;
  readonly price: number;
  readonly image?: string;
  readonly quantity: number;
  /** Percentage of the discounted unit price. */
  readonly tax: number;
  /** Percentage of the price. */
  readonly discount: number;
}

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

/** The name of the cash entry among the ways to pay. */
export const PaymentMethodName = {
  localizedName: (): string => S.current.cash,
};

export interface CartRepository {
  getCart(): Promise<Result<BaseCartEntity>>;
  getAllAddresses(): Promise<Result<AddressEntity[]>>;
  changeProductQuantity(dto: ProductQuantityDto): Promise<Result<void>>;
  deleteProductFromCart(dto: DeleteProductDto): Promise<Result<void>>;
  clearCart(): Promise<Result<void>>;
  payCart(dto: PayCartDto): Promise<Result<void>>;
}

export class ChangeQuantityUseCase extends forwardingUseCase<CartRepository>()('changeProductQuantity') {}

export class ClearCartUseCase extends forwardingUseCase<CartRepository>()('clearCart') {}

export class DeleteProductFromCartUseCase extends forwardingUseCase<CartRepository>()(
  'deleteProductFromCart',
) {}

export class GetAddressesUseCase extends forwardingUseCase<CartRepository>()('getAllAddresses') {}

export class GetCartUseCase extends forwardingUseCase<CartRepository>()('getCart') {}

export class PayCartUseCase extends forwardingUseCase<CartRepository>()('payCart') {}
