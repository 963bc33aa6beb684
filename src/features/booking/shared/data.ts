/*
 * Turns server JSON into the employee, category and reservable-day objects, and answers without
 * data into failures. Each model hands `JsonModel` a map from field name to reader, and its static
 * `fromJson` is the reader built from that map.
 */
import {
  JsonModel,
  requireDate,
  requireInt,
  requireString,
  optionalString,
  textList,
} from '@/core/utils/JsonReaders';
import type { BusinessEmployeeDetailEntity, CategoryEntity, DateTimeScheduleEntity } from './domain';
import { toTimeOfDay } from '@/core/utils/TimeOfDay';
import type { HttpAnswer } from '@/core/api_service/AppHttpClient';
import { AppTexts } from '@/core/api_service/AppTexts';
import { type Result, left } from '@/core/domain';

export class BusinessEmployeeDetailModel
  extends JsonModel({ id: requireInt, name: requireString, type: optionalString, image: requireString })
  implements BusinessEmployeeDetailEntity
{
  /**
   * In a static initializer `this` is the class itself, so `reader` is called on this model.
   */
  static fromJson = this.reader();
}

export class CategoryModel
  extends JsonModel({ id: requireInt, name: requireString })
  implements CategoryEntity
{
  static fromJson = this.reader();
}

export class DateTimeScheduleModel
  extends JsonModel({
    date: requireDate,
    /** A missing or null list is empty; the order of the answer stays. */
    times: (json, key) => textList(json, key, { orEmpty: true }).map(toTimeOfDay),
  })
  implements DateTimeScheduleEntity
{
  static fromJson = this.reader();
}

/** For the requests where an answer without data is a failure: it becomes "Unknown error". */
export async function unknownErrorWhenEmpty(
  answer: Promise<Result<HttpAnswer>>,
): Promise<Result<HttpAnswer>> {
  const result = await answer;
  // An earlier failure passes through unchanged and keeps its own message.
  if (result.kind === 'left') return result;
  const { data } = result.value;
  // An empty object, an empty list, 0 and false still count as data.
  return data === undefined || data === null || data === '' ? left(AppTexts.unknownError) : result;
}
