/** @jest-environment node */
import { fakeApiSessionPerFile } from '@test/testSession';
import { getIt } from '@/core/ServiceLocator';
import { type Result, left, right } from '@/core/domain';
import { controllers } from '@/core/state/ControllerRegistry';
import { MainController } from '@/features/main_screen/shared';
import { AddProductDto } from '@/features/products/detail/domain';
import { ProductDetailsController } from '@/features/products/detail/presentation/ProductDetailsController';

import { ProductQuantityDto } from '@/features/cart/shared/domain';
import { CartEntity, EmptyCartEntity, type CartItemEntity } from '../../shared/domain';
import { CartController, type CartUseCases } from './CartController';

const s = fakeApiSessionPerFile();

/**
 * Stores a token pair for user 1 directly, so no login request ends up in the log that the tests
 * inspect.
 */
const logIn = () => s.storePair(s.api.db.issuePair(1));
/**
 * The bodies sent to one path, in the order of the log; an empty list means the path was not
 * called.
 */
const bodiesOf = (path: string) => s.api.log.filter((e) => e.path === path).map((e) => e.body);

/**
 * Fills the server's cart through the product page's controller, since the cart controller has no
 * way to add. The details controller is returned so that a test can look at its statuses, also
 * after a refused add.
 */
async function addToCart(productId: number, businessId: number) {
  const details = getIt.get(ProductDetailsController);
  await details.init(businessId, productId);
  await details.addProduct(new AddProductDto(productId, businessId));
  return details;
}

describe('the cart against the server', () => {
  it('reads the lines, changes a quantity in place and removes the last line without a new read', async () => {
    await logIn();
    await addToCart(1, 1);
    const cart = getIt.get(CartController);
    await cart.getCartIfLoggedIn();
    const read = cart.cartStatus.value;
    expect(read.isSuccess && (read as unknown as { result: unknown }).result).toBeInstanceOf(CartEntity);
    // 100, 10 % off, 5 % tax on the discounted 90
    expect([
      cart.totalPrice.value,
      cart.discountAmount.value,
      cart.taxAmount.value,
      cart.finalPrice.value,
    ]).toEqual([100, 10, 4.5, 94.5]);

    // The new count goes into the line state and the invoice is summed again from it: (90 + 4.5) *
    // 2 = 189.
    await cart.changeProductQuantity(new ProductQuantityDto(1, 2));
    expect(bodiesOf('/cart/changeQuantity')).toEqual([{ productId: 1, quantity: 2 }]);
    expect(cart.countById(1)).toBe(2);
    expect(cart.finalPrice.value).toBe(189);

    await cart.removeLine(1);
    expect(bodiesOf('/cart/removeProduct')).toEqual([{ productId: 1 }]);
    // Still the one read from the start: the quantity change and the removal both work on the
    // lines already held. Removing the last line makes the controller publish an empty cart by
    // itself.
    expect(s.paths().filter((p) => p === '/get/cart')).toHaveLength(1);
    expect(
      cart.cartStatus.value.maybeWhen({ success: (c) => c instanceof EmptyCartEntity, orElse: () => false }),
    ).toBe(true);
    expect(cart.finalPrice.value).toBe(0);
  });

  it('a failed change keeps the count and reports the text once', async () => {
    await logIn();
    await addToCart(1, 1);
    const cart = getIt.get(CartController);
    await cart.getCart();
    await cart.changeProductQuantity(new ProductQuantityDto(1, 6)); // stock is 5
    // The count is set in beforeSuccess, so a refused change leaves it at 1 and nothing has to be
    // rolled back.
    expect(cart.countById(1)).toBe(1);
    expect(cart.changeQuantityError.value).toBe('Only 5 left in stock');
    // The failure is kept twice: as a status on the line itself, and as a text in the controller's
    // shared changeQuantityError.
    expect(cart.lineOf(1)!.changeQuantityStatus.value.isFailure).toBe(true);
  });

  it('pays cash at the business and starts afresh with the choices kept', async () => {
    await logIn();
    await addToCart(21, 1);
    const cart = getIt.get(CartController);
    await cart.getCart();
    // payCart returns without sending anything unless both a card and an address are chosen, so
    // the two selections must come before it.
    cart.selectedPaymentCard.set(cart.cashPayment());
    cart.confirmPaymentMode();
    cart.selectAddress(-1);
    await cart.payCart();
    expect(bodiesOf('/cart/payoff')).toEqual([{ paymentMethodId: -1, addressId: -1 }]);
    expect(cart.orderPlaced.value).toBe(true);
    cart.resetCart();
    // resetCart starts its read without returning a promise, so the test has to give that read
    // time to finish before it looks at the items.
    await new Promise((r) => setTimeout(r, 50));
    expect([cart.paymentMethodConfirmed.value, cart.orderPlaced.value]).toEqual([false, false]);
    // resetCart leaves the address and the card alone; forgetUser is the method that clears them.
    expect(cart.selectedAddressId.value).toBe(-1);
    expect(cart.items.value).toEqual([]);
  });

  it("refuses another user's cart line", async () => {
    await logIn();
    await addToCart(1, 1);
    // The second user is a copy of the first with its own id. Storing a pair for id 2 switches the
    // session, while the cart line added before belongs to user 1.
    s.api.db.users.push({ ...s.api.db.users[0], id: 2, email: 'noor@example.com' });
    await s.storePair(s.api.db.issuePair(2));
    const details = getIt.get(ProductDetailsController);
    await details.init(1, 1);
    // User 1 has one of this product in the cart, so a count of 0 shows that the quantity is read
    // per user.
    expect(details.cartQuantity.value).toBe(0);
    await details.changeQuantity(new ProductQuantityDto(1, 3));
    expect(details.changeQuantityStatus.value.maybeWhen({ failure: (m) => m, orElse: () => '' })).toBe(
      'This product is not in your cart',
    );
  });

  it("refuses another user's card at the payoff", async () => {
    await logIn();
    await addToCart(21, 1);
    const cart = getIt.get(CartController);
    await cart.getCart();
    // The card is set directly, without coming from the user's card list. payCart checks that a
    // card is chosen, not whose it is, so id 999 goes out and the refusal comes back as the
    // answer.
    cart.selectedPaymentCard.set({
      id: 999,
      name: 'x',
      cardNumber: '1111',
      cvv: '1',
      expiryDate: new Date(),
    });
    cart.selectAddress(-1);
    await cart.payCart();
    expect(cart.payStatus.value.maybeWhen({ failure: (m) => m, orElse: () => '' })).toBe(
      'Payment card not found',
    );
    // A failed payoff returns before orderPlaced is set, so the confirmation is not shown.
    expect(cart.orderPlaced.value).toBe(false);
  });
});

