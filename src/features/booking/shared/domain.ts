import { DateTimeUtils } from '@/core/utils/DateTimeUtils';
import type { TimeOfDay } from '@/core/utils/TimeOfDay';

/** One bookable service of a business. */
export interface ServiceEntity {
  readonly id: number;
  readonly name: string;
  readonly description?: string;
  /** A whole amount in `currencyType`. */
  readonly price: number;
  readonly currencyType: string;
}

/** Whose free times, at which business: the business goes into the path, the employee into the query. */
export class GetEmployeeReservableTimeDto {
  constructor(
    readonly businessId: number,
    readonly id: number,
  ) {}

  toJson(): { id: number } {
    return { id: this.id };
  }
}

/** An employee who performs a service. */
export interface BusinessEmployeeDetailEntity {
  readonly id: number;
  readonly name: string;
  /** The employee's kind or role. */
  readonly type?: string;
  /** Address of the employee's picture. */
  readonly image: string;
}

/*
 * Server days are shown and sent back as written. A day read from a text with "Z" is held
 * in UTC and one without a zone in local time (see DateTimeUtils.parse); every calendar
 * question below reads the fields in the zone the day is held in, so no device zone ever
 * moves a day.
 */

export interface CalendarFields {
  readonly year: number;
  /** 1-12. */
  readonly month: number;
  readonly day: number;
  /** 0 Sunday .. 6 Saturday. */
  readonly weekday: number;
}

export function calendarFields(date: Date): CalendarFields {
  const utc = DateTimeUtils.isUtc(date);
  return {
    year: utc ? date.getUTCFullYear() : date.getFullYear(),
    month: (utc ? date.getUTCMonth() : date.getMonth()) + 1,
    day: utc ? date.getUTCDate() : date.getDate(),
    weekday: utc ? date.getUTCDay() : date.getDay(),
  };
}

export function isSameCalendarDay(a: Date | null | undefined, b: Date | null | undefined): boolean {
  if (!a || !b) return false;
  const x = calendarFields(a);
  const y = calendarFields(b);
  return x.year === y.year && x.month === y.month && x.day === y.day;
}

/** A sortable number of the day as held: 20270305. */
export function dayNumber(date: Date): number {
  const f = calendarFields(date);
  return f.year * 10_000 + f.month * 100 + f.day;
}

/** Whole calendar days from one day to another, counted on the days as held. */
export function calendarDaysBetween(from: Date, to: Date): number {
  const a = calendarFields(from);
  const b = calendarFields(to);
  return Math.round(
    (Date.UTC(b.year, b.month - 1, b.day) - Date.UTC(a.year, a.month - 1, a.day)) / 86_400_000,
  );
}

/** The day `offset` days after `date`, held the same way (UTC or local), at midnight. */
export function addCalendarDays(date: Date, offset: number): Date {
  const f = calendarFields(date);
  if (DateTimeUtils.isUtc(date))
    return DateTimeUtils.toUtc(new Date(Date.UTC(f.year, f.month - 1, f.day + offset)));
  return new Date(f.year, f.month - 1, f.day + offset);
}

/** The wire form of a day: "YYYY-MM-DD" of the day as held, never shifted to UTC. */
export function dayWireForm(date: Date): string {
  return DateTimeUtils.toIsoStringWithoutTime(date, { toUtc: false });
}

/** The same day with its hour and minute replaced by `time`, held the same way. */
export function atTimeOfDay(date: Date, time: TimeOfDay): Date {
  const f = calendarFields(date);
  if (DateTimeUtils.isUtc(date))
    return DateTimeUtils.toUtc(new Date(Date.UTC(f.year, f.month - 1, f.day, time.hour, time.minute)));
  return new Date(f.year, f.month - 1, f.day, time.hour, time.minute);
}

const MONTHS = ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'];
const WEEKDAYS = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'];

/** The three texts of a day cell: "MAY", "1", "WED". */
export function dayCellTexts(date: Date): { month: string; day: string; weekday: string } {
  const f = calendarFields(date);
  return { month: MONTHS[f.month - 1], day: String(f.day), weekday: WEEKDAYS[f.weekday] };
}

/** A service or product category. */
export interface CategoryEntity {
  readonly id: number;
  readonly name: string;
}

/** One reservable day and its free start times, in the server's order. */
export interface DateTimeScheduleEntity {
  readonly date: Date;
  readonly times: readonly TimeOfDay[];
}

/**
 * One selected service of the pending booking with its schedule. It is changed in place
 * when the service is scheduled, and the scheduling screen reads it back to restore a choice.
 */
export class ServiceAssignmentEntity {
  constructor(
    readonly service: ServiceEntity,
    public employee?: BusinessEmployeeDetailEntity,
    public date?: Date,
    public time?: TimeOfDay,
  ) {}
}
