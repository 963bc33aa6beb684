import { DateTimeUtils } from '@/core/utils/DateTimeUtils';

/**
 * The day sent for a card's expiry: the calendar day the user sees (local, or UTC for a value
 * read with a zone), never the UTC day of local midnight, which is the day before in zones
 * ahead of UTC and would move a saved card back a day on each unchanged save.
 */
export function expiryDateToWire(date: Date): string {
  return DateTimeUtils.toIsoStringWithoutTime(date, { toUtc: false });
}