describe('product details and the cart of another business', () => {
  it('asks to clear the cart, then adds after clearing; the badge follows', async () => {
    await logIn();
    // The cart badge is read from MainController, so one has to be registered before the first
    // product is added.
    controllers.put(MainController, new MainController());
    await addToCart(1, 1);
    expect(controllers.find(MainController).isCartBadgeVisible.value).toBe(true);
    // Product 22 belongs to business 2 while the cart holds a line of business 1, which makes the
    // add fail until the cart is cleared.
    const other = await addToCart(22, 2);
    expect(other.addStatus.value.maybeWhen({ failure: (m) => m, orElse: () => '' })).toBe(
      'The cart needs to be cleared to be able to add this product.',
    );
    expect(other.cartQuantity.value).toBe(0);
    await other.clearCart();
    await other.addProduct(new AddProductDto(22, 2));
    expect(other.cartQuantity.value).toBe(1);
    // Three adds are expected because the refused one was sent too: business 1's product, the
    // refusal, then the repeat after the delete.
    expect(s.paths().filter((p) => p.startsWith('/cart/add') || p === '/delete/cart')).toEqual([
      '/cart/addProduct',
      '/cart/addProduct',
      '/delete/cart',
      '/cart/addProduct',
    ]);
  });

  // There is no logIn here, so the details load but the quantity request is skipped and its status
  // stays idle.
  it('a guest sees the details and never asks for the quantity', async () => {
    const details = getIt.get(ProductDetailsController);
    await details.init(1, 1);
    expect(details.detailsStatus.value.isSuccess).toBe(true);
    expect(details.quantityStatus.value.isIdle).toBe(true);
    expect(s.paths()).not.toContain('/cart/productGetQuantity');
  });
});

describe('line statuses follow their product', () => {
  const line = (id: number): CartItemEntity => ({
    id,
    name: `P${id}`,
    brand: 'B',
    price: 10,
    quantity: 1,
    tax: 0,
    discount: 0,
  });

  // Builds a controller whose line requests stay open until the test answers them. The resolver of
  // a quantity change is stored under the product id and that of a removal under the negated id,
  // so changing 2 and removing 1 give the keys 2 and -1.
  function cartWith(pending: Map<number, (r: Result<void>) => void>) {
    const cartOf = new CartEntity([line(1), line(2)], 1, 'Shop', 'Street', null as never, '$', 1, 2);
    const useCases = {
      getCart: { call: async () => right(cartOf) },
      changeQuantity: {
        call: (dto: ProductQuantityDto) =>
          new Promise<Result<void>>((resolve) => pending.set(dto.productId, resolve)),
      },
      deleteProductFromCart: {
        call: (dto: { productId: number }) =>
          new Promise<Result<void>>((resolve) => pending.set(-dto.productId, resolve)),
      },
    } as unknown as CartUseCases;
    // The second argument replaces the lookup of the logged-in user, so the controller needs no
    // registered services for it.
    return new CartController(useCases, () => true);
  }

  it('removing a line leaves the next line its own status, and a late answer for the gone line is dropped', async () => {
    const pending = new Map<number, (r: Result<void>) => void>();
    const cart = cartWith(pending);
    await cart.getCart();
    // Not awaited: the promise stays open until the resolver under key 2 is called near the end of
    // the test.
    const change = cart.changeProductQuantity(new ProductQuantityDto(2, 5));
    expect(cart.lineOf(2)!.isBusy).toBe(true);
    // A second tap while the first change is under way sends nothing.
    void cart.changeProductQuantity(new ProductQuantityDto(2, 6));
    expect(pending.size).toBe(1);

    const removal = cart.removeLine(1);
    pending.get(-1)!(right(undefined));
    await removal;
    expect(cart.items.value.map((i) => i.id)).toEqual([2]);
    expect(cart.lineOf(2)!.isBusy).toBe(true);

    await cart.getCart(); // a re-read makes new line states
    // The late failure belongs to the line state from before the re-read. The controller compares
    // state objects, not ids, so although product 2 is in the cart again, neither the error text
    // nor the new state's status is touched.
    pending.get(2)!(left('late'));
    await change;
    expect(cart.changeQuantityError.value).toBeUndefined();
    expect(cart.lineOf(2)!.changeQuantityStatus.value.isIdle).toBe(true);
  });
});
