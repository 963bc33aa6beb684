/*
 * Renders the order detail screen from JSON-built orders and checks which amounts appear, how a
 * line's unit price is worked out and where taps lead. Orders and lines go through
 * OrderModel.fromJson, so the model's parsing is exercised together with the widgets. The page kit
 * is set up before a test and closed after it, and it records the navigation that the last test
 * compares.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { type PageKit, setUpPage } from '@test/pageTestKit';

import { OrderModel } from '../data';
import { OrderDetailScreen } from './OrderDetailScreen';

let kit: PageKit;
beforeEach(() => (kit = setUpPage()));
afterEach(() => kit.close());

/**
 * `extra` is spread last, so a case can override any default, `products` included.
 */
const order = (extra: Record<string, unknown>, products: Record<string, unknown>[]) =>
  OrderModel.fromJson({
    businessId: 7,
    businessName: 'Lotus Spa',
    purchaseDate: '2026-11-03T14:30:00Z',
    paymentMethod: 'Cash',
    pointsGained: 12,
    pointsRedeemed: 0,
    price: 60,
    finalPrice: 60,
    currencyType: '$',
    deliveryAddress: 'Marina Gate 2',
    products,
    ...extra,
  });
const line = (extra: Record<string, unknown>) => ({
  id: 4,
  name: 'Body Oil',
  productBarcode: '629104',
  quantity: 1,
  price: 10,
  finalPrice: 10,
  ...extra,
});
const shown = (label: string) => screen.queryAllByText(label).length;

it.each([
  ['neither tax nor discount', {}, [0, 0, 0, 0]],
  ['a discount only', { discount: 5 }, [1, 1, 0, 0]],
  ['tax, discount and tip', { discount: 5, tax: 2, tip: 3 }, [1, 1, 1, 1]],
])('an order with %s shows only the amounts it has', (_, extra, [price, discount, tax, tip]) => {
  render(<OrderDetailScreen order={order(extra, [])} />);
  expect([shown('Price'), shown('Discount'), shown('Tax'), shown('Paid Tip')]).toEqual([
    price,
    discount,
    tax,
    tip,
  ]);
  expect(screen.getByText('Nov 3, 2026 - 2:30 PM')).toBeTruthy();
  // Price and final price are both 60 here. With a discount or tax the Price row repeats "$ 60",
  // giving 2 matches; without them only the final price shows it.
  expect(screen.getAllByText('$ 60').length).toBe(price + 1);
});

it.each([
  ['three units', { quantity: 3, finalPrice: 30 }, ['$ 10', '$ 30'], 1],
  ['one unit', { quantity: 1, finalPrice: 12 }, ['$ 12'], 0],
  ['no quantity', { quantity: 0, finalPrice: 3.5 }, ['$ 3.5'], 0],
])('a line of %s shows its unit price, and Total Paid only above one unit', (_, extra, amounts, totals) => {
  // The order's own 99 keeps its final price from matching a line's amount. For three units, 30 /
  // 3 gives "$ 10" and Total Paid gives "$ 30".
  render(<OrderDetailScreen order={order({ finalPrice: 99 }, [line(extra)])} />);
  for (const amount of amounts) expect(screen.getAllByText(amount).length).toBeGreaterThan(0);
  expect(shown('Total Paid')).toBe(totals);
  expect(screen.queryByText(/Infinity|NaN/)).toBeNull();
});

it('a line opens its product of the order’s business, the business its page', () => {
  render(<OrderDetailScreen order={order({}, [line({ id: 4 })])} />);
  fireEvent.press(screen.getByRole('button', { name: 'Body Oil' }));
  fireEvent.press(screen.getByTestId('business-minimal-tile'));
  // The line has no business id of its own; the 7 in the product route comes from the order.
  expect(kit.navigation).toEqual([
    'push ProductDetailsRoute {"productId":4,"businessId":7}',
    'push BusinessDetailRoute {"businessId":7}',
  ]);
});
