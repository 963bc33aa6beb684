/*
 * Pins down how the detail models read JSON: which keys may be absent, which bad values make the
 * whole record unreadable, and which fall back to a default. The cases start from a valid record
 * and change one part, so a failure points to that part.
 */
import { WeekDay } from './domain';
import { BusinessDetailModel, BusinessMembershipModel, BusinessPackageModel, WorkingHourModel } from './data';

/**
 * `over` is spread last and so replaces the defaults; passing undefined for a key stands for
 * leaving it out.
 */
const record = (over: Record<string, unknown> = {}) => ({
  id: 12,
  title: 'Serenity Spa',
  images: [],
  itsFavorite: false,
  isOpen: true,
  employees: [],
  workHours: [],
  packages: [],
  memberships: [],
  ...over,
});

const membership = {
  id: 1,
  chargeFrequency: 'monthly',
  title: 'Gold',
  price: 25,
  serviceCount: 4,
  classCount: 8,
  productCount: 2,
  currencyType: '$',
};

describe('the business record', () => {
  it('reads optional keys as absent and numbers as given', () => {
    const b = BusinessDetailModel.fromJson(
      record({ rate: 4, discount: 0, images: [1, 'a.png'], address: null }),
    );
    // The discount of 0 must stay 0 and not turn into an absent value, while the picture 1 becomes
    // the text '1'.
    expect(b).toMatchObject({ id: 12, rate: 4, discount: 0, images: ['1', 'a.png'] });
    expect(b.address).toBeUndefined();
    expect(BusinessDetailModel.fromJson(record({ rate: null })).rate).toBeUndefined();
  });

  it.each([
    ['a missing list', record({ packages: undefined })],
    ['an employee picture that is a number', record({ employees: [3] })],
    ['an id that is text', record({ id: '12/../../user/logout' })],
    ['a fractional id', record({ id: 1.5 })],
    [
      'a package whose serviceCount is text',
      record({ packages: [{ id: 1, title: 'P', currencyType: '$', serviceCount: '3' }] }),
    ],
    [
      'a membership without productCount',
      record({ memberships: [{ ...membership, productCount: undefined }] }),
    ],
    ['no object at all', null],
  ])('is unreadable with %s', (_, json) => {
    // The faulty package and membership sit inside lists, which shows that one bad entry fails the
    // whole business instead of being dropped.
    expect(() => BusinessDetailModel.fromJson(json)).toThrow();
  });

  it('reads a package without price or serviceCount, and a full membership', () => {
    expect(BusinessPackageModel.fromJson({ id: 1, title: 'P', currencyType: 'EUR' })).toMatchObject({
      price: 0,
    });
    expect(BusinessMembershipModel.fromJson(membership)).toMatchObject({ id: 1, classCount: 8, price: 25 });
  });
});

describe('working hours', () => {
  it.each([
    [7, WeekDay.sunday],
    [1, WeekDay.monday],
    [0, WeekDay.monday],
    [8, WeekDay.monday],
    [-1, WeekDay.monday],
    [undefined, WeekDay.monday],
    [null, WeekDay.monday],
  ])('weekDay %s reads as %s', (weekDay, day) => {
    // Days run from 1 for Monday to 7 for Sunday; a missing or null day is first read as 0, which
    // is out of range like 8 and -1.
    expect(WorkingHourModel.fromJson({ weekDay, openAt: '09:00', closeAt: '17:00' }).weekDay).toBe(day);
  });

  it('missing hours read as midnight', () => {
    expect(WorkingHourModel.fromJson({ weekDay: 2 })).toMatchObject({
      openAt: { hour: 0, minute: 0 },
      closeAt: { hour: 0, minute: 0 },
    });
  });
});
