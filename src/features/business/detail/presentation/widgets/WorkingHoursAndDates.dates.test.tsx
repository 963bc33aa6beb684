/*
 * Checks the opening hours widget by rendering it with a fixed `now`, and the date texts by
 * passing JSON through the models into the Formatter. Entries and dates are built with `fromJson`,
 * so the reading of missing or odd values is tested along with the display. The expected texts are
 * in 12-hour form and so need a test environment where `uses24HourClock` answers false.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Formatter } from '@/core/utils/Formatter';
import { DailyDealDetailModel } from '@/features/daily_deals/detail/data';

import { BusinessReviewModel, WorkingHourModel } from '../../data';
import { WorkingHoursListWidget } from './WorkingHoursListWidget';

const hours = (...rows: [number | undefined, string | undefined, string | undefined][]) =>
  rows.map(([weekDay, openAt, closeAt]) => WorkingHourModel.fromJson({ weekDay, openAt, closeAt }));

// Local noon of a Sunday and of a Monday, in whatever zone the test runs.
const sunday = new Date(2026, 11, 27, 12);
/**
 * Months count from zero in this constructor, so 11 is December.
 */
const monday = new Date(2026, 11, 28, 12);

describe('working hours', () => {
  it('the server flag alone decides "Closed now"; today is the first entry of its weekday', () => {
    render(
      <WorkingHoursListWidget
        isOpen={false}
        now={monday}
        workHours={hours([1, '09:00', '12:00'], [1, '14:00', '17:00'], [2, '10:00', '11:00'])}
      />,
    );
    expect(screen.getByText('Closed now')).toBeTruthy();
    // Two entries carry weekday 1; the header takes the first, so 14:00 to 17:00 appears only in
    // the opened list.
    expect(screen.getByText('9:00 AM - 12:00 PM')).toBeTruthy();
    expect(screen.queryByText('Monday')).toBeNull();
    fireEvent.press(screen.getByTestId('working-hours-header'));
    const rows = screen.getAllByTestId('working-hour-row');
    expect(rows).toHaveLength(3);
    // The weight is checked through the font family, which is where it ends up in the rendered
    // text: '600' gives Poppins-SemiBold and '400' plain Poppins.
    const weight = (t: string) => screen.getAllByText(t).map((e) => e.props.style.fontFamily);
    expect(weight('Monday')).toEqual(['Poppins-SemiBold', 'Poppins-SemiBold']);
    expect(weight('Tuesday')).toEqual(['Poppins']);
  });

  // An entry without any fields reads as Monday from midnight to midnight, and weekday 9 also
  // lands on Monday. In the last row the only entry is Monday's, so a Sunday has no hours to show.
  it.each([
    [sunday, [7, '06:00', '22:00'], '6:00 AM - 10:00 PM'],
    [monday, [undefined, undefined, undefined], '12:00 AM - 12:00 AM'],
    [monday, [9, '18:00', '02:00'], '6:00 PM - 2:00 AM'],
    [sunday, [1, '09:00', '17:00'], ''],
  ] as const)("on %s an entry %j gives today's hours %j", (now, row, text) => {
    render(<WorkingHoursListWidget isOpen now={now} workHours={hours([...row])} />);
    // The title follows the flag even where the hours disagree, as with 18:00 to 02:00 seen at
    // noon.
    expect(screen.getByText('Open Now')).toBeTruthy();
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText(/AM|PM/)).toBeNull();
  });
});

describe('dates are shown as read, in every zone', () => {
  const review = (date: string) =>
    BusinessReviewModel.fromJson({ name: 'A', rate: 4, comment: 'c', date }).date;

  // The times lie close to midnight on both sides, with and without the Z. A conversion to local
  // time would show: at one hour ahead of UTC, 23:30Z would already be the 17th.
  it.each(['2026-12-16T23:30:00Z', '2026-12-16T23:30:00', '2026-12-16T00:15:00Z', '2026-12-16T00:15:00'])(
    'a review dated %s reads Wed, Dec 16, 2026',
    (date) => {
      expect(Formatter.instance.detailedDateFormat(review(date))).toBe('Wed, Dec 16, 2026');
    },
  );

  it('a deal shows its start and end as written', () => {
    const deal = DailyDealDetailModel.fromJson({
      image: 'x',
      name: 'n',
      description: 'd',
      services: [],
      startAt: '2026-12-16T23:30:00Z',
      endAt: '2027-01-01T00:05:00',
      numberOfUse: 5,
      businessId: 1,
      businessName: 'B',
    });
    expect(Formatter.instance.normalDateTimeFormat(deal.startAt)).toBe('Dec 16, 2026 - 11:30 PM');
    expect(Formatter.instance.normalDateTimeFormat(deal.endAt!)).toBe('Jan 1, 2027 - 12:05 AM');
  });

  // The error comes from building the model, before any formatting.
  it('a review date that is not a date makes the review unreadable', () => {
    expect(() => review('yesterday')).toThrow();
  });
});
