import { getIt } from '@/core/ServiceLocator';
import { CheckedWrite, type WriteFound, foundIn } from '@/core/domain';
import { Rx } from '@/core/state/Rx';
import { statusOf } from '@/core/state/StatusRx';
import { ApiStatus } from '@/core/utils/ApiStatus';
import { GlobalUser } from '@/core/utils/GlobalUser';
import { Utils } from '@/core/utils/Utils';
import {
  AT_BUSINESS_ADDRESS_ID,
  type AddressEntity,
  DeleteProductDto,
  type ProductQuantityDto,
  PayCartDto,
  type BaseCartEntity,
  EmptyCartEntity,
  type CartItemEntity,
  type ChangeQuantityUseCase,
  type DeleteProductFromCartUseCase,
  type GetAddressesUseCase,
  type GetCartUseCase,
  type PayCartUseCase,
} from '@/features/cart/shared/domain';
import { PaymentMethodSelectionController } from '@/ui_kit/presentation/controllers/PaymentMethodSelectionController';
import type { PaymentCardEntity, GetPaymentCardListUseCase } from '@/features/payment/shared/domain';
import { S } from '@/generated/l10n/S';

/** How many of one product the user now has in the cart. */
export interface CartItemCounter {
  readonly productId: number;
  readonly count: number;
}

/**
 * What the cart page keeps beside one line: its count and the statuses of its own requests.
 * It is made anew for each read of the cart and dropped with the line, so a request's answer
 * can tell whether its line is still the one on screen.
 */
export class CartLineState {
  readonly count: Rx<number>;
  readonly changeQuantityStatus = statusOf<void>('void');
  readonly deleteStatus = statusOf<void>('void');

  constructor(
    readonly productId: number,
    count: number,
  ) {
    this.count = new Rx(count);
  }

  get isBusy(): boolean {
    return this.changeQuantityStatus.value.isLoading || this.deleteStatus.value.isLoading;
  }
}

export interface CartUseCases {
  getCart: GetCartUseCase;
  getAddresses: GetAddressesUseCase;
  changeQuantity: ChangeQuantityUseCase;
  deleteProductFromCart: DeleteProductFromCartUseCase;
  payCart: PayCartUseCase;
  paymentCardList: GetPaymentCardListUseCase;
}

/** The Cart tab: the lines with their counts, the invoice and the checkout. */
export class CartController extends PaymentMethodSelectionController<PaymentCardEntity> {
  readonly paymentMethodConfirmed = new Rx(false);
  readonly orderPlaced = new Rx(false);
  readonly selectedAddressId = new Rx<number | undefined>(undefined);
  readonly finalPrice = new Rx(0);
  readonly totalPrice = new Rx(0);
  readonly discountAmount = new Rx(0);
  readonly taxAmount = new Rx(0);
  /** The lines shown, in the order of the answer. */
  readonly items = new Rx<readonly CartItemEntity[]>([]);
  /** Per product id; keyed by the product so a removal never hands a status to the next line. */
  private lines = new Map<number, CartLineState>();
  readonly cartStatus = statusOf<BaseCartEntity>('BaseCartEntity');
  readonly addressesStatus = statusOf<AddressEntity[]>('List<AddressEntity>');
  readonly payStatus = statusOf<void>('void');
  readonly changeQuantityError = new Rx<string | undefined>(undefined);
  readonly deleteError = new Rx<string | undefined>(undefined);
  private cartRequest = 0;
  private readonly payoff = new CheckedWrite();

  constructor(
    private readonly useCases: CartUseCases,
    private readonly isLoggedIn: () => boolean = () => getIt.get(GlobalUser).isLoggedIn,
  ) {
    super(useCases.paymentCardList);
  }

  override onInit(): void {
    void this.getCartIfLoggedIn();
  }

  async getCartIfLoggedIn(): Promise<void> {
    if (this.isLoggedIn()) await this.getCart();
  }

  async getCart(): Promise<void> {
    // Reads may overlap (a pull while the tab reloads): only the latest one's answer is shown.
    const request = ++this.cartRequest;
    await this.cartStatus.track(this.useCases.getCart.call(), {
      isCurrent: () => request === this.cartRequest,
      beforeSuccess: (cart) => this.showCart(cart),
    });
  }

  private showCart(cart: BaseCartEntity): void {
    this.items.set([...cart.items]);
    this.lines = new Map(cart.items.map((item) => [item.id, new CartLineState(item.id, item.quantity)]));
    this.calculateInvoice();
  }

  /** The line's state while it is in the cart. */
  lineOf(productId: number): CartLineState | undefined {
    return this.lines.get(productId);
  }

  get counters(): CartItemCounter[] {
    return this.items.value.map((item) => ({ productId: item.id, count: this.countById(item.id) }));
  }

  apiStatusIndexById(productId: number): number {
    return this.items.value.findIndex((item) => item.id === productId);
  }

