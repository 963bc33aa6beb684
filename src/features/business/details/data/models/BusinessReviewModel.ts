/*
 * Turns one review from the server's JSON into a typed value, with its date parsed before anything
 * else is read. The two picture fields may be absent and then stay undefined.
 */
import { DateTimeUtils } from '@/core/utils/DateTimeUtils';
import { FormatError, optionalString, requireNumber, requireString } from '@/core/utils/FormatError';

import type { BusinessReviewEntity } from '../../domain/entities/BusinessReviewEntity';

export class BusinessReviewModel implements BusinessReviewEntity {
  constructor(
    readonly name: string,
    readonly rate: number,
    readonly comment: string,
    readonly date: Date,
    readonly image: string | undefined,
    readonly imageAlt: string | undefined,
  ) {}

  static fromJson(json: Record<string, unknown>): BusinessReviewModel {
    const date = DateTimeUtils.parse(requireString(json, 'date'));
    // A text that can't be parsed gives no date; throwing here keeps the date field from ever
    // being empty.
    if (!date) throw new FormatError('"date" must be an ISO 8601 date-time');
    return new BusinessReviewModel(
      requireString(json, 'name'),
      requireNumber(json, 'rate'),
      requireString(json, 'comment'),
      date,
      optionalString(json, 'image'),
      optionalString(json, 'imageAlt'),
    );
  }
}
