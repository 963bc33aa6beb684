/*
 * Reads one service of the review from JSON, keeping its date and its time of day as separate
 * values.
 */
import { numberOrZero, requireDate, requireString } from '@/core/utils/FormatError';
import { requireTime } from '@/features/booking/shared/data/models/jsonReaders';
import type { TimeOfDay } from '@/core/utils/TimeOfDay';

import type { ServiceReviewEntity } from '../../domain/entities/ServiceReviewEntity';

export class ServiceReviewModel implements ServiceReviewEntity {
  constructor(
    readonly name: string,
    readonly professionalName: string,
    readonly price: number,
    readonly date: Date,
    readonly time: TimeOfDay,
  ) {}

  /**
   * The price goes through numberOrZero while the other fields use the require readers;
   * BookReviewModel adds these prices up for its total.
   */
  static fromJson(json: Record<string, unknown>): ServiceReviewModel {
    return new ServiceReviewModel(
      requireString(json, 'name'),
      requireString(json, 'professionalName'),
      numberOrZero(json, 'price'),
      requireDate(json, 'date'),
      requireTime(json, 'time'),
    );
  }
}
