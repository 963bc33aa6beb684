import type { TimeOfDay } from '@/core/utils/TimeOfDay';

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
