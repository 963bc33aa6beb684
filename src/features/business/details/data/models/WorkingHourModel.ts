/*
 * Turns one entry of a business's opening hours into a weekday and two times of day, filling gaps
 * with defaults.
 */
import { FormatError, optionalString } from '@/core/utils/FormatError';

import { type TimeOfDay, toTimeOfDay } from '@/core/utils/TimeOfDay';
import { type WeekDay, weekDayOf } from '../../domain/entities/WeekDay';
import type { WorkingHourEntity } from '../../domain/entities/WorkingHourEntity';

export class WorkingHourModel implements WorkingHourEntity {
  constructor(
    readonly weekDay: WeekDay,
    readonly openAt: TimeOfDay,
    readonly closeAt: TimeOfDay,
  ) {}

  /** Missing hours read as 00:00; a missing or out-of-range day as Monday. */
  static fromJson(json: Record<string, unknown>): WorkingHourModel {
    // 0 lies outside 1-7, so weekDayOf makes it Monday; null takes the same path.
    const day = json.weekDay ?? 0;
    // The text "3" throws, while the number 9 becomes Monday.
    if (typeof day !== 'number') throw new FormatError('"weekDay" must be a number');
    return new WorkingHourModel(
      weekDayOf(day),
      toTimeOfDay(optionalString(json, 'openAt') ?? '00:00'),
      toTimeOfDay(optionalString(json, 'closeAt') ?? '00:00'),
    );
  }
}
