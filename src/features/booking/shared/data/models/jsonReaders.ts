import { DateTimeUtils } from '@/core/utils/DateTimeUtils';
import { FormatError, requireObject } from '@/core/utils/FormatError';

import { type TimeOfDay, toTimeOfDay } from '../../domain/entities/TimeOfDay';

type Json = Record<string, unknown>;

export function requireInt(json: Json, key: string): number {
  const value = json[key];
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new FormatError(`"${key}" must be an integer`);
  return value;
}

export function requireBool(json: Json, key: string): boolean {
  const value = json[key];
  if (typeof value !== 'boolean') throw new FormatError(`"${key}" must be true or false`);
  return value;
}

/** Any JSON number; absent or null reads as 0. */
export function numberOrZero(json: Json, key: string): number {
  const value = json[key];
  if (value === undefined || value === null) return 0;
  if (typeof value !== 'number' || !Number.isFinite(value))
    throw new FormatError(`"${key}" must be a number`);
  return value;
}

/** An ISO 8601 date-time text, held as written (see DateTimeUtils.parse). */
export function requireDate(json: Json, key: string): Date {
  const value = json[key];
  const date = typeof value === 'string' ? DateTimeUtils.parse(value) : null;
  if (!date) throw new FormatError(`"${key}" must be an ISO 8601 date`);
  return date;
}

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
