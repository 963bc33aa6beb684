/*
 * Hands a reservable-time request to the repository; the string must name one of its methods.
 */
import { forwardingUseCase } from '@/core/domain/BaseUseCase';

import type { ScheduleWithEmployeeRepository } from '../repository/ScheduleWithEmployeeRepository';

export class GetReservableTimeUseCase extends forwardingUseCase<ScheduleWithEmployeeRepository>()(
  'getReservableTime',
) {}
