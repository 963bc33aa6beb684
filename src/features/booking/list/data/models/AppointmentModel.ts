/*
 * Holds one appointment as read from JSON, with each field converted by the reader for its type
 * before the object is built.
 */
import { requireBool, requireDate, requireInt, requireString } from '@/core/utils/FormatError';
import { requireTime } from '@/features/booking/shared/data/models/jsonReaders';
import type { TimeOfDay } from '@/core/utils/TimeOfDay';

import type { AppointmentEntity } from '../../domain/entities/AppointmentEntity';

export class AppointmentModel implements AppointmentEntity {
  constructor(
    readonly id: number,
    readonly image: string,
    readonly businessName: string,
    readonly address: string,
    readonly date: Date,
    readonly time: TimeOfDay,
    readonly itsCanceled: boolean,
  ) {}

  /** Every key is required. */
  static fromJson(json: Record<string, unknown>): AppointmentModel {
    // The constructor is positional and image, businessName and address are all strings, so
    // swapping two of them would still compile and fill the wrong fields.
    return new AppointmentModel(
      requireInt(json, 'id'),
      requireString(json, 'image'),
      requireString(json, 'businessName'),
      requireString(json, 'address'),
      requireDate(json, 'date'),
      requireTime(json, 'time'),
      requireBool(json, 'itsCanceled'),
    );
  }
}
