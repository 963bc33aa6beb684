import { Controller, controllers } from '@/core/state/ControllerRegistry';
import { Rx } from '@/core/state/Rx';
import { StatusRx } from '@/core/state/StatusRx';
import { ApiStatus } from '@/core/utils/ApiStatus';
import type {
  DeleteProductDto,
  ProductQuantityDto,
  ChangeQuantityUseCase,
  ClearCartUseCase,
  DeleteProductFromCartUseCase,
} from '@/features/cart/shared/domain';
import { MainController } from '@/features/main_screen/shared';

import {
  type AddProductDto,
  GetProductQuantityDto,
  type ProductDetailsEntity,
  type AddProductUseCase,
  type GetProductQuantityUseCase,
  type ProductDetailsUseCase,
} from '../domain';

/** The server's text for a product of another business than the cart's. */
export const CART_NEEDS_CLEARING = 'The cart needs to be cleared to be able to add this product.';

export interface ProductDetailsUseCases {
  details: ProductDetailsUseCase;
  addProduct: AddProductUseCase;
  changeQuantity: ChangeQuantityUseCase;
  deleteProductFromCart: DeleteProductFromCartUseCase;
  getProductQuantity: GetProductQuantityUseCase;
  clearCart: ClearCartUseCase;
}

type Status = Rx<ApiStatus<void>>;

/** One product's page and how many of it the cart holds. */
export class ProductDetailsController extends Controller {
  readonly detailsStatus = new StatusRx(ApiStatus.loading<ProductDetailsEntity>('ProductDetailsEntity'));
  readonly addStatus: Status = new StatusRx(ApiStatus.idle<void>('void'));
  readonly changeQuantityStatus: Status = new StatusRx(ApiStatus.idle<void>('void'));
  readonly deleteStatus: Status = new StatusRx(ApiStatus.idle<void>('void'));
  readonly quantityStatus = new StatusRx(ApiStatus.idle<number>('int'));
  readonly clearCartStatus: Status = new StatusRx(ApiStatus.idle<void>('void'));
  readonly cartQuantity = new Rx(0);
  businessId: number | undefined = undefined;
  productId: number | undefined = undefined;

  constructor(
    private readonly useCases: ProductDetailsUseCases,
    private readonly isLoggedIn: () => boolean,
  ) {
    super();
  }

  async init(businessId: number, productId: number): Promise<void> {
    this.businessId = businessId;
    this.productId = productId;
    await this.getDetails(productId);
  }

  async getDetails(productId: number): Promise<void> {
    this.detailsStatus.set(ApiStatus.loading());
    const result = await this.useCases.details.call(productId);
    if (result.kind === 'left') {
      this.detailsStatus.set(ApiStatus.failure(result.value));
      return;
    }
    this.detailsStatus.set(ApiStatus.success(result.value));
    if (this.isLoggedIn()) await this.getProductQuantity();
  }

  async getProductQuantity(): Promise<void> {
    if (this.businessId === undefined || this.productId === undefined) return;
    this.quantityStatus.set(ApiStatus.loading());
    const result = await this.useCases.getProductQuantity.call(
      new GetProductQuantityDto(this.businessId, this.productId),
    );
    if (result.kind === 'left') {
      this.quantityStatus.set(ApiStatus.failure(result.value));
      return;
    }
    this.cartQuantity.set(result.value);
    this.quantityStatus.set(ApiStatus.success(result.value));
  }

  get isChangingCart(): boolean {
    return [this.addStatus, this.changeQuantityStatus, this.deleteStatus].some((s) => s.value.isLoading);
  }

  addProduct(dto: AddProductDto): Promise<void> {
    return this.run(
      this.addStatus,
      () => this.useCases.addProduct.call(dto),
      () => this.cartQuantity.set(1),
    );
  }

  changeQuantity(dto: ProductQuantityDto): Promise<void> {
    return this.run(
      this.changeQuantityStatus,
      () => this.useCases.changeQuantity.call(dto),
      () => this.cartQuantity.set(dto.quantity),
    );
  }

  deleteProductFromCart(dto: DeleteProductDto): Promise<void> {
    return this.run(
      this.deleteStatus,
      () => this.useCases.deleteProductFromCart.call(dto),
      () => this.cartQuantity.set(0),
    );
  }

  async clearCart(): Promise<void> {
    if (this.clearCartStatus.value.isLoading) return;
    this.clearCartStatus.set(ApiStatus.loading());
    const result = await this.useCases.clearCart.call();
    this.clearCartStatus.set(
      result.kind === 'left' ? ApiStatus.failure(result.value) : ApiStatus.success(undefined),
    );
  }

  /** One change of the cart at a time: a second tap before the answer would build on a stale count. */
  private async run(
    status: Status,
    request: () => Promise<{ kind: 'left'; value: string } | { kind: 'right'; value: void }>,
    onSuccess: () => void,
  ): Promise<void> {
    if (this.isChangingCart) return;
    status.set(ApiStatus.loading());
    const result = await request();
    if (result.kind === 'left') {
      status.set(ApiStatus.failure(result.value));
      return;
    }
    onSuccess();
    status.set(ApiStatus.success(undefined));
    this.showCartBadge();
  }

  private showCartBadge(): void {
    if (controllers.isRegistered(MainController))
      controllers.find(MainController).isCartBadgeVisible.set(true);
  }
}
