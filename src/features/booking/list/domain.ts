/*
 * Describes an appointment row, the repository that supplies both lists, and a use case for each
 * list. The use cases pick their repository method by its name as a string, so renaming a method
 * means changing that string too.
 */
import type { TimeOfDay } from '@/core/utils/TimeOfDay';
import { type Result, forwardingUseCase } from '@/core/domain';

/** One row of the upcoming or past appointments. */
export interface AppointmentEntity {
  readonly id: number;
  readonly image: string;
  readonly businessName: string;
  readonly address: string;
  readonly date: Date;
  readonly time: TimeOfDay;
  readonly itsCanceled: boolean;
}

export interface BookingListRepository {
  getUpcomingAppointments(): Promise<Result<AppointmentEntity[]>>;
  getPastAppointments(): Promise<Result<AppointmentEntity[]>>;
}

export class GetPastAppointmentsUseCase extends forwardingUseCase<BookingListRepository>()(
  'getPastAppointments',
) {}

export class GetUpcomingAppointmentsUseCase extends forwardingUseCase<BookingListRepository>()(
  'getUpcomingAppointments',
) {}
