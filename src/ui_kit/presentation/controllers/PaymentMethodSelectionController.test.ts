/*
 * These tests pin the text a payment choice shows, the masking behind it, and the mapping from a
 * service number to its kind. The payment half runs on a bare subclass, because the controller
 * under test is abstract. The service half checks both directions: number to kind, and a kind's
 * own id back to the same class.
 */
import { right } from '@/core/domain';

import {
  AllService,
  FitnessService,
  MedspaService,
  SalonService,
  serviceById,
  SpaService,
} from '../../domain';
import {
  hideCardNumber,
  PaymentMethodSelectionController,
  type PaymentCardShape,
} from './PaymentMethodSelectionController';

class Payments extends PaymentMethodSelectionController {}
const card = (cardNumber: string): PaymentCardShape => ({
  id: 3,
  name: 'Personal',
  cardNumber,
  expiryDate: new Date(0),
  cvv: '',
});

describe('payment choice text', () => {
  // The use case is never called here, since building the text and the cash entry needs no saved
  // cards.
  const controller = new Payments({ call: async () => right([]) });
  it.each([
    [undefined, ''],
    [controller.cashPayment(), 'Cash'],
    [card('4111111111111234'), '************1234 - Personal'],
    [card('12345'), '*2345 - Personal'],
    [card('1234'), '1234 - Personal'],
    [card('42'), '42 - Personal'],
  ])('%j reads "%s"', (c, text) => {
    expect(controller.paymentCardToString(c)).toBe(text);
  });
  // Nine characters with the blank counted: five become stars, 1111 stays.
  it('masks every character but the last four, separators included', () => {
    expect(hideCardNumber('4111 1111')).toBe('*****1111');
  });
  it('makes a cash entry with id -1 at the moment it is asked', () => {
    // Read before the call, so an entry dated at construction or earlier would fail.
    const before = Date.now();
    const cash = controller.cashPayment();
    expect(cash).toMatchObject({ id: -1, cardNumber: '', cvv: '' });
    expect(cash.expiryDate.getTime()).toBeGreaterThanOrEqual(before);
  });
});

// Numbers outside the known ids (0, 5, -2) fall back to Salon, while -1 is a kind of its own.
describe('serviceById', () => {
  it.each([
    [1, 'spa', 'Spa'],
    [2, 'salon', 'Salon'],
    [3, 'fitness', 'Fitness'],
    [4, 'medspa', 'Medspa'],
    [-1, 'all', 'Business'],
    [0, 'salon', 'Salon'],
    [5, 'salon', 'Salon'],
    [-2, 'salon', 'Salon'],
  ])('%i is %s', (id, name, label) => {
    const kind = serviceById(id);
    expect([kind.name, kind.localizedName]).toEqual([name, label]);
  });
  it('points at the kind picture', () => {
    expect(serviceById(1).iconPath).toBe('assets/images/spa.svg');
  });
  it.each(
    [SpaService, SalonService, FitnessService, MedspaService, AllService].map((K) => [K.name, K] as const),
  )('%s reads back from its number, with a picture unless it stands for all kinds', (_, Kind) => {
    const kind = new Kind();
    expect(serviceById(kind.id)).toBeInstanceOf(Kind);
    expect(kind.Icon === undefined).toBe(Kind === AllService);
  });
});
