/** The days of the week, numbered as the platform does: Monday 1 ... Sunday 7. */
export enum WeekDay {
  monday = 1,
  tuesday = 2,
  wednesday = 3,
  thursday = 4,
  friday = 5,
  saturday = 6,
  sunday = 7,
}

/** The day of a number; any number outside 1-7 is Monday. */
export function weekDayOf(n: number): WeekDay {
  return Number.isInteger(n) && n >= 1 && n <= 7 ? (n as WeekDay) : WeekDay.monday;
}

/** "monday" ... "sunday". */
export function weekDayName(day: WeekDay): string {
  return WeekDay[day];
}

/** Today's number (1 Monday ... 7 Sunday) in the device's local time. */
export function todayNumber(now: Date = new Date()): number {
  return now.getDay() === 0 ? 7 : now.getDay();
}
