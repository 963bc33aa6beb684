/*
 * Pairs one weekday with its opening and closing times.
 */
import type { TimeOfDay } from '@/core/utils/TimeOfDay';
import type { WeekDay } from './WeekDay';

export interface WorkingHourEntity {
  readonly weekDay: WeekDay;
  readonly openAt: TimeOfDay;
  readonly closeAt: TimeOfDay;
}
