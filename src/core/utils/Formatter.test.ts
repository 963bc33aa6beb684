/*
 * Holds the app's date and number texts to fixed examples, and the date texts also to what
 * date-fns writes for the matching pattern over many dates. Dates are tried both as local values
 * and as values held in UTC, since most formats read their fields according to that mark.
 */
import { format } from 'date-fns/format';

import { DateTimeUtils } from './DateTimeUtils';
import { Formatter } from './Formatter';

const f = Formatter.instance;

describe('Formatter dates', () => {
  // 16 Dec 2026 was a Wednesday.
  const local = new Date(2026, 11, 16, 18, 30);
  // Its UTC clock reads the same as the local value's clock, so one expected text has to fit both
  // although the instants may differ.
  const utc = DateTimeUtils.parse('2026-12-16T18:30:00.000Z')!;
  const utcJustAfterMidnight = DateTimeUtils.parse('2026-12-17T00:05:00Z')!;

  // `as const` keeps the method names as literal types, which lets `f[op]` be called below.
  it.each([
    ['normalDateFormat', 'Dec 16, 2026'],
    ['shortDateFormat', 'Dec 16'],
    ['detailedDateFormat', 'Wed, Dec 16, 2026'],
    ['normalDateTimeFormat', 'Dec 16, 2026 - 6:30 PM'],
  ] as const)('%s gives %j for a local and for a UTC-held value', (op, text) => {
    expect(f[op](local)).toBe(text);
    expect(f[op](utc)).toBe(text);
  });

  it('shows a UTC-held value as read, whatever the device zone', () => {
    // 00:05 UTC is still the afternoon of 16 December at -8, so local getters would print the
    // wrong day there.
    expect(f.normalDateTimeFormat(utcJustAfterMidnight)).toBe('Dec 17, 2026 - 12:05 AM');
    expect(f.detailedDateFormat(utcJustAfterMidnight)).toBe('Thu, Dec 17, 2026');
  });

  it('uses a plain space before AM/PM and no leading zero on the hour', () => {
    expect(f.normalDateTimeFormat(new Date(2026, 0, 2, 9, 7))).toBe('Jan 2, 2026 - 9:07 AM');
  });

  // Every month, weekday and hour, local and UTC-held, written as date-fns writes the same patterns.
  const samples = Array.from(
    { length: 12 * 24 },
    (_, i) => new Date(2026, i % 12, 1 + (i % 28), i % 24, i % 60),
  );
  it.each([
    ['normalDateTimeFormat', 'MMM d, y - h:mm a'],
    ['detailedDateFormat', 'EEE, MMM d, y'],
    ['shortDateFormat', 'MMM d'],
    ['monthYearFormat', 'MMMM yyyy'],
    ['dayMonthYearFormat', 'd MMMM yyyy'],
  ] as const)('%s writes what the pattern %j writes', (op, pattern) => {
    for (const date of samples) expect(f[op](date)).toBe(format(date, pattern));
    // These two formats use local getters whatever the mark says, so the UTC comparison below does
    // not apply to them.
    if (op === 'monthYearFormat' || op === 'dayMonthYearFormat') return;
    for (const date of samples) {
      const held = DateTimeUtils.toUtc(date);
      // date-fns reads local fields, so the instant is shifted until they equal the UTC ones: at
      // -8 the offset is 480 minutes, and 18:30 UTC, locally 10:30, moves to 18:30 local.
      expect(f[op](held)).toBe(format(new Date(held.getTime() + held.getTimezoneOffset() * 60_000), pattern));
    }
  });

  it('refuses an invalid date as before', () => {
    // The validity check runs before any lookup; without it the month name would be undefined and
    // slicing it would raise a TypeError instead.
    expect(() => f.normalDateFormat(new Date(NaN))).toThrow(RangeError);
  });

  it('is one shared instance', () => {
    expect(Formatter.instance).toBe(f);
  });
});

describe('Formatter numbers', () => {
  // Part seconds are cut, not rounded: 59,999 ms stays at 00:59. Minutes never roll over into
  // hours.
  it.each([
    [125_000, '02:05'],
    [61 * 60_000, '61:00'],
    [0, '00:00'],
    [59_999, '00:59'],
    [120_000, '02:00'],
  ])('formatDuration(%s ms) is %s', (ms, text) => {
    expect(f.formatDuration(ms)).toBe(text);
  });

  // The ending is tested after rounding: 4.96 becomes "5.0" and so prints as 5. For -0.04 the text
  // would be "-0", and the sign is dropped.
  it.each([
    [4, '4'],
    [4.0, '4'],
    [4.5, '4.5'],
    [4.04, '4'],
    [4.96, '5'],
    [4.25, '4.3'],
    [-0.04, '0'],
  ])('toOneDigitDecimal(%s) is %s', (n, text) => {
    expect(f.toOneDigitDecimal(n)).toBe(text);
  });

  // 12.499 rounds to "12.50" first and then loses its last zero; 12.001 rounds to "12.00" and
  // loses both decimals.
  it.each([
    [12.5, '12.5'],
    [12, '12'],
    [12.25, '12.25'],
    [12.001, '12'],
    [12.499, '12.5'],
    [0.1, '0.1'],
    [-3.1, '-3.1'],
  ])('toTwoDigitDecimal(%s) is %s', (n, text) => {
    expect(f.toTwoDigitDecimal(n)).toBe(text);
  });

  // Decimals appear only as needed, up to three: 20 stays bare, and 1.23456 rounds to 1.235.
  it.each([
    [1234.5, '1,234.5'],
    [1234567.891, '1,234,567.891'],
    [1.23456, '1.235'],
    [0, '0'],
    [20, '20'],
    [-1500, '-1,500'],
  ])('currencyFormatter(%s) is %s', (n, text) => {
    expect(f.currencyFormatter(n)).toBe(text);
  });
});
