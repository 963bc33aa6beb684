import { DateTimeUtils } from './DateTimeUtils';
import { formatDecimal } from './decimalFormat';

const MONTHS = 'January February March April May June July August September October November December'.split(
  ' ',
);
const WEEKDAYS_SHORT = 'Sun Mon Tue Wed Thu Fri Sat'.split(' ');

/** The calendar fields of a date-time in its own zone: UTC ones for a UTC-held value, local ones otherwise. */
function fieldsAsHeld(date: Date) {
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid time value');
  const utc = DateTimeUtils.isUtc(date);
  return {
    year: utc ? date.getUTCFullYear() : date.getFullYear(),
    month: utc ? date.getUTCMonth() : date.getMonth(),
    day: utc ? date.getUTCDate() : date.getDate(),
    weekday: utc ? date.getUTCDay() : date.getDay(),
    hours: utc ? date.getUTCHours() : date.getHours(),
    minutes: utc ? date.getUTCMinutes() : date.getMinutes(),
  };
}

// The en_US patterns of the skeletons "yMMMd" ("MMM d, y"), "MMMd" ("MMM d"), "yMMMEd"
// ("EEE, MMM d, y") and "jm" ("h:mm a", with a plain space before AM/PM), written out here.
const shortMonth = (month: number) => MONTHS[month].slice(0, 3);
const normalDate = (f: ReturnType<typeof fieldsAsHeld>) => `${shortMonth(f.month)} ${f.day}, ${f.year}`;
const time = ({ hours, minutes }: ReturnType<typeof fieldsAsHeld>) =>
  `${hours % 12 || 12}:${pad2(minutes)} ${hours < 12 ? 'AM' : 'PM'}`;

const pad2 = (n: number) => String(n).padStart(2, '0');
const yyyy = (year: number) => String(year).padStart(4, '0');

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
    return normalDate(fieldsAsHeld(date));
  }

  /** "Dec 16". */
  shortDateFormat(date: Date): string {
    const f = fieldsAsHeld(date);
    return `${shortMonth(f.month)} ${f.day}`;
  }

  /** "Wed, Dec 16, 2026". */
  detailedDateFormat(date: Date): string {
    const f = fieldsAsHeld(date);
    return `${WEEKDAYS_SHORT[f.weekday]}, ${normalDate(f)}`;
  }

  /** "Dec 16, 2026 - 6:30 PM". */
  normalDateTimeFormat(date: Date): string {
    const f = fieldsAsHeld(date);
    return `${normalDate(f)} - ${time(f)}`;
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
    return formatDecimal(value);
  }

  /** "December 2026", in the device's zone. */
  monthYearFormat(date: Date): string {
    if (Number.isNaN(date.getTime())) throw new RangeError('Invalid time value');
    return `${MONTHS[date.getMonth()]} ${yyyy(date.getFullYear())}`;
  }

  /** "16 December 2026", in the device's zone. */
  dayMonthYearFormat(date: Date): string {
    return `${date.getDate()} ${this.monthYearFormat(date)}`;
  }
}
