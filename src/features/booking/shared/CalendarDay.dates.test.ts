/*
 * Pins down that a server day keeps its calendar date while it is read, shown, compared and sent
 * back, whatever zone the device is in. The dates go through the model's own `fromJson`, so the
 * reading of the text is tested together with the formatting and the day strip.
 */
import { DateTimeScheduleModel } from '@/features/booking/shared/data';
import { appointmentWhen } from '@/features/booking/list/presentation/AppointmentTile';
import { detailWhen } from '@/features/booking/detail/presentation/BookingDetailScreen';
import { stripDays } from '@/features/booking/shared/presentation/widgets/ScheduleWidget';
import { Formatter } from '@/core/utils/Formatter';

import { dayCellTexts, dayWireForm, isSameCalendarDay } from './domain';
import { toTimeOfDay } from '@/core/utils/TimeOfDay';

const day = (date: string, times: string[] = []) => DateTimeScheduleModel.fromJson({ date, times });

// Whatever the device's zone, a server day is shown and sent back as written.
describe.each([
  ['without a zone', '2024-05-01T00:00:00'],
  ['with "Z"', '2024-05-01T00:00:00.000Z'],
  ['as a bare day', '2024-05-01'],
])('a day written %s', (_, text) => {
  const date = day(text).date;

  it('is shown as that calendar day', () => {
    expect(Formatter.instance.normalDateFormat(date)).toBe('May 1, 2024');
    // West of UTC, reading local fields from the "Z" form would give April 30, a Tuesday.
    expect(dayCellTexts(date)).toEqual({ month: 'MAY', day: '1', weekday: 'WED' });
    expect(appointmentWhen({ date, time: toTimeOfDay('14:30:00') })).toBe('May 1, 2:30 PM');
    expect(detailWhen({ date, time: toTimeOfDay('09:05') })).toBe('May 1, 2024 - 9:05 AM');
  });

  it('is sent back as the same day', () => {
    // East of UTC, converting a local midnight to UTC first would send "2024-04-30".
    expect(dayWireForm(date)).toBe('2024-05-01');
  });
});

describe('the day strip', () => {
  it('runs from the earliest to the latest returned day; the days between are dimmed', () => {
    // The later day comes first and the two are held in different zones, so the strip can rely on
    // neither the order nor a shared form.
    const strip = stripDays([day('2024-05-05T00:00:00.000Z'), day('2024-05-01T00:00:00')]);
    expect(strip.map((d) => [dayCellTexts(d.date).day, d.active])).toEqual([
      ['1', true],
      ['2', false],
      ['3', false],
      ['4', false],
      ['5', true],
    ]);
    // An active day carries the record's own date, so selecting it matches the record.
    expect(dayWireForm(strip[4].date)).toBe('2024-05-05');
  });

  it('keeps the last day when the times are not midnight', () => {
    // Only 74 hours lie between these two, which is three full days and would lose May 5; counted
    // as calendar days the distance is four, hence five cells.
    const strip = stripDays([day('2024-05-01T23:00:00'), day('2024-05-05T01:00:00')]);
    expect(strip).toHaveLength(5);
    expect(strip[4].active).toBe(true);
  });

  it('matches a day written with "Z" and one without as the same calendar day', () => {
    // Away from UTC these are two different instants, so comparing timestamps would fail; year,
    // month and day must be compared.
    expect(isSameCalendarDay(day('2024-05-01T00:00:00.000Z').date, day('2024-05-01T00:00:00').date)).toBe(
      true,
    );
    expect(isSameCalendarDay(day('2024-05-01T00:00:00.000Z').date, day('2024-05-02T00:00:00').date)).toBe(
      false,
    );
  });
});
