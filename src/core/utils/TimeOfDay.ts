// A time of day without a date, as the server sends opening hours and appointment times: "HH:mm" or
// "HH:mm:ss". One reader and one printer for every screen, so the same text never shows as two times.

/** An hour and a minute, taken as given: "25:70" stays hour 25 and minute 70. */
export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** A signed decimal whole number ("+9", " 07 ", "-1"); anything else, or a missing part, is 0. */
function wholeNumber(text: string | undefined): number {
  if (text === undefined || !/^\s*[+-]?\d+\s*$/.test(text)) return 0;
  const value = Number.parseInt(text, 10);
  return Number.isSafeInteger(value) ? value : 0;
}

/**
 * Reads "HH:mm" or "HH:mm:ss": the parts before the first and second ":" as whole numbers, a
 * missing or unreadable part as 0, seconds ignored. So "9:5" is 9:05, "+9:30" 9:30, "ab:30" 0:30.
 */
export function toTimeOfDay(text: string): TimeOfDay {
  const [hour, minute] = text.split(':');
  return { hour: wholeNumber(hour), minute: wholeNumber(minute) };
}

export const StringToTimeOfDay = { toTimeOfDay } as const;

/** The wire form of a time: "09:05:00". */
export function timeOfDaySendFormat(time: TimeOfDay): string {
  return `${pad2(time.hour)}:${pad2(time.minute)}:00`;
}

export function sameTimeOfDay(a: TimeOfDay | null | undefined, b: TimeOfDay | null | undefined): boolean {
  return !!a && !!b && a.hour === b.hour && a.minute === b.minute;
}

/**
 * The en_US time-of-day text: "2:30 PM" (a plain space, unlike `Intl`'s narrow one), or "14:30" on a
 * device set to 24-hour time. An hour outside 0-23 is shown as read ("25:70") rather than folded into
 * a made-up time of the same day.
 */
export function formatTimeOfDay(time: TimeOfDay, use24HourClock = uses24HourClock()): string {
  const minute = pad2(time.minute);
  if (use24HourClock) return `${pad2(time.hour)}:${minute}`;
  if (time.hour < 0 || time.hour > 23) return `${time.hour}:${minute}`;
  const hour12 = time.hour % 12 === 0 ? 12 : time.hour % 12;
  return `${hour12}:${minute} ${time.hour < 12 ? 'AM' : 'PM'}`;
}

/** Whether the device shows times on a 24-hour clock; the app's locale (en_US) uses 12 hours. */
export function uses24HourClock(): boolean {
  try {
    const { hourCycle } = new Intl.DateTimeFormat(undefined, { hour: 'numeric' }).resolvedOptions();
    return hourCycle === 'h23' || hourCycle === 'h24';
  } catch {
    return false;
  }
}
