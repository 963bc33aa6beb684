import { type AppHttpClient, type HttpAnswer, readAnswer } from '@/core/api_service/AppHttpClient';
import { sendWithIds } from '@/core/api_service/sendWithIds';
import type { Result } from '@/core/domain';
import { DateTimeUtils } from '@/core/utils/DateTimeUtils';
import {
  FormatError,
  optionalInt,
  optionalString,
  requireInt,
  requireList,
  requireObject,
  requireString,
} from '@/core/utils/FormatError';
import { BusinessMinimalModel } from '@/features/business/shared/data';
import type { BusinessMinimalEntity } from '@/features/business/shared/domain';
import type { DailyDealDetailEntity, DailyDealDetailRepository } from './domain';

export class DailyDealDetailDataSource {
  constructor(private readonly client: AppHttpClient) {}

  getDailyDealsDetails(id: number): Promise<Result<HttpAnswer>> {
    return sendWithIds([id], () => this.client.get(`/get/dailydeal/${id}`));
  }
}

function dateTime(text: string, key: string): Date {
  const date = DateTimeUtils.parse(text);
  if (!date) throw new FormatError(`"${key}" must be an ISO 8601 date-time`);
  return date;
}

export class DailyDealDetailModel implements DailyDealDetailEntity {
  constructor(
    readonly image: string,
    readonly maxDiscount: number | undefined,
    readonly name: string,
    readonly description: string,
    readonly services: readonly string[],
    readonly startAt: Date,
    readonly endAt: Date | undefined,
    readonly numberOfUse: number,
    readonly business: BusinessMinimalEntity,
  ) {}

  static fromJson(data: unknown): DailyDealDetailModel {
    const json = requireObject(data);
    const services = requireList(json, 'services').map((v, i) => {
      if (typeof v !== 'string') throw new FormatError(`"services"[${i}] must be a text`);
      return v;
    });
    const endAt = optionalString(json, 'endAt');
    return new DailyDealDetailModel(
      requireString(json, 'image'),
      optionalInt(json, 'maxDiscount'),
      requireString(json, 'name'),
      requireString(json, 'description'),
      services,
      dateTime(requireString(json, 'startAt'), 'startAt'),
      endAt === undefined ? undefined : dateTime(endAt, 'endAt'),
      requireInt(json, 'numberOfUse'),
      BusinessMinimalModel.fromJson(json),
    );
  }
}

export class DailyDealDetailRepositoryImpl implements DailyDealDetailRepository {
  constructor(private readonly dataSource: DailyDealDetailDataSource) {}

  getDetail = (id: number) =>
    readAnswer(this.dataSource.getDailyDealsDetails(id), DailyDealDetailModel.fromJson);
}
