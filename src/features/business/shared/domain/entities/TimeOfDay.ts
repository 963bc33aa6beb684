/** An hour and a minute, taken as given (no range limit: "25:70" stays 25 and 70). */
export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

const wholeNumber = (text: string | undefined): number => {
  if (text === undefined || !/^\s*[+-]?\d+\s*$/.test(text)) return 0;
  return Number.parseInt(text, 10);
};

/** Reads "HH:mm" or "HH:mm:ss"; a missing or unreadable part counts as 0, seconds are ignored. */
export function toTimeOfDay(text: string): TimeOfDay {
  const parts = text.split(':');
  return { hour: wholeNumber(parts[0]), minute: wholeNumber(parts[1]) };
}

export const StringToTimeOfDay = { toTimeOfDay } as const;

/**
 * "9:00 AM", or "09:00" on a 24-hour device. Values out of range are shown as read
 * (hour 25 stays 25) rather than rolled over into another day.
 */
export function formatTimeOfDay(t: TimeOfDay, use24Hour: boolean): string {
  const mm = String(t.minute).padStart(2, '0');
  if (use24Hour) return `${String(t.hour).padStart(2, '0')}:${mm}`;
  if (t.hour < 0 || t.hour > 23) return `${t.hour}:${mm}`;
  const h12 = t.hour % 12 === 0 ? 12 : t.hour % 12;
  return `${h12}:${mm} ${t.hour < 12 ? 'AM' : 'PM'}`;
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
