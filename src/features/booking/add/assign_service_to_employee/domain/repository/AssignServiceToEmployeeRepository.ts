/*
 * Contract for removing one service, or all of them, from the pending booking.
 */
import type { Result } from '@/core/domain/Either';

import type { DeleteServiceDto } from '../../data/models/DeleteServiceDto';

export interface AssignServiceToEmployeeRepository {
  deleteService(dto: DeleteServiceDto): Promise<Result<void>>;
  deleteAllService(): Promise<Result<void>>;
}
