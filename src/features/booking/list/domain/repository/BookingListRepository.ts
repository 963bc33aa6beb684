/*
 * Contract for loading upcoming and past appointments, each answered as a Result of rows.
 */
import type { Result } from '@/core/domain/Either';

import type { AppointmentEntity } from '../entities/AppointmentEntity';

export interface BookingListRepository {
  getUpcomingAppointments(): Promise<Result<AppointmentEntity[]>>;
  getPastAppointments(): Promise<Result<AppointmentEntity[]>>;
}
