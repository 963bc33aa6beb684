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
  type Json,
  optionalString,
  orDefault,
  readFields,
  requireBool,
  requireDate,
  requireInt,
  requireNumber,
  requireObject,
  requireString,
  requireTime,
} from '@/core/utils/JsonReaders';

import { unknownErrorWhenEmpty } from '@/features/booking/shared/data';

import { toTimeOfDay } from '@/core/utils/TimeOfDay';

import { ClientDataSource } from '@/ui_kit/data';

export class BookDetailDataSource extends ClientDataSource {
  getBookDetail = (dto: BookDetailDto) => this.postJson('/appointment/information', dto);
  cancelBooking = (dto: CancelBookingDto) => this.postJson('/appointment/cancel', dto);
}

export class BookedBusinessModel
  extends JsonModel({ id: requireInt, title: requireString, image: optionalString, address: optionalString })
  implements BookedBusinessEntity
{
  static fromJson = (json: Json) => new BookedBusinessModel(readFields(json, this.readers));
}

export class BookedServiceModel
  extends JsonModel({ title: requireString, price: orDefault(requireNumber, 0), currencyType: requireString })
  implements BookedServiceEntity
{
  static fromJson = (json: Json) => new BookedServiceModel(readFields(json, this.readers));
}

export class BookDetailModel
  extends JsonModel({
    business: (json, key) => BookedBusinessModel.fromJson(requireObject(json[key])),
    service: (json, key) => BookedServiceModel.fromJson(requireObject(json[key])),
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
  static fromJson = (json: Json) => new BookDetailModel(readFields(json, this.readers));
}

export class BookDetailRepositoryImpl implements BookDetailRepository {
  constructor(private readonly dataSource: BookDetailDataSource) {}

  getBookDetail = (dto: BookDetailDto) =>
    readAnswer(unknownErrorWhenEmpty(this.dataSource.getBookDetail(dto)), (data) =>
      BookDetailModel.fromJson(requireObject(data)),
    );

  cancelBooking = (dto: CancelBookingDto) =>
    ignoreAnswer(unknownErrorWhenEmpty(this.dataSource.cancelBooking(dto)));
}
