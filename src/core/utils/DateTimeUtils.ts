// Dates on the wire. A JS Date is only an instant, but the server's texts come in two kinds: with a
// zone designator they name a UTC time, without one a local time, and both are shown "as read".
// A Date read from a UTC text (or converted with `toUtc`) is therefore marked as held in UTC, and
// the formats and ISO texts below honour that mark.

const UTC_HELD = Symbol('heldInUtc');

type MarkedDate = Date & { [UTC_HELD]?: true };

const MS_PER_HOUR = 3_600_000;

const pad = (n: number, width = 2) => String(Math.abs(n)).padStart(width, '0');

function isoYear(year: number): string {
  if (year >= 0 && year <= 9999) return pad(year, 4);
  return `${year < 0 ? '-' : '+'}${pad(year, 6)}`;
}

// Year, month, day, optional time with optional fraction, optional "Z" or offset.
const ISO_PATTERN =
  /^([+-]\d{6}|\d{4})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s*(Z|z|[+-]\d\d(?::?\d\d)?)?)?$/;

export class DateTimeUtils {
  private constructor() {}

  /** True when the date is held in UTC (read from a text with a zone designator, or converted). */
  static isUtc(date: Date): boolean {
    return (date as MarkedDate)[UTC_HELD] === true;
  }

  /** A copy of the same instant, held in UTC. */
  static toUtc(date: Date): Date {
    const copy = new Date(date.getTime()) as MarkedDate;
    copy[UTC_HELD] = true;
    return copy;
  }

  /** A copy of the same instant, held in local time. */
  static toLocal(date: Date): Date {
    return new Date(date.getTime());
  }

  /**
   * Reads an ISO 8601 text. With "Z" or an offset the result is that instant held in UTC; without,
   * it is local time ("2027-03-05" is local midnight, unlike `new Date("2027-03-05")`, which is UTC).
   * Answers null for text that is not a valid date-time.
   */
  static parse(text: string): Date | null {
    const m = ISO_PATTERN.exec(text.trim());
    if (!m) return null;
    const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', zone] = m;
    const year = Number(y);
    const month = Number(mo) - 1;
    const day = Number(d);
    const hour = Number(h);
    const minute = Number(mi);
    const second = Number(s);
    const ms = frac === '' ? 0 : Math.round(Number(`0.${frac}`) * 1000);
    if (month > 11 || day < 1 || day > 31 || hour > 24 || minute > 59 || second > 59) return null;
    if (zone === undefined) {
      const local = new Date(year, month, day, hour, minute, second, ms);
      local.setFullYear(year); // two-digit years are not shifted to the 1900s
      return local;
    }
    let offsetMinutes = 0;
    if (zone !== 'Z' && zone !== 'z') {
      const digits = zone.replace(':', '');
      const sign = digits[0] === '-' ? -1 : 1;
      offsetMinutes = sign * (Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5) || '0'));
    }
    const utc = new Date(0);
    utc.setUTCFullYear(year, month, day);
    utc.setUTCHours(hour, minute - offsetMinutes, second, ms);
    return DateTimeUtils.toUtc(utc);
  }

  /**
   * ISO 8601 text: "yyyy-MM-ddTHH:mm:ss.SSS", with "Z" only for a value held in UTC. With `toUtc`
   * the value is converted to UTC first.
   */
  static toIsoString(time: Date, toUtc: boolean): string {
    const utc = toUtc || DateTimeUtils.isUtc(time);
    const year = utc ? time.getUTCFullYear() : time.getFullYear();
    const month = (utc ? time.getUTCMonth() : time.getMonth()) + 1;
    const day = utc ? time.getUTCDate() : time.getDate();
    const hour = utc ? time.getUTCHours() : time.getHours();
    const minute = utc ? time.getUTCMinutes() : time.getMinutes();
    const second = utc ? time.getUTCSeconds() : time.getSeconds();
    const ms = utc ? time.getUTCMilliseconds() : time.getMilliseconds();
    const date = `${isoYear(year)}-${pad(month)}-${pad(day)}`;
    return `${date}T${pad(hour)}:${pad(minute)}:${pad(second)}.${pad(ms, 3)}${utc ? 'Z' : ''}`;
  }

  /** The year-month-day part of {@link toIsoString}; by default of the UTC instant. */
  static toIsoStringWithoutTime(time: Date, { toUtc = true }: { toUtc?: boolean } = {}): string {
    return DateTimeUtils.toIsoString(time, toUtc).split('T')[0];
  }

  /** Whole hours from `from` to `to` (cut toward zero) over 24, rounded with halves away from zero. */
  static daysBetween(from: Date, to: Date): number {
    const hours = Math.trunc((to.getTime() - from.getTime()) / MS_PER_HOUR);
    const days = hours / 24;
    return Math.sign(days) * Math.round(Math.abs(days)) || 0;
  }
}
