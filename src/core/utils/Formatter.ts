import { format } from 'date-fns/format';

import { DateTimeUtils } from './DateTimeUtils';

// A Date whose calendar fields are its UTC fields, so that date-fns formats a UTC-held value
// as read instead of in the device's zone.
class UtcFieldsDate extends Date {
  override getFullYear() {
    return this.getUTCFullYear();
  }
  override getMonth() {
    return this.getUTCMonth();
  }
  override getDate() {
    return this.getUTCDate();
  }
  override getDay() {
    return this.getUTCDay();
  }
  override getHours() {
    return this.getUTCHours();
  }
  override getMinutes() {
    return this.getUTCMinutes();
  }
  override getSeconds() {
    return this.getUTCSeconds();
  }
  override getMilliseconds() {
    return this.getUTCMilliseconds();
  }
  override getTimezoneOffset() {
    return 0;
  }
}

const inUtc = (value: Date | number | string) => new UtcFieldsDate(value as number);

/** Formats a date-time in its own zone: UTC fields for a UTC-held value, local ones otherwise. */
function formatAsHeld(date: Date, pattern: string): string {
  return DateTimeUtils.isUtc(date) ? format(date, pattern, { in: inUtc }) : format(date, pattern);
}

// en_US patterns of the skeletons "yMMMd", "MMMd", "yMMMEd" and "jm" (with a plain space before AM/PM).
const NORMAL_DATE = 'MMM d, y';
const SHORT_DATE = 'MMM d';
const DETAILED_DATE = 'EEE, MMM d, y';
const TIME = 'h:mm a';

// The en_US decimal pattern "#,##0.###".
const decimalPattern = new Intl.NumberFormat('en-US', { maximumFractionDigits: 3, useGrouping: true });

const pad2 = (n: number) => String(n).padStart(2, '0');

// "-0" and "-0.0" are zero to a reader.
const unsignedZero = (text: string) => (/^-0(\.0+)?$/.test(text) ? text.slice(1) : text);

/** The app's date, time, duration and number formats. One shared instance: `Formatter.instance`. */
export class Formatter {
  private static shared: Formatter | undefined;

  private constructor() {}

  static get instance(): Formatter {
    return (Formatter.shared ??= new Formatter());
  }

  /** "Dec 16, 2026". */
  normalDateFormat(date: Date): string {
    return formatAsHeld(date, NORMAL_DATE);
  }

  /** "Dec 16". */
  shortDateFormat(date: Date): string {
    return formatAsHeld(date, SHORT_DATE);
  }

  /** "Wed, Dec 16, 2026". */
  detailedDateFormat(date: Date): string {
    return formatAsHeld(date, DETAILED_DATE);
  }

  /** "Dec 16, 2026 - 6:30 PM". */
  normalDateTimeFormat(date: Date): string {
    return `${formatAsHeld(date, NORMAL_DATE)} - ${formatAsHeld(date, TIME)}`;
  }

  /** "mm:ss" of a duration in milliseconds; the minutes are not limited to 59 (61 minutes give "61:00"). */
  formatDuration(durationMs: number): string {
    const totalSeconds = Math.trunc(durationMs / 1000);
    const minutes = Math.trunc(totalSeconds / 60);
    const seconds = totalSeconds % 60;
    const sign = totalSeconds < 0 ? '-' : '';
    return `${sign}${pad2(Math.abs(minutes))}:${pad2(Math.abs(seconds))}`;
  }

  /** One decimal, or none when it is 0: 4 gives "4", 4.5 gives "4.5". */
  toOneDigitDecimal(value: number): string {
    const one = value.toFixed(1);
    return unsignedZero(one.endsWith('0') ? value.toFixed(0) : one);
  }

  /** Two decimals without trailing zeros: 12.25, 12.5, 12. */
  toTwoDigitDecimal(value: number): string {
    const two = value.toFixed(2);
    if (two.endsWith('00')) return unsignedZero(value.toFixed(0));
    if (two.endsWith('0')) return unsignedZero(value.toFixed(1));
    return unsignedZero(two);
  }

  /** "1,234.568": grouped by thousands, at most three decimals, no currency sign. */
  currencyFormatter(value: number): string {
    return decimalPattern.format(value);
  }
}
