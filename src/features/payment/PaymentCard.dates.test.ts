/** @jest-environment node */
import { fakeApiSessionPerFile } from '@test/testSession';
import { getIt } from '@/core/ServiceLocator';
import { DateTimeUtils } from '@/core/utils/DateTimeUtils';

import { readExpiryDate } from './list/data';
import { DeletePaymentCardUseCase, GetPaymentCardListUseCase, DeletePaymentCardDto } from './shared/domain';
import { AddPaymentMethodController } from './card_form/presentation/AddPaymentMethodController';
import { expiryDateToWire } from './shared/expiryDate';

/**
 * One fake session serves the whole file, so changes to its db and log can be seen by later tests.
 */
const s = fakeApiSessionPerFile();
/**
 * Issues a token pair for user 1 and stores it, which makes that user the current one.
 */
const logIn = () => s.storePair(s.api.db.issuePair(1));

// Dates from the picker are local, while those from the server may be bare days or UTC instants;
// each must go out as the same calendar day.
describe('the wire day of a card expiry, in the zone of the device', () => {
  // Each date sits in a function so that it is built inside its test. Months count from 0, so new
  // Date(2027, 2, 5) is 5 March.
  it.each([
    ['a day picked in the calendar (local midnight)', () => new Date(2027, 2, 5), '2027-03-05'],
    ['a day picked late in the evening', () => new Date(2027, 2, 5, 23, 30), '2027-03-05'],
    ['a bare day read from the server', () => readExpiryDate('2027-03-05'), '2027-03-05'],
    ['a UTC midnight read from the server', () => readExpiryDate('2027-03-05T00:00:00.000Z'), '2027-03-05'],
  ])('%s is sent as that same day', (_, date, wire) => {
    expect(expiryDateToWire(date())).toBe(wire);
  });

  it('reads a bare day as that calendar day and a zoned text as its UTC instant', () => {
    const bare = readExpiryDate('2027-03-05');
    expect([bare.getFullYear(), bare.getMonth(), bare.getDate(), bare.getHours()]).toEqual([2027, 2, 5, 0]);
    const zoned = readExpiryDate('2027-03-05T00:00:00.000Z');
    expect(DateTimeUtils.isUtc(zoned)).toBe(true);
    expect(zoned.getTime()).toBe(Date.UTC(2027, 2, 5));
    // Date arithmetic would roll 30 February 2027 over to 2 March, so the reader has to reject the
    // text instead.
    expect(() => readExpiryDate('2027-02-30')).toThrow();
  });
});

describe('saved cards against the server', () => {
  it('an unchanged save keeps the stored day, however often it is saved', async () => {
    await logIn();
    // The second round starts from what the first one stored, so a shift of one day in reading or
    // writing would show up as a drift.
    for (let i = 0; i < 2; i++) {
      const list = await getIt.get(GetPaymentCardListUseCase).call();
      if (list.kind === 'left') throw new Error(list.value);
      const form = getIt.get(AddPaymentMethodController);
      form.fillForm(list.value[0]);
      // No screen is rendered here, so a field that passes validation is registered by hand.
      form.formKey.register({ validate: () => null });
      await form.editPaymentMethod();
      expect(form.submitStatus.value.isSuccess).toBe(true);
    }
    const sent = s.api.log
      .filter((e) => e.path === '/user/setCard')
      .map((e) => (e.body as { expiryDate: string }).expiryDate);
    expect(sent).toEqual(['2028-03-05', '2028-03-05']);
  });

  it('deletes by the query alone and refuses a card of another user', async () => {
    // A second user, copied from the first with another id and email, tries to delete card 1 and
    // gets a left.
    const other = { ...s.api.db.users[0], id: 2, email: 'noor@example.com' };
    s.api.db.users.push(other);
    await s.storePair(s.api.db.issuePair(2));
    const del = getIt.get(DeletePaymentCardUseCase);
    expect(await del.call(new DeletePaymentCardDto(1))).toEqual({
      kind: 'left',
      value: 'Payment card not found',
    });
    await logIn();
    expect((await del.call(new DeletePaymentCardDto(1))).kind).toBe('right');
    // pop takes the last delete request, the one made by user 1. The id travels in the query as
    // the text '1', and there is no body.
    const request = s.api.log.filter((e) => e.path === '/user/deleteCard').pop()!;
    expect([request.query, request.body]).toEqual([{ id: '1' }, undefined]);
    expect(await getIt.get(GetPaymentCardListUseCase).call()).toEqual({ kind: 'right', value: [] });
  });

  // A missing "cards" reads as an empty list, but one incomplete card fails the whole answer. In
  // the table, 'left' is short for the general error message.
  it.each([
    ['no "cards"', {}, { kind: 'right', value: [] }],
    [
      'a card without its code',
      { cards: [{ id: 1, name: 'A', cardNumber: '1', expiryDate: '2027-01-01' }] },
      'left',
    ],
    ['not an object', [1, 2], 'left'],
  ])('an answer with %s', async (_, body, expected) => {
    await logIn();
    await s.control('force', { path: '/user/cards', status: 200, body });
    const result = await getIt.get(GetPaymentCardListUseCase).call();
    if (expected === 'left') expect(result).toEqual({ kind: 'left', value: 'Something went wrong!' });
    else expect(result).toEqual(expected);
  });
});
