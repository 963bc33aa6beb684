import { FormatError, requireObject } from '@/core/utils/FormatError';

import { type TimeOfDay, toTimeOfDay } from '@/core/utils/TimeOfDay';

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
