import {
  optionalString,
  requireInt,
  requireString,
  FormatError,
  requireDate,
  requireObject,
} from '@/core/utils/FormatError';
import type { BusinessEmployeeDetailEntity, CategoryEntity, DateTimeScheduleEntity } from './domain';
import { type TimeOfDay, toTimeOfDay } from '@/core/utils/TimeOfDay';
import type { HttpAnswer } from '@/core/api_service/AppHttpClient';
import { AppTexts } from '@/core/api_service/AppTexts';
import { type Result, left } from '@/core/domain';

export class BusinessEmployeeDetailModel implements BusinessEmployeeDetailEntity {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly type: string | undefined,
    readonly image: string,
  ) {}

  static fromJson(json: Record<string, unknown>): BusinessEmployeeDetailModel {
    return new BusinessEmployeeDetailModel(
      requireInt(json, 'id'),
      requireString(json, 'name'),
      optionalString(json, 'type'),
      requireString(json, 'image'),
    );
  }
}

export class CategoryModel implements CategoryEntity {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static fromJson(json: Record<string, unknown>): CategoryModel {
    return new CategoryModel(requireInt(json, 'id'), requireString(json, 'name'));
  }
}

export class DateTimeScheduleModel implements DateTimeScheduleEntity {
  constructor(
    readonly date: Date,
    readonly times: readonly TimeOfDay[],
  ) {}

  /** A missing or null "times" is an empty list; the order of the answer stays. */
  static fromJson(json: Record<string, unknown>): DateTimeScheduleModel {
    const raw = json.times ?? [];
    if (!Array.isArray(raw) || !raw.every((t) => typeof t === 'string'))
      throw new FormatError('"times" must be a list of texts');
    return new DateTimeScheduleModel(requireDate(json, 'date'), raw.map(toTimeOfDay));
  }
}

type Json = Record<string, unknown>;

/** "HH:mm" or "HH:mm:ss" text. */
export function requireTime(json: Json, key: string): TimeOfDay {
  const value = json[key];
  if (typeof value !== 'string') throw new FormatError(`"${key}" must be a time text`);
  return toTimeOfDay(value);
}

/** The list under `key` read item by item; a missing or null list is empty. */
export function listOf<T>(json: Json, key: string, read: (item: Json) => T): T[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new FormatError(`"${key}" must be a list`);
  return value.map((item) => read(requireObject(item)));
}

/** An answer body as an object; an answer without data is an empty one. */
export function bodyObject(data: unknown): Json {
  if (data === undefined || data === null || data === '') return {};
  return requireObject(data);
}

/** For the requests where an answer without data is a failure: it becomes "Unknown error". */
export async function unknownErrorWhenEmpty(
  answer: Promise<Result<HttpAnswer>>,
): Promise<Result<HttpAnswer>> {
  const result = await answer;
  if (result.kind === 'left') return result;
  const { data } = result.value;
  return data === undefined || data === null || data === '' ? left(AppTexts.unknownError) : result;
}
