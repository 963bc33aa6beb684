import {
  type AppHttpClient,
  type HttpAnswer,
  ignoreAnswer,
  readAnswer,
} from '@/core/api_service/AppHttpClient';
import type { Result } from '@/core/domain';
import type {
  BookDetailDto,
  CancelBookingDto,
  BookDetailEntity,
  BookedBusinessEntity,
  BookedServiceEntity,
  BookDetailRepository,
} from './domain';
import {
  numberOrZero,
  optionalString,
  requireBool,
  requireDate,
  requireInt,
  requireObject,
  requireString,
} from '@/core/utils/FormatError';
import { requireTime, unknownErrorWhenEmpty } from '@/features/booking/shared/data';
import { type TimeOfDay, toTimeOfDay } from '@/core/utils/TimeOfDay';

export class BookDetailDataSource {
  constructor(private readonly client: AppHttpClient) {}

  getBookDetail(dto: BookDetailDto): Promise<Result<HttpAnswer>> {
    return this.client.post('/appointment/information', { data: dto.toJson() });
  }

  cancelBooking(dto: CancelBookingDto): Promise<Result<HttpAnswer>> {
    return this.client.post('/appointment/cancel', { data: dto.toJson() });
  }
}

type Json = Record<string, unknown>;

export class BookedBusinessModel implements BookedBusinessEntity {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly image: string | undefined,
    readonly address: string | undefined,
  ) {}

  static fromJson(json: Json): BookedBusinessModel {
    return new BookedBusinessModel(
      requireInt(json, 'id'),
      requireString(json, 'title'),
      optionalString(json, 'image'),
      optionalString(json, 'address'),
    );
  }
}

export class BookedServiceModel implements BookedServiceEntity {
  constructor(
    readonly title: string,
    readonly price: number,
    readonly currencyType: string,
  ) {}

  static fromJson(json: Json): BookedServiceModel {
    return new BookedServiceModel(
      requireString(json, 'title'),
      numberOrZero(json, 'price'),
      requireString(json, 'currencyType'),
    );
  }
}

export class BookDetailModel implements BookDetailEntity {
  constructor(
    readonly business: BookedBusinessModel,
    readonly service: BookedServiceModel,
    readonly note: string | undefined,
    readonly cancellationPolicy: string,
    readonly itsCanceled: boolean,
    readonly date: Date,
    readonly time: TimeOfDay,
    readonly employeeName: string,
    readonly employeeId: number,
    readonly isUpcoming: boolean,
  ) {}

  /** A missing or null "time" is midnight. */
  static fromJson(json: Json): BookDetailModel {
    return new BookDetailModel(
      BookedBusinessModel.fromJson(requireObject(json.business)),
      BookedServiceModel.fromJson(requireObject(json.service)),
      optionalString(json, 'note'),
      requireString(json, 'cancellationPolicy'),
      requireBool(json, 'itsCanceled'),
      requireDate(json, 'date'),
      json.time === undefined || json.time === null ? toTimeOfDay('00:00:00') : requireTime(json, 'time'),
      requireString(json, 'employeeName'),
      requireInt(json, 'employeeId'),
      requireBool(json, 'isUpcoming'),
    );
  }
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
