import { type AppHttpClient, type HttpAnswer, readAnswer } from '@/core/api_service/AppHttpClient';
import { ApiEndPoints } from '@/core/api_service/ApiEndPoints';
import { sendWithIds } from '@/core/api_service/sendWithIds';
import type { Result } from '@/core/domain';
import type { PaginationDto } from '@/ui_kit/domain';
import {
  requireInt,
  requireNumber,
  requireString,
  optionalInt,
  optionalNumber,
  FormatError,
  optionalString,
  requireBool,
  requireList,
  requireObject,
} from '@/core/utils/FormatError';
import {
  type BusinessMembershipEntity,
  type WeekDay,
  weekDayOf,
  type WorkingHourEntity,
  type BusinessDetailEntity,
  type BusinessReviewEntity,
  type BusinessDetailsRepository,
} from './domain';
import { BusinessPackageEntity } from '../shared/domain';
import { type TimeOfDay, toTimeOfDay } from '@/core/utils/TimeOfDay';
import { requireObjectItem } from '../shared/data';
import { DateTimeUtils } from '@/core/utils/DateTimeUtils';
import { PaginatedListModel } from '@/ui_kit/data';

export class BusinessDetailsDataSource {
  constructor(private readonly client: AppHttpClient) {}

  getBusinessDetails(businessId: number): Promise<Result<HttpAnswer>> {
    return sendWithIds([businessId], () => this.client.get(ApiEndPoints.businessDetails(businessId)));
  }

  getAllReviews(pagination: PaginationDto, businessId: number): Promise<Result<HttpAnswer>> {
    return sendWithIds([businessId], () =>
      this.client.get(ApiEndPoints.businessReviews(businessId), { queryParameters: pagination.toJson() }),
    );
  }
}

export class BusinessMembershipModel implements BusinessMembershipEntity {
  constructor(
    readonly id: number,
    readonly chargeFrequency: string,
    readonly title: string,
    readonly price: number,
    readonly serviceCount: number,
    readonly classCount: number,
    readonly currencyType: string,
  ) {}

  /** Every key is required, "productCount" too although it is not kept. */
  static fromJson(json: Record<string, unknown>): BusinessMembershipModel {
    requireInt(json, 'productCount');
    return new BusinessMembershipModel(
      requireInt(json, 'id'),
      requireString(json, 'chargeFrequency'),
      requireString(json, 'title'),
      requireNumber(json, 'price'),
      requireInt(json, 'serviceCount'),
      requireInt(json, 'classCount'),
      requireString(json, 'currencyType'),
    );
  }
}

export class BusinessPackageModel extends BusinessPackageEntity {
  /** A missing price is 0; "serviceCount" may be missing but must be an integer when sent. */
  static fromJson(json: Record<string, unknown>): BusinessPackageModel {
    optionalInt(json, 'serviceCount');
    return new BusinessPackageModel(
      requireInt(json, 'id'),
      requireString(json, 'title'),
      optionalNumber(json, 'price') ?? 0,
      requireString(json, 'currencyType'),
    );
  }
}

export class WorkingHourModel implements WorkingHourEntity {
  constructor(
    readonly weekDay: WeekDay,
    readonly openAt: TimeOfDay,
    readonly closeAt: TimeOfDay,
  ) {}

  /** Missing hours read as 00:00; a missing or out-of-range day as Monday. */
  static fromJson(json: Record<string, unknown>): WorkingHourModel {
    const day = json.weekDay ?? 0;
    if (typeof day !== 'number') throw new FormatError('"weekDay" must be a number');
    return new WorkingHourModel(
      weekDayOf(day),
      toTimeOfDay(optionalString(json, 'openAt') ?? '00:00'),
      toTimeOfDay(optionalString(json, 'closeAt') ?? '00:00'),
    );
  }
}

type Json = Record<string, unknown>;

const objects = <T>(json: Json, key: string, read: (item: Json) => T): T[] =>
  requireList(json, key).map((item, i) => read(requireObjectItem(item, key, i)));

export class BusinessDetailModel implements BusinessDetailEntity {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly address: string | undefined,
    readonly discount: number | undefined,
    readonly rate: number | undefined,
    readonly workHours: readonly WorkingHourEntity[],
    readonly about: string | undefined,
    readonly employees: readonly string[],
    readonly memberships: readonly BusinessMembershipEntity[],
    readonly packages: readonly BusinessPackageEntity[],
    readonly images: readonly string[],
    readonly itsFavorite: boolean,
    readonly isOpen: boolean,
  ) {}

  static fromJson(data: unknown): BusinessDetailModel {
    const json = requireObject(data);
    const images = requireList(json, 'images').map((v, i) => {
      if (typeof v === 'string') return v;
      if (typeof v === 'number') return String(v);
      throw new FormatError(`"images"[${i}] must be a text`);
    });
    const employees = requireList(json, 'employees').map((v, i) => {
      if (typeof v !== 'string') throw new FormatError(`"employees"[${i}] must be a text`);
      return v;
    });
    return new BusinessDetailModel(
      requireInt(json, 'id'),
      requireString(json, 'title'),
      optionalString(json, 'address'),
      optionalInt(json, 'discount'),
      optionalNumber(json, 'rate'),
      objects(json, 'workHours', WorkingHourModel.fromJson),
      optionalString(json, 'about'),
      employees,
      objects(json, 'memberships', BusinessMembershipModel.fromJson),
      objects(json, 'packages', BusinessPackageModel.fromJson),
      images,
      requireBool(json, 'itsFavorite'),
      requireBool(json, 'isOpen'),
    );
  }
}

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

export class BusinessDetailsRepositoryImpl implements BusinessDetailsRepository {
  constructor(private readonly dataSource: BusinessDetailsDataSource) {}

  getBusinessDetails = (businessId: number) =>
    readAnswer(this.dataSource.getBusinessDetails(businessId), BusinessDetailModel.fromJson);

  getAllReviews = (pagination: PaginationDto, businessId: number) =>
    PaginatedListModel.readPage(
      this.dataSource.getAllReviews(pagination, businessId),
      BusinessReviewModel.fromJson,
    );
}
