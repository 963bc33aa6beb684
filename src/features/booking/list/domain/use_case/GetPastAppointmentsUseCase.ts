/*
 * Use case that forwards to the repository's getPastAppointments, selected by its name.
 */
import { forwardingUseCase } from '@/core/domain/BaseUseCase';

import type { BookingListRepository } from '../repository/BookingListRepository';

export class GetPastAppointmentsUseCase extends forwardingUseCase<BookingListRepository>()(
  'getPastAppointments',
) {}
