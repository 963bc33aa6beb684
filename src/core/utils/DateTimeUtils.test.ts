/*
 * Pins how ISO texts are read, written back and counted in days. A text with a zone must give an
 * exact instant marked as held in UTC, while one without must give local clock fields. The writing
 * tests then use one value of each kind close to midnight, where a mix-up of the two changes the
 * day.
 */
import { DateTimeUtils } from './DateTimeUtils';

// Runs in UTC, Asia/Dubai (+4) and America/Los_Angeles (-8/-7): every expectation below must hold
// in all three, which is where day shifts show.
const offsetHours = -new Date(2026, 11, 16).getTimezoneOffset() / 60;

describe('DateTimeUtils.parse', () => {
  // The offset is subtracted to reach UTC: 22:30 at +04:00 and 10:30 at -0800 are both 18:30. A
  // fraction is rounded to milliseconds, so .123456 becomes 123.
  it.each([
    ['2026-12-16T18:30:00.000Z', Date.UTC(2026, 11, 16, 18, 30)],
    ['2026-12-16T18:30:00Z', Date.UTC(2026, 11, 16, 18, 30)],
    ['2026-12-16T22:30:00+04:00', Date.UTC(2026, 11, 16, 18, 30)],
    ['2026-12-16T10:30:00-0800', Date.UTC(2026, 11, 16, 18, 30)],
    ['2026-12-16T18:30:00.123456Z', Date.UTC(2026, 11, 16, 18, 30, 0, 123)],
  ])('%s is that instant, held in UTC', (text, instant) => {
    const date = DateTimeUtils.parse(text)!;
    expect(date.getTime()).toBe(instant);
    expect(DateTimeUtils.isUtc(date)).toBe(true);
  });

  // Months in the expected fields count from 0, so 2 is March.
  it.each([
    ['2027-03-05', [2027, 2, 5, 0, 0]],
    ['2027-03-05T09:15:00', [2027, 2, 5, 9, 15]],
    ['2027-03-05 09:15', [2027, 2, 5, 9, 15]],
  ] as const)('%s is local time', (text, [y, mo, d, h, mi]) => {
    const date = DateTimeUtils.parse(text)!;
    expect(DateTimeUtils.isUtc(date)).toBe(false);
    // Local getters give the same fields in whichever zone the test runs; the instant itself would
    // differ.
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes()]).toEqual(
      [y, mo, d, h, mi],
    );
  });

  // Month 13 and hour 25 fit the pattern's digits and are refused by the range check after it; the
  // other texts fail the pattern itself.
  it.each(['', 'yesterday', '2026-13-01', '2026-12-16T25:00:00Z', '16/12/2026'])(
    '%j is unreadable',
    (text) => {
      expect(DateTimeUtils.parse(text)).toBeNull();
    },
  );
});

describe('DateTimeUtils ISO texts', () => {
  const localAfterMidnight = new Date(2027, 2, 5, 0, 30);
  // 22:00 UTC is already 02:00 on 6 March at +4, so reading this value with local getters would
  // show up as a wrong day.
  const utcEvening = DateTimeUtils.parse('2027-03-05T22:00:00.000Z')!;

  it('writes a local value without Z and a UTC value with it', () => {
    expect(DateTimeUtils.toIsoString(localAfterMidnight, false)).toBe('2027-03-05T00:30:00.000');
    expect(DateTimeUtils.toIsoString(utcEvening, false)).toBe('2027-03-05T22:00:00.000Z');
    // This date carries no UTC mark, so the Z comes from the `toUtc` argument. The small parts
    // check the padding: 7 ms is written as 007.
    expect(DateTimeUtils.toIsoString(new Date(Date.UTC(2027, 2, 5, 8, 5, 9, 7)), true)).toBe(
      '2027-03-05T08:05:09.007Z',
    );
  });

  it('sends the local day as held when not converting', () => {
    expect(DateTimeUtils.toIsoStringWithoutTime(localAfterMidnight, { toUtc: false })).toBe('2027-03-05');
  });

  it('sends the UTC day by default: the previous day ahead of UTC, the same day behind it', () => {
    // At +4, 00:30 on 5 March is 20:30 UTC on the 4th; at -8 it is 08:30 UTC on the 5th.
    const expected = offsetHours > 0 ? '2027-03-04' : '2027-03-05';
    expect(DateTimeUtils.toIsoStringWithoutTime(localAfterMidnight)).toBe(expected);
    expect(DateTimeUtils.toIsoStringWithoutTime(new Date(2027, 2, 5))).toBe(expected);
  });

  it('keeps the day of a value already held in UTC', () => {
    expect(DateTimeUtils.toIsoStringWithoutTime(utcEvening)).toBe('2027-03-05');
    expect(DateTimeUtils.toIsoStringWithoutTime(utcEvening, { toUtc: false })).toBe('2027-03-05');
  });
});

describe('DateTimeUtils.daysBetween', () => {
  const from = new Date(Date.UTC(2026, 11, 16, 9, 0));
  const plus = (h: number, m = 0) => new Date(from.getTime() + (h * 60 + m) * 60_000);

  // Hours are cut to whole ones before dividing by 24: 35 h 59 min counts as 35, or 1.46 days,
  // giving 1, while 36 h is 1.5 and gives 2. Negative spans mirror this, so -36 h gives -2, where
  // a bare `Math.round(-1.5)` would give -1.
  it.each([
    [36, 0, 2],
    [35, 59, 1],
    [11, 59, 0],
    [12, 0, 1],
    [-36, 0, -2],
    [-35, -59, -1],
    [0, 59, 0],
    [240, 0, 10],
  ])('%s h %s min gives %s', (h, m, days) => {
    expect(DateTimeUtils.daysBetween(from, plus(h, m))).toBe(days);
  });
});
