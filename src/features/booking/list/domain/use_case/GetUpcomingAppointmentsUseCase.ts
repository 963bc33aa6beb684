/*
 * Use case that forwards to the repository's getUpcomingAppointments, which is selected by its
 * name.
 */
import { forwardingUseCase } from '@/core/domain/BaseUseCase';

import type { BookingListRepository } from '../repository/BookingListRepository';

export class GetUpcomingAppointmentsUseCase extends forwardingUseCase<BookingListRepository>()(
  'getUpcomingAppointments',
) {}
