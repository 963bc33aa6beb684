/*
 * Pins the two masking forms side by side, the label's and the card picture's, and the order of
 * card colours by position.
 */
import { CARD_COLORS, cardBgColor } from '../list/presentation/CardPaymentListController';
import { hideCardNumber } from '@/ui_kit/presentation/controllers/PaymentMethodSelectionController';

import { maskCardDigits } from './cardMasks';

describe('card numbers show only their last four', () => {
  it.each([
    ['5454545454545454', '************5454', '************5454'],
    ['5454 5454 5454 5454', '***************5454', '**** **** **** 5454'],
    ['12345', '*2345', '*2345'],
    ['12 345', '** 345', '*2 345'],
    ['1234', '1234', '1234'],
    ['12', '12', '12'],
  ])('%s reads %s in labels and %s on the card', (number, label, picture) => {
    // The label counts characters, the picture digits: "12 345" keeps " 345" as a label, but the
    // picture hides just the first of five digits.
    expect(hideCardNumber(number)).toBe(label);
    expect(maskCardDigits(number)).toBe(picture);
  });
});

// Eight positions reach index 6, where green wins over blue accent.
it('the cards take red, orange, blue accent, green, red, orange, green, orange by position', () => {
  const { red, orange, blueAccent, green } = CARD_COLORS;
  expect([0, 1, 2, 3, 4, 5, 6, 7].map(cardBgColor)).toEqual([
    red,
    orange,
    blueAccent,
    green,
    red,
    orange,
    green,
    orange,
  ]);
});
