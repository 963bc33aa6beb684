import type { TimeOfDay } from '../../../shared/domain/entities/TimeOfDay';
import type { WeekDay } from './WeekDay';

export interface WorkingHourEntity {
  readonly weekDay: WeekDay;
  readonly openAt: TimeOfDay;
  readonly closeAt: TimeOfDay;
}
