/*
 * Runs the cart screen with a real CartController over stubbed use cases, covering the guest view,
 * the invoice, removing a line and the double-tap guard. Each test calls open first, which sets up
 * the page kit, the user state and the controller before rendering, and then flushes the pending
 * promises. Cart reads and removals are logged in order, so a test can check what was requested.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { getIt } from '@/core/ServiceLocator';
import { type Result, left, right } from '@/core/domain';
import { controllers } from '@/core/state/ControllerRegistry';
import { CacheUtils } from '@/core/utils/CacheUtils';
import { closePage, type PageKit, renderWithOverlays, setUpPage } from '@test/pageTestKit';
import { SalonService } from '@/ui_kit/domain';
import { DOUBLE_TAP_MS, touchBegan } from '@/ui_kit/presentation/overlay/OverlayHost';
import { UserController } from '@/core/state/UserController';

import { type BaseCartEntity, CartEntity } from '../shared/domain';
import { CartScreen } from './CartScreen';
import { CartController, type CartUseCases } from './controllers/CartController';

// The route hook does nothing here, so it cannot add cart reads to the log.
jest.mock('@/core/routing/RouteAwareScreen', () => ({ useRouteAwareScreen: () => {} }));

/**
 * The second line has neither tax nor discount, so it enters the sums at its bare price of 10.5.
 */
const cartOf = new CartEntity(
  [
    { id: 1, name: 'Serum', brand: 'Lumen', price: 100, quantity: 2, tax: 5, discount: 10 },
    { id: 2, name: 'Oil', brand: 'Dune', price: 10.5, quantity: 1, tax: 0, discount: 0 },
  ],
  1,
  'Serenity Spa',
  '12 Palm Street',
  new SalonService(),
  '$',
  5,
  12.5,
);

let kit: PageKit;
let calls: string[];

/**
 * Removal succeeds unless a test passes its own answer.
 */
function open(loggedIn: boolean, answers: { removal?: Result<void> } = {}) {
  kit = setUpPage();
  calls = [];
  getIt.registerLazySingleton(CacheUtils, () => new CacheUtils());
  // Starting reads the stored login; the flag is set after that.
  controllers.put(UserController, new UserController()).isUserLoggedIn.set(loggedIn);
  // The comma expressions log the call and then yield the answer. The double cast is needed
  // because the stubs do not match the full use case types.
  const useCases = {
    getCart: { call: async (): Promise<Result<BaseCartEntity>> => (calls.push('getCart'), right(cartOf)) },
    deleteProductFromCart: {
      call: async (dto: { productId: number }) => (
        calls.push(`remove ${dto.productId}`),
        answers.removal ?? right(undefined)
      ),
    },
    changeQuantity: { call: async () => right(undefined) },
    getAddresses: { call: async () => right([]) },
    payCart: { call: async () => right(undefined) },
    paymentCardList: { call: async () => right([]) },
  } as unknown as CartUseCases;
  getIt.registerFactory(CartController, () => new CartController(useCases, () => loggedIn));
  renderWithOverlays(<CartScreen />);
}
afterEach(() => closePage(kit));

/**
 * Joins the non-empty texts of one invoice row into a single string, which is why the tests look
 * for amounts with toContain.
 */
const rowText = (label: string) =>
  within(screen.getByTestId(`invoice-${label}`))
    .getAllByText(/./)
    .map((n) => String(n.props.children))
    .join(' ');

it('a guest sees the login prompt and no cart is asked for', async () => {
  open(false);
  // An empty async act lets the work started by rendering settle before anything is checked.
  await act(async () => {});
  expect(screen.getByText('Please login or signup to see your cart and purchase products')).toBeTruthy();
  expect(calls).toEqual([]);
});

it('shows the business, the lines and all four invoice rows from one read', async () => {
  open(true);
  await act(async () => {});
  expect(calls).toEqual(['getCart']);
  expect(screen.getByText('Salon')).toBeTruthy();
  expect(screen.getByText('Serenity Spa')).toBeTruthy();
  expect(screen.getByText('5% Tax')).toBeTruthy();
  // Total is 2 x 100 + 10.5 = 210.5. The discount is 10% of 200 = 20, and the tax is 5% of the
  // remaining 180 = 9, so the final price is 210.5 - 20 + 9 = 199.5.
  expect(rowText('Total')).toContain('$ 210.5');
  expect(rowText('Discount')).toContain('$ 20');
  expect(rowText('Tax')).toContain('$ 9');
  expect(rowText('Final Price')).toContain('$ 199.5');
});

// The columns are the case name, the removal's answer, the text that must disappear, and the
// expected snack bar.
it.each([
  ['success', right<void>(undefined), 'Oil', undefined],
  ['failure', left<string>('Could not remove'), undefined, 'error: Could not remove'],
])('removing a line after confirming: %s', async (_, removal, gone, snack) => {
  open(true, { removal: removal as Result<void> });
  await act(async () => {});
  await act(async () => fireEvent.press(screen.getByLabelText('Remove Oil')));
  expect(screen.getByText('Do you want to delete Oil?')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Delete' })));
  // A real wait of 400 ms gives timers started by the confirmation time to run.
  await act(async () => new Promise((r) => setTimeout(r, 400)));
  // A single getCart shows that the cart is not read again after a removal, so the new totals come
  // from the controller's own state.
  expect(calls).toEqual(['getCart', 'remove 2']);
  if (gone) expect(screen.queryByText(gone)).toBeNull();
  else expect(screen.getByText('Oil')).toBeTruthy();
  if (snack) expect(kit.snacks).toEqual([snack]);
  // Without the Oil line the price drops by 10.5, from 199.5 to 189; after a failed removal it
  // stays as it was.
  expect(rowText('Final Price')).toContain(gone ? '$ 189' : '$ 199.5');
});

it("a double tap's second tap on the spot of a step button reaches nothing of the new step", async () => {
  open(true);
  await act(async () => {});
  const c = controllers.find(CartController);
  // Gives the left and top position of each guard on screen, so an empty list means nothing is
  // covered.
  const covers = () =>
    screen.queryAllByTestId('double-tap-guard').map((g) => [g.props.style.left, g.props.style.top]);
  const wait = (ms: number) => act(() => new Promise<void>((r) => setTimeout(r, ms)));
  // Cash is chosen directly on the controller, which spares the test the steps of picking a
  // payment method on screen.
  act(() => c.selectedPaymentCard.set(c.cashPayment()));
  expect(covers()).toEqual([]);
  // "Next", then "Change": each new step holds that spot off only while a double tap's second tap comes in.
  for (const step of ['Next', 'Change']) {
    // The touch position is reported before the press, and the guard is placed from it: a touch at
    // 195, 600 gives a corner at 155, 560, which is 40 to the left and 40 up.
    touchBegan(195, 600);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: step })));
    expect(covers()).toEqual([[155, 560]]);
    // Waits 50 ms beyond the double-tap window, after which the guard must be gone and the spot
    // usable again.
    await wait(DOUBLE_TAP_MS + 50);
    expect(covers()).toEqual([]);
  }
  // "Next" followed by "Change" ends where it began, with the payment method not confirmed.
  expect(c.paymentMethodConfirmed.value).toBe(false);
});
