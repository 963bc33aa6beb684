/*
 * Passes the chosen employee and time on to the repository's setEmployeeTimeForService, unchanged.
 */
import { forwardingUseCase } from '@/core/domain/BaseUseCase';

import type { ScheduleWithEmployeeRepository } from '../repository/ScheduleWithEmployeeRepository';

export class SetEmployeeTimeUseCase extends forwardingUseCase<ScheduleWithEmployeeRepository>()(
  'setEmployeeTimeForService',
) {}
