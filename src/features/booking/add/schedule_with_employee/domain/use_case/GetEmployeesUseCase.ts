/*
 * Exposes the repository's employee lookup as a use case, adding no logic of its own.
 */
import { forwardingUseCase } from '@/core/domain/BaseUseCase';

import type { ScheduleWithEmployeeRepository } from '../repository/ScheduleWithEmployeeRepository';

export class GetEmployeesUseCase extends forwardingUseCase<ScheduleWithEmployeeRepository>()(
  'getEmployees',
) {}
