/** A time of day without a date: what the server's "HH:mm" and "HH:mm:ss" texts name. */
export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/**
 * Reads "HH:mm" or "HH:mm:ss": hour and minute as integers, a missing or unreadable part
 * counts as 0 and seconds are dropped, so "9" is 09:00 and "09:30:59" is 09:30.
 */
export function toTimeOfDay(text: string): TimeOfDay {
  const [h, m] = text.split(':');
  const part = (p: string | undefined) => (p !== undefined && /^\s*\d+\s*$/.test(p) ? Number(p) : 0);
  return { hour: part(h), minute: part(m) };
}

/** The wire form of a time: "09:05:00". */
export function timeOfDaySendFormat(time: TimeOfDay): string {
  return `${pad2(time.hour)}:${pad2(time.minute)}:00`;
}

export function sameTimeOfDay(a: TimeOfDay | null | undefined, b: TimeOfDay | null | undefined): boolean {
  return !!a && !!b && a.hour === b.hour && a.minute === b.minute;
}

/**
 * The en_US time-of-day text: "2:30 PM" (a plain space, unlike `Intl`'s narrow one), or
 * "14:30" on a device set to 24-hour time.
 */
export function formatTimeOfDay(time: TimeOfDay, use24HourClock = uses24HourClock()): string {
  if (use24HourClock) return `${pad2(time.hour)}:${pad2(time.minute)}`;
  const hour12 = time.hour % 12 === 0 ? 12 : time.hour % 12;
  return `${hour12}:${pad2(time.minute)} ${time.hour < 12 ? 'AM' : 'PM'}`;
}

/** Whether the device shows times on a 24-hour clock; the app's locale (en_US) uses 12 hours. */
export function uses24HourClock(): boolean {
  try {
    const options = new Intl.DateTimeFormat(undefined, { hour: 'numeric' }).resolvedOptions();
    return options.hourCycle === 'h23' || options.hourCycle === 'h24';
  } catch {
    return false;
  }
}
