/*
 * Fetches and cancels a single appointment, from HTTP request to checked model. The data source
 * posts the DTOs, and the repository turns an empty answer into an error before it parses or drops
 * the body. The models are declared as maps from JSON key to reader, so the readers decide which
 * keys are required and which fall back to a default.
 */
import { ignoreAnswer, readAnswer } from '@/core/api_service/AppHttpClient';
import type {
  BookDetailDto,
  CancelBookingDto,
  BookDetailEntity,
  BookedBusinessEntity,
  BookedServiceEntity,
  BookDetailRepository,
} from './domain';
import {
  JsonModel,
  numberOrZero,
  optionalString,
  orDefault,
  requireBool,
  requireDate,
  requireInt,
  requireString,
  requireTime,
} from '@/core/utils/JsonReaders';
import { unknownErrorWhenEmpty } from '@/features/booking/shared/data';
import { toTimeOfDay } from '@/core/utils/TimeOfDay';
import { ClientDataSource } from '@/ui_kit/data';
import { businessFields } from '@/features/business/shared/data';

export class BookDetailDataSource extends ClientDataSource {
  getBookDetail = (dto: BookDetailDto) => this.postJson('/appointment/information', dto);
  cancelBooking = (dto: CancelBookingDto) => this.postJson('/appointment/cancel', dto);
}

export class BookedBusinessModel
  extends JsonModel({ ...businessFields, image: optionalString })
  implements BookedBusinessEntity
{
  /**
   * In a static initialiser `this` is the class itself, so the reader is created for this
   * subclass. Being a stored function, it can also be handed around by name.
   */
  static fromJson = this.reader();
}

/**
 * A price that is absent reads as 0, whereas a missing title or currency fails the whole record.
 */
export class BookedServiceModel
  extends JsonModel({ title: requireString, price: numberOrZero, currencyType: requireString })
  implements BookedServiceEntity
{
  static fromJson = this.reader();
}

export class BookDetailModel
  extends JsonModel({
    // Nested objects go through their own model, so a fault inside the business or service also
    // fails the appointment.
    business: (json, key) => BookedBusinessModel.fromJson(json[key]),
    service: (json, key) => BookedServiceModel.fromJson(json[key]),
    note: optionalString,
    cancellationPolicy: requireString,
    itsCanceled: requireBool,
    date: requireDate,
    /** A missing or null time is midnight. */
    time: orDefault(requireTime, toTimeOfDay('00:00:00')),
    employeeName: requireString,
    employeeId: requireInt,
    isUpcoming: requireBool,
  })
  implements BookDetailEntity
{
  static fromJson = this.reader();
}

export class BookDetailRepositoryImpl implements BookDetailRepository {
  constructor(private readonly dataSource: BookDetailDataSource) {}

  getBookDetail = (dto: BookDetailDto) =>
    readAnswer(unknownErrorWhenEmpty(this.dataSource.getBookDetail(dto)), BookDetailModel.fromJson);

  /**
   * The empty check wraps the request first, because ignoreAnswer drops the body and would
   * otherwise let an answer without data pass as a successful cancellation.
   */
  cancelBooking = (dto: CancelBookingDto) =>
    ignoreAnswer(unknownErrorWhenEmpty(this.dataSource.cancelBooking(dto)));
}
