/*
 * Shapes of one appointment and of the business and service it belongs to, all read-only.
 */
import type { TimeOfDay } from '@/core/utils/TimeOfDay';

export interface BookedBusinessEntity {
  readonly id: number;
  readonly title: string;
  readonly image?: string;
  readonly address?: string;
}

export interface BookedServiceEntity {
  readonly title: string;
  readonly price: number;
  readonly currencyType: string;
}

/** One appointment as the server describes it. */
export interface BookDetailEntity {
  readonly business: BookedBusinessEntity;
  readonly service: BookedServiceEntity;
  readonly note?: string;
  readonly cancellationPolicy: string;
  /**
   * Does not imply that `isUpcoming` is false; a cancelled appointment may still be in the future.
   */
  readonly itsCanceled: boolean;
  readonly date: Date;
  /**
   * The start time, held separately from the day in `date`.
   */
  readonly time: TimeOfDay;
  readonly employeeName: string;
  readonly employeeId: number;
  readonly isUpcoming: boolean;
}
