/*
 * Fetches one daily deal by id and turns the JSON of the answer into the entity the screen shows.
 * The repository hands the pending request and the model's `fromJson` to `readAnswer`, so callers
 * get an entity and not raw JSON.
 */
import { readAnswer } from '@/core/api_service/AppHttpClient';
import { sendWithIds } from '@/core/api_service/sendWithIds';
import {
  JsonModel,
  optionalInt,
  orDefault,
  requireDate,
  requireInt,
  requireString,
  textList,
} from '@/core/utils/JsonReaders';
import { BusinessMinimalModel } from '@/features/business/shared/data';
import type { DailyDealDetailEntity, DailyDealDetailRepository } from './domain';
import { ClientDataSource } from '@/ui_kit/data';

export class DailyDealDetailDataSource extends ClientDataSource {
  /**
   * The GET sits in a closure, so it starts only when `sendWithIds` runs it.
   */
  getDailyDealsDetails = (id: number) => sendWithIds([id], () => this.client.get(`/get/dailydeal/${id}`));
}

export class DailyDealDetailModel
  extends JsonModel({
    image: requireString,
    maxDiscount: optionalInt,
    name: requireString,
    description: requireString,
    services: textList,
    startAt: requireDate,
    endAt: orDefault(requireDate, undefined),
    numberOfUse: requireInt,
    /** The business keys stand flat beside the deal's own. */
    business: (json) => BusinessMinimalModel.fromJson(json),
  })
  implements DailyDealDetailEntity
{
  /**
   * In a static field `this` is the class itself, so the reader is asked of this model.
   */
  static fromJson = this.reader();
}

export class DailyDealDetailRepositoryImpl implements DailyDealDetailRepository {
  constructor(private readonly dataSource: DailyDealDetailDataSource) {}

  getDetail = (id: number) =>
    readAnswer(this.dataSource.getDailyDealsDetails(id), DailyDealDetailModel.fromJson);
}
