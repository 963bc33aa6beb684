import { FormatError, requireDate } from '@/core/utils/FormatError';

import type { DateTimeScheduleEntity } from '../../domain/entities/DateTimeScheduleEntity';
import { type TimeOfDay, toTimeOfDay } from '@/core/utils/TimeOfDay';

export class DateTimeScheduleModel implements DateTimeScheduleEntity {
  constructor(
    readonly date: Date,
    readonly times: readonly TimeOfDay[],
  ) {}

  /** A missing or null "times" is an empty list; the order of the answer stays. */
  static fromJson(json: Record<string, unknown>): DateTimeScheduleModel {
    const raw = json.times ?? [];
    if (!Array.isArray(raw) || !raw.every((t) => typeof t === 'string'))
      throw new FormatError('"times" must be a list of texts');
    return new DateTimeScheduleModel(requireDate(json, 'date'), raw.map(toTimeOfDay));
  }
}