  countById(productId: number): number {
    return this.lines.get(productId)?.count.value ?? 0;
  }

  async changeProductQuantity(dto: ProductQuantityDto): Promise<void> {
    const line = this.lines.get(dto.productId);
    if (!line || line.isBusy) return;
    // A line removed or re-read meanwhile is no longer this one: its answer is dropped.
    const isCurrent = () => this.lines.get(dto.productId) === line;
    const result = await line.changeQuantityStatus.track(this.useCases.changeQuantity.call(dto), {
      isCurrent,
      beforeSuccess: () => {
        line.count.set(dto.quantity);
        this.calculateInvoice();
      },
    });
    if (result.kind === 'left' && isCurrent()) this.changeQuantityError.set(result.value);
  }

  async deleteProductFromCart(dto: DeleteProductDto): Promise<void> {
    const line = this.lines.get(dto.productId);
    if (!line || line.isBusy) return;
    const isCurrent = () => this.lines.get(dto.productId) === line;
    const result = await line.deleteStatus.track(this.useCases.deleteProductFromCart.call(dto), {
      isCurrent,
    });
    if (!isCurrent()) return;
    if (result.kind === 'left') this.deleteError.set(result.value);
    else this.removeProduct(dto.productId);
  }

  removeLine(productId: number): Promise<void> {
    return this.deleteProductFromCart(new DeleteProductDto(productId));
  }

  private removeProduct(productId: number): void {
    const items = this.items.value;
    if (!items.some((item) => item.id === productId)) return;
    this.items.set(items.filter((item) => item.id !== productId));
    this.lines.delete(productId);
    this.calculateInvoice();
    if (this.items.value.length === 0) this.notifyCartIsEmpty();
  }

  private notifyCartIsEmpty(): void {
    const empty = new EmptyCartEntity();
    this.cartStatus.set(ApiStatus.loading());
    this.showCart(empty);
    this.cartStatus.set(ApiStatus.success(empty));
  }

  /** The sums in the order the server computes them, so they match to the last bit. */
  private calculateInvoice(): void {
    let total = 0;
    let discount = 0;
    let tax = 0;
    let final = 0;
    for (const item of this.items.value) {
      const count = this.lines.get(item.id)?.count.value ?? 1;
      const unit = item.discount > 0 ? (item.price * (100 - item.discount)) / 100 : item.price;
      total += item.price * count;
      discount += ((item.discount * item.price) / 100) * count;
      tax += ((item.tax * unit) / 100) * count;
      final += (unit + (item.tax * unit) / 100) * count;
    }
    this.totalPrice.set(total);
    this.discountAmount.set(discount);
    this.taxAmount.set(tax);
    this.finalPrice.set(final);
  }

  confirmPaymentMode(): void {
    this.paymentMethodConfirmed.set(true);
    void this.getAddresses();
  }

  invalidatePaymentMethodConfirmation(): void {
    this.paymentMethodConfirmed.set(false);
  }

  async getAddresses(): Promise<void> {
    await this.addressesStatus.track(this.useCases.getAddresses.call());
  }

  deliverAtBusinessAddress(businessAddress: string, businessName: string): AddressEntity {
    return {
      id: AT_BUSINESS_ADDRESS_ID,
      address: `${S.current.deliverAtName(businessName)}\n${businessAddress}`,
    };
  }

  selectAddress(id: number): void {
    this.selectedAddressId.set(id);
  }

  async payCart(): Promise<void> {
    const card = this.selectedPaymentCard.value;
    const addressId = this.selectedAddressId.value;
    if (!card || addressId === undefined || this.payStatus.value.isLoading) return;
    const dto = new PayCartDto(card.id, addressId);
    const answer = await this.payStatus.track(
      this.payoff.send(
        () => this.useCases.payCart.call(dto),
        () => this.isOrderPlaced(),
      ),
    );
    if (answer.kind === 'left') return;
    this.orderPlaced.set(true);
    if (answer.kind === 'found') Utils.showSnackBarSuccess(S.current.yourOrderWasPlaced);
  }

  /** After a payoff without an answer: the server empties the cart of an order it placed. */
  private async isOrderPlaced(): Promise<WriteFound> {
    return foundIn(await this.useCases.getCart.call(), (cart) => cart.items.length === 0);
  }

  resetCart(): void {
    this.paymentMethodConfirmed.set(false);
    this.orderPlaced.set(false);
    this.payStatus.set(ApiStatus.idle());
    void this.getCartIfLoggedIn();
  }

  /** Another user's choices must never be offered (or sent) after a logout. */
  forgetUser(): void {
    this.selectedPaymentCard.set(undefined);
    this.selectedAddressId.set(undefined);
    this.paymentMethodConfirmed.set(false);
    this.orderPlaced.set(false);
    this.cartStatus.set(ApiStatus.idle());
    this.items.set([]);
    this.lines = new Map();
  }
}
