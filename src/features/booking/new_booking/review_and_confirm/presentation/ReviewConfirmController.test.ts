/** @jest-environment node */
import { fakeApiSessionPerFile } from '@test/testSession';
import { getIt } from '@/core/ServiceLocator';

import { settle } from '@test/settle';
import { logInDemoUser } from '@test/booking/bookingSession';
import { ReviewConfirmController } from './ReviewConfirmController';

const s = fakeApiSessionPerFile();

/**
 * The business kind and the last price are left out so that their defaults show. Dates come with
 * and without a zone mark and times with and without seconds, since both forms have to be
 * readable.
 */
const review = {
  currencyType: '$',
  businessName: 'Serenity Spa',
  businessId: 7,
  services: [
    {
      name: 'Deep Tissue',
      professionalName: 'ava  stone',
      price: 100,
      date: '2024-05-01T00:00:00',
      time: '14:30',
    },
    { name: 'Facial', professionalName: 'noah', price: 50.5, date: '2024-05-01T00:00:00Z', time: '15:00:00' },
    { name: 'Tea', professionalName: 'noah', date: '2024-05-01T00:00:00Z', time: '16:00' },
  ],
};

/**
 * Returns a controller whose first load has ended, well or badly. The forced answer must be in
 * place before onInit starts the load. The given answer is spread last, so a case can replace the
 * body or send a bare text while the status stays 200.
 */
async function opened(answer: object = { body: review }) {
  await logInDemoUser(s);
  await s.control('force', { path: '/appointment/bookInformation', status: 200, ...answer });
  const c = getIt.get(ReviewConfirmController);
  c.onInit();
  // Waits for the status to leave loading, which a failed load does as well, so the failure cases
  // can use the same helper.
  await settle(() => !c.reviewStatus.value.isLoading);
  return c;
}

describe('review and confirm', () => {
  it('reads the pending booking: a missing kind is a salon, a missing price 0, the total their plain sum', async () => {
    const c = await opened();
    // Anything but success gives undefined, so a failed load breaks the test at the next line.
    const r = c.reviewStatus.value.maybeWhen({ success: (x) => x, orElse: () => undefined })!;
    expect(r.businessType.localizedName).toBe('Salon');
    expect(r.services.map((x) => x.price)).toEqual([100, 50.5, 0]);
    expect(r.totalPrice).toBe(150.5);
    expect(c.businessId).toBe(7);
  });

  it.each([
    ['an answer without data', { text: '' }, 'Unknown error'],
    [
      'a service without a date',
      { body: { ...review, services: [{ ...review.services[0], date: 'soon' }] } },
      'Something went wrong!',
    ],
    ['no "services"', { body: { ...review, services: undefined } }, 'Something went wrong!'],
  ])('%s fails with a text to retry on', async (_, answer, text) => {
    const c = await opened(answer);
    // The text form holds both the state and the message, so one comparison checks the two.
    expect(c.reviewStatus.value.toString()).toBe(`ApiStatus<BookReviewEntity>.failure(message: ${text})`);
  });

  it.each([
    ['cash and no note', -1, '', '{"businessId":7,"paymentMethod":-1}'],
    ['a card and blanks', 3, '   ', '{"businessId":7,"paymentMethod":3,"note":"   "}'],
  ])('confirms with %s exactly as chosen and typed', async (_, id, note, body) => {
    const c = await opened();
    expect(c.confirmStatus.value.isIdle).toBe(true);
    await c.confirmBook(); // nothing chosen yet: nothing is sent
    // The card is a copy of the cash entry with another id and number. Only the id reaches the
    // request: 3 is sent as paymentMethod 3, cash as -1.
    c.selectedPaymentCard.set(id === -1 ? c.cashPayment() : { ...c.cashPayment(), id, cardNumber: '4242' });
    c.noteController.setText(note);
    // Forcing the review changed only what is read; the fake itself holds no pending booking and
    // would refuse this confirmation.
    await s.control('force', { path: '/appointment/book', status: 200, body: {} });
    await c.confirmBook();
    const sent = s.api.log.filter((e) => e.path === '/appointment/book');
    // One body is expected although confirmBook ran twice, which proves that the call without a
    // payment choice sent nothing. Comparing the JSON text also shows that an empty note leaves no
    // key, while three blanks are kept.
    expect(sent.map((e) => JSON.stringify(e.body))).toEqual([body]);
    expect(c.isConfirmed.value).toBe(true);
  });

  it('a refused confirmation keeps the review, the choice and the note', async () => {
    const c = await opened();
    c.selectedPaymentCard.set(c.cashPayment());
    c.noteController.setText('hello');
    await c.confirmBook(); // the fake holds no pending booking
    expect(c.confirmStatus.value.toString()).toBe(
      'ApiStatus<void>.failure(message: You have no pending booking)',
    );
    // The failure is recorded in confirmStatus alone; reviewStatus must remain a success, or the
    // user would lose the page they are confirming.
    expect([c.isConfirmed.value, c.noteController.text, c.reviewStatus.value.isSuccess]).toEqual([
      false,
      'hello',
      true,
    ]);
  });

  it('keeps no security code of the saved cards, and their numbers only as the sheet shows them', async () => {
    const c = await opened();
    await s.control('force', {
      path: '/user/cards',
      status: 200,
      body: {
        cards: [
          { id: 3, name: 'Visa', cardNumber: '4111111111111111', expiryDate: '2030-01-01', cvv: '123' },
          { id: 4, name: 'Gift', cardNumber: '1234', expiryDate: '2030-01-01', cvv: '9' },
        ],
      },
    });
    const result = await c.getPaymentCards();
    // A failed result becomes an empty list, so the comparison below fails with a readable
    // difference.
    const cards = result.kind === 'right' ? result.value : [];
    // Of the 16 digits of the first number, 12 turn into asterisks and the last four, 1111, stay.
    // The second has only four digits, so nothing is masked. The security code is emptied in both.
    expect(cards.map((x) => [x.cardNumber, x.cvv])).toEqual([
      ['************1111', ''],
      ['1234', ''],
    ]);
    expect(cards.map((x) => c.paymentCardToString(x))).toEqual(['************1111 - Visa', '1234 - Gift']);
    expect(c.paymentCardToString(c.cashPayment())).toBe('Cash');
  });
});
