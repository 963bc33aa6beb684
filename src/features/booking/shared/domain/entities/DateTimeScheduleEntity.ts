import type { TimeOfDay } from '@/core/utils/TimeOfDay';

/** One reservable day and its free start times, in the server's order. */
export interface DateTimeScheduleEntity {
  readonly date: Date;
  readonly times: readonly TimeOfDay[];
}
