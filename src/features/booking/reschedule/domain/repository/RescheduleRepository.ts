/*
 * Declares moving and rebooking an appointment, where a success carries no value.
 */
import type { Result } from '@/core/domain/Either';

import type { RebookDto, RescheduleDto } from '../../data/models/RescheduleDto';

export interface RescheduleRepository {
  reschedule(dto: RescheduleDto): Promise<Result<void>>;
  rebook(dto: RebookDto): Promise<Result<void>>;
}
