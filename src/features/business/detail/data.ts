/*
 * Fetches a business's details and reviews and turns the answers into the entities of the domain.
 * The repository passes each request of the data source, still pending, to a reader together with
 * the `fromJson` of the expected model. Each model lists its keys with a reader function per key,
 * and the detail model reads its nested lists through the other models, so an error in one entry
 * reaches the whole record.
 */
import { readAnswer } from '@/core/api_service/AppHttpClient';
import { ApiEndPoints } from '@/core/api_service/ApiEndPoints';
import { sendWithIds } from '@/core/api_service/sendWithIds';
import type { PaginationDto } from '@/ui_kit/domain';
import {
  JsonModel,
  type Json,
  numberOrZero,
  objectList,
  optionalInt,
  optionalNumber,
  optionalString,
  orDefault,
  requireBool,
  requireDate,
  requireInt,
  requireNumber,
  requireString,
  textList,
} from '@/core/utils/JsonReaders';
import {
  type BusinessMembershipEntity,
  weekDayOf,
  type WorkingHourEntity,
  type BusinessDetailEntity,
  type BusinessReviewEntity,
  type BusinessDetailsRepository,
} from './domain';
import { BusinessPackageEntity } from '../shared/domain';
import { toTimeOfDay } from '@/core/utils/TimeOfDay';
import { PaginatedListModel, ClientDataSource } from '@/ui_kit/data';
import { businessFields, businessStandingFields, membershipPlanFields } from '../shared/data';

export class BusinessDetailsDataSource extends ClientDataSource {
  getBusinessDetails = (businessId: number) =>
    sendWithIds([businessId], () => this.client.get(ApiEndPoints.businessDetails(businessId)));
  /**
   * The id selects the endpoint, and the page settings travel as query parameters.
   */
  getAllReviews = (pagination: PaginationDto, businessId: number) =>
    sendWithIds([businessId], () =>
      this.client.get(ApiEndPoints.businessReviews(businessId), { queryParameters: pagination.toJson() }),
    );
}

export class BusinessMembershipModel
  extends JsonModel({
    id: requireInt,
    ...membershipPlanFields,
    serviceCount: requireInt,
    classCount: requireInt,
  })
  implements BusinessMembershipEntity
{
  /** Every key is required, "productCount" too although it is not kept. */
  static fromJson = this.reader({ productCount: requireInt });
}

export class BusinessPackageModel extends BusinessPackageEntity {
  /** A missing price is 0; "serviceCount" may be missing but must be an integer when sent. */
  static fromJson(json: Json): BusinessPackageModel {
    // Called only for its check, the result is dropped: '3' as text throws, a missing key passes.
    optionalInt(json, 'serviceCount');
    return new BusinessPackageModel(
      requireInt(json, 'id'),
      requireString(json, 'title'),
      optionalNumber(json, 'price') ?? 0,
      requireString(json, 'currencyType'),
    );
  }
}

/**
 * Supplies text, not a time, so that the default goes through `toTimeOfDay` like a sent value.
 */
const midnight = orDefault(requireString, '00:00');

/** Missing hours read as 00:00; a missing or out-of-range day as Monday. */
export class WorkingHourModel
  extends JsonModel({
    // A missing day becomes 0, and `weekDayOf` turns 0, like 8 or -1, into Monday.
    weekDay: (json, key) => weekDayOf(numberOrZero(json, key)),
    openAt: (json, key) => toTimeOfDay(midnight(json, key)),
    closeAt: (json, key) => toTimeOfDay(midnight(json, key)),
  })
  implements WorkingHourEntity
{
  /**
   * In a static field `this` is the class itself, so the inherited `reader` is called on
   * WorkingHourModel and not on its base.
   */
  static fromJson = this.reader();
}

export class BusinessDetailModel
  extends JsonModel({
    ...businessFields,
    ...businessStandingFields,
    workHours: (json, key) => objectList(json, key, WorkingHourModel.fromJson),
    about: optionalString,
    employees: textList,
    // Here the strict membership keys matter: a membership without "productCount" makes the whole
    // business unreadable.
    memberships: (json, key) => objectList(json, key, BusinessMembershipModel.fromJson),
    packages: (json, key) => objectList(json, key, BusinessPackageModel.fromJson),
    /** A picture may come as a number: it reads as its digits. */
    images: (json, key) => textList(json, key, { numbersAsText: true }),
    isOpen: requireBool,
  })
  implements BusinessDetailEntity
{
  static fromJson = this.reader();
}

export class BusinessReviewModel
  extends JsonModel({
    name: requireString,
    rate: requireNumber,
    comment: requireString,
    date: requireDate,
    image: optionalString,
    imageAlt: optionalString,
  })
  implements BusinessReviewEntity
{
  static fromJson = this.reader();
}

export class BusinessDetailsRepositoryImpl implements BusinessDetailsRepository {
  constructor(private readonly dataSource: BusinessDetailsDataSource) {}

  getBusinessDetails = (businessId: number) =>
    readAnswer(this.dataSource.getBusinessDetails(businessId), BusinessDetailModel.fromJson);

  /**
   * The parser given here reads a single review; `readPage` handles the page around it.
   */
  getAllReviews = (pagination: PaginationDto, businessId: number) =>
    PaginatedListModel.readPage(
      this.dataSource.getAllReviews(pagination, businessId),
      BusinessReviewModel.fromJson,
    );
}
