/*
 * Renders the saved cards screen with stubbed use cases and checks what a user can read: masked
 * numbers and codes, the expiry, and the text of the delete dialog. A fresh page kit and
 * controller factory are set up before each test, and overlays are closed afterwards. The last
 * cases render the card picture alone to check its fallback labels.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { getIt } from '@/core/ServiceLocator';
import { right } from '@/core/domain';
import { type PageKit, setUpPage } from '@test/pageTestKit';
import { KitIcon } from '@/ui_kit/presentation/KitIcon';
import { OverlayHost, overlays } from '@/ui_kit/presentation/overlay/OverlayHost';

import type {
  PaymentCardEntity,
  DeletePaymentCardUseCase,
  GetPaymentCardListUseCase,
} from '../../shared/domain';
import { CardPaymentListScreen } from './CardPaymentListScreen';
import { CardPaymentListController } from './CardPaymentListController';
import { EXPIRY_LABEL, HOLDER_LABEL, PaymentCardPicture } from './PaymentCardPicture';

/**
 * One long grouped number and one of just four digits cover both sides of the masking rule. Months
 * count from zero, so new Date(2028, 2, 5) is 5 March.
 */
const cards: PaymentCardEntity[] = [
  {
    id: 1,
    name: 'Mira Sandoval',
    cardNumber: '5454 5454 5454 5454',
    expiryDate: new Date(2028, 2, 5),
    cvv: '123',
  },
  { id: 2, name: 'Gift', cardNumber: '1234', expiryDate: new Date(2029, 0, 9), cvv: '9' },
];

let kit: PageKit;
beforeEach(() => {
  kit = setUpPage();
  // The stubs offer nothing but call, the one member the controller uses, hence the double cast.
  const list = { call: async () => right(cards) } as unknown as GetPaymentCardListUseCase;
  const remove = { call: async () => right(undefined) } as unknown as DeletePaymentCardUseCase;
  getIt.registerFactory(CardPaymentListController, () => new CardPaymentListController(list, remove));
});
afterEach(() => {
  // The overlay host's state is shared between tests, and the delete test ends with its dialog
  // still open.
  while (overlays.isOpen) overlays.closeTop();
  kit.close();
});

async function openList() {
  render(
    <>
      <CardPaymentListScreen />
      <OverlayHost />
    </>,
  );
  // The list lays its rows out after its first frame.
  await act(() => new Promise((r) => setTimeout(r, 50)));
}

describe('the saved cards', () => {
  it('show their number but the last four digits as "*", a short number whole, the code as "*", and no empty-field labels', async () => {
    await openList();
    // The mask keeps the blanks of the long number, so its grouping survives.
    expect(screen.getAllByTestId('card-number').map((t) => t.props.children)).toEqual([
      '**** **** **** 5454',
      '1234',
    ]);
    // One "*" stands for each character of the code: '123' gives three, '9' gives one.
    expect(screen.getByText('ccv: ***')).toBeTruthy();
    expect(screen.getByText('ccv: *')).toBeTruthy();
    expect(screen.getByText('Mar 5, 2028')).toBeTruthy();
    expect(screen.queryByText(HOLDER_LABEL)).toBeNull();
    expect(screen.queryByText(EXPIRY_LABEL)).toBeNull();
  });

  it('delete with a bin, and the dialog names a short number whole and a long one by its last four', async () => {
    await openList();
    // Buttons come in row order, so the second belongs to the card with number 1234.
    const [first, second] = screen.getAllByRole('button', { name: 'Delete card' });
    expect(within(first).UNSAFE_getByType(KitIcon).props.name).toBe('delete');
    await act(async () => fireEvent.press(second));
    expect(screen.getByText('Are you sure you want to delete the card with number:\n1234')).toBeTruthy();
    act(() => overlays.closeTop());
    // The dialog masks blanks too: the number is 19 characters long, so 15 stars precede the last
    // four.
    await act(async () => fireEvent.press(first));
    expect(
      screen.getByText('Are you sure you want to delete the card with number:\n***************5454'),
    ).toBeTruthy();
  });
});

it.each([
  ['', '', [HOLDER_LABEL, EXPIRY_LABEL]],
  ['ccv: ***', '', ['ccv: ***', EXPIRY_LABEL]],
  ['', 'Mar 5, 2028', [HOLDER_LABEL, 'Mar 5, 2028']],
])(
  'a card picture with the holder line "%s" and the expiry "%s" reads %j',
  (holderLine, expiryDate, shown) => {
    render(
      <PaymentCardPicture
        cardNumber="4111"
        expiryDate={expiryDate}
        holderLine={holderLine}
        bankName="Bank"
        color="red"
      />,
    );
    for (const t of shown) expect(screen.getByText(t)).toBeTruthy();
    // Counting the labels also proves that none appears beside a value that was given.
    expect(screen.queryAllByText(/^(CARD HOLDER|Expire Date :)$/)).toHaveLength(
      shown.filter((t) => t === HOLDER_LABEL || t === EXPIRY_LABEL).length,
    );
  },
);
