/*
 * Contract between the scheduling use cases and the data layer. Callers pass one DTO per request
 * and get a promise of a Result, so a failed request is meant to arrive as a value to inspect.
 */
import type { Result } from '@/core/domain/Either';
import type { GetEmployeeReservableTimeDto } from '@/features/booking/shared/data/models/GetEmployeeReservableTimeDto';
import type { BusinessEmployeeDetailEntity } from '@/features/booking/shared/domain/entities/BusinessEmployeeDetailEntity';
import type { DateTimeScheduleEntity } from '@/features/booking/shared/domain/entities/DateTimeScheduleEntity';

import type { GetEmployeesDto } from '../../data/models/GetEmployeesDto';
import type { SetEmployeeTimeDto } from '../../data/models/SetEmployeeTimeDto';

export interface ScheduleWithEmployeeRepository {
  getEmployees(dto: GetEmployeesDto): Promise<Result<BusinessEmployeeDetailEntity[]>>;
  getReservableTime(dto: GetEmployeeReservableTimeDto): Promise<Result<DateTimeScheduleEntity[]>>;
  /**
   * Carries no data on success; a caller that needs the new state has to read it again.
   */
  setEmployeeTimeForService(dto: SetEmployeeTimeDto): Promise<Result<void>>;
}
