/*
 * Loads one product, then the number of it the cart holds, and keeps that number in step with the
 * user's changes. Each request has its own status, so the page can show loading and errors
 * separately for details, quantity, add, change, delete and clear. The three changes to the
 * product's quantity share one private runner that blocks overlapping changes, updates the count
 * on success and then shows the cart badge. The ids must be set through init before the quantity
 * can be read.
 */
import type { Result } from '@/core/domain';
import { Controller, controllers } from '@/core/state/ControllerRegistry';
import { Rx } from '@/core/state/Rx';
import { type StatusRx, statusOf } from '@/core/state/StatusRx';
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

/** One product's page and how many of it the cart holds. */
export class ProductDetailsController extends Controller {
  /**
   * Starts as loading because the page renders once before init is called. The other statuses
   * start without a request behind them.
   */
  readonly detailsStatus = statusOf<ProductDetailsEntity>('ProductDetailsEntity', 'loading');
  readonly addStatus = statusOf<void>('void');
  readonly changeQuantityStatus = statusOf<void>('void');
  readonly deleteStatus = statusOf<void>('void');
  /**
   * Stays idle for a user who isn't logged in, since the quantity is then not requested after the
   * details. The page builds its sign-in button from that idle state.
   */
  readonly quantityStatus = statusOf<number>('int');
  readonly clearCartStatus = statusOf<void>('void');
  /**
   * Kept apart from quantityStatus so that a successful change can update the count without
   * fetching it again: add sets 1, delete sets 0.
   */
  readonly cartQuantity = new Rx(0);
  businessId: number | undefined = undefined;
  productId: number | undefined = undefined;

  constructor(
    private readonly useCases: ProductDetailsUseCases,
    private readonly isLoggedIn: () => boolean,
  ) {
    super();
  }

  /**
   * The ids are stored before the first await because getProductQuantity reads them from the
   * fields, not from arguments.
   */
  async init(businessId: number, productId: number): Promise<void> {
    this.businessId = businessId;
    this.productId = productId;
    await this.getDetails(productId);
  }

  async getDetails(productId: number): Promise<void> {
    const result = await this.detailsStatus.track(this.useCases.details.call(productId));
    // The quantity is asked for only once the details have loaded, and only for a logged-in user.
    // A failed details request ends here.
    if (result.kind === 'right' && this.isLoggedIn()) await this.getProductQuantity();
  }

  async getProductQuantity(): Promise<void> {
    // A call made before init has set the ids does nothing and leaves the status as it was.
    if (this.businessId === undefined || this.productId === undefined) return;
    await this.quantityStatus.track(
      this.useCases.getProductQuantity.call(new GetProductQuantityDto(this.businessId, this.productId)),
      { beforeSuccess: (count) => this.cartQuantity.set(count) },
    );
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

  /**
   * The new count is the one that was requested, not one read from the answer. With 2 in the cart
   * and a request for 3, the count turns 3 on success and stays 2 on failure.
   */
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

  /**
   * Clearing has its own guard and leaves cartQuantity alone. The page reacts to its success by
   * adding the product, which then sets the count to 1.
   */
  async clearCart(): Promise<void> {
    if (this.clearCartStatus.value.isLoading) return;
    await this.clearCartStatus.track(this.useCases.clearCart.call());
  }

  /** One change of the cart at a time: a second tap before the answer would build on a stale count. */
  private async run(
    status: StatusRx<void>,
    request: () => Promise<Result<void>>,
    onSuccess: () => void,
  ): Promise<void> {
    // A change that arrives during another one is dropped, not queued, and its promise resolves
    // without an error.
    if (this.isChangingCart) return;
    const result = await status.track(request(), { beforeSuccess: onSuccess });
    if (result.kind === 'right') this.showCartBadge();
  }

  private showCartBadge(): void {
    // The main screen's controller may not be registered, so its presence is checked before it is
    // looked up.
    if (controllers.isRegistered(MainController))
      controllers.find(MainController).isCartBadgeVisible.set(true);
  }
}
