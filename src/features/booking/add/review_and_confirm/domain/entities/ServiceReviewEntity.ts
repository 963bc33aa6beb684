import type { TimeOfDay } from '@/core/utils/TimeOfDay';

/** One service of the pending booking as the server reports it. */
export interface ServiceReviewEntity {
  readonly name: string;
  readonly professionalName: string;
  readonly price: number;
  readonly date: Date;
  readonly time: TimeOfDay;
}
