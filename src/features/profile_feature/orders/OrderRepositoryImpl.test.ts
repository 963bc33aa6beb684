/** @jest-environment node */
import { fakeApiSessionPerFile } from '@test/testSession';
import { getIt } from '@/core/ServiceLocator';

import { PRODUCTS } from '../../../../e2e/fake-api/seed/shop';
import { shopState } from '../../../../e2e/fake-api/routes/shop';
import { unitPrice, GetAllOrdersUseCase } from './domain';

const s = fakeApiSessionPerFile();
// Each test starts signed in as user 1, the owner of the order pushed further down.
beforeEach(() => s.storePair(s.api.db.issuePair(1)));

/**
 * Runs the use case from the service locator, so the request and the parsing are covered along
 * with it.
 */
const read = () => getIt.get(GetAllOrdersUseCase).call();
/**
 * A valid line and, below, a valid order around it. Both leave out tax, discount and tip, which
 * may be absent, so each bad case fails only through the field it changes.
 */
const line = { id: 1, name: 'Oil', productBarcode: '1', quantity: 1, price: 5, finalPrice: 5 };
const order = {
  businessId: 1,
  businessName: 'Spa',
  purchaseDate: '2026-11-03T14:30:00Z',
  paymentMethod: 'Cash',
  pointsGained: 1,
  pointsRedeemed: 0,
  price: 5,
  finalPrice: 5,
  currencyType: '$',
  deliveryAddress: 'Here',
  products: [line],
};

it('reads every order of POST "/user/orders" with its flat business and its lines', async () => {
  const result = await read();
  if (result.kind === 'left') throw new Error(result.value);
  const [first, second] = result.value;
  // Comparing the whole log proves that one request, without a body, brought all the orders.
  expect(s.api.log.map((e) => [e.method, e.path, e.body])).toEqual([['POST', '/user/orders', undefined]]);
  expect(first.business).toMatchObject({ businessId: 1, businessName: expect.any(String) });
  // Each pair is a line's quantity and its price per piece.
  expect(first.products.map((l) => [l.quantity, unitPrice(l)])).toEqual([
    [3, 14],
    [1, 15],
    // No quantity: the line's own price, never Infinity.
    [0, 3.5],
  ]);
  // Absent amounts are read as 0, so callers can add them up without checking for undefined.
  expect([second.tax, second.discount, second.tip, second.currencyType]).toEqual([0, 0, 0, 'AED']);
});

it('a cart paid at checkout comes first, with its lines', async () => {
  // The test relies on the seed having a product of business 2; the non-null mark does not check
  // it.
  const product = PRODUCTS.find((p) => p.businessId === 2)!;
  // Written straight into the server's state, at the end of its orders, although the answer must
  // list it first.
  shopState(s.api.db).orders.push({
    userId: 1,
    businessId: 2,
    paymentMethodId: -1,
    addressId: -1,
    lines: [{ productId: product.id, quantity: 2 }],
  });
  const result = await read();
  if (result.kind === 'left') throw new Error(result.value);
  // The two seeded orders plus the one just pushed.
  expect(result.value).toHaveLength(3);
  const [paid] = result.value;
  // The pushed order holds only ids: the answer must give the payment id -1 as "Cash" and the
  // product id as the product's name.
  expect([
    paid.business.businessId,
    paid.paymentMethod,
    paid.products[0].name,
    paid.products[0].quantity,
  ]).toEqual([2, 'Cash', product.name, 2]);
});

it.each([
  ['no "orders" list', {}],
  ['a quantity that is no whole number', { orders: [{ ...order, products: [{ ...line, quantity: 1.5 }] }] }],
  ['a purchase date that is no date', { orders: [{ ...order, purchaseDate: 'yesterday' }] }],
  ['a price as text', { orders: [{ ...order, finalPrice: '5' }] }],
  ['an order without its business', { orders: [{ ...order, businessName: undefined }] }],
])('an answer with %s is a failure, not a crash', async (_, body) => {
  // The status is 200, so only the body can cause the failure.
  await s.control('force', { path: '/user/orders', status: 200, body });
  // The failure comes back as a value; a thrown error would reject the await and fail the test.
  expect(await read()).toEqual({ kind: 'left', value: 'Something went wrong!' });
});
