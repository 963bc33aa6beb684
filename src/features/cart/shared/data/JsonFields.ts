import { DateTimeUtils } from '@/core/utils/DateTimeUtils';
import { FormatError, requireObject } from '@/core/utils/FormatError';

// Field readers of the shop's answers. Each throws `FormatError` on a value of the wrong type, so
// the repository turns an unreadable answer into a failure text instead of a half-read record.

type Json = Record<string, unknown>;

export function requireInt(json: Json, key: string): number {
  const value = json[key];
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new FormatError(`"${key}" must be an integer`);
  return value;
}

export function optionalInt(json: Json, key: string, fallback: number): number {
  const value = json[key];
  if (value === undefined || value === null) return fallback;
  return requireInt(json, key);
}

export function requireNumber(json: Json, key: string): number {
  const value = json[key];
  if (typeof value !== 'number' || !Number.isFinite(value))
    throw new FormatError(`"${key}" must be a number`);
  return value;
}

export function optionalNumber(json: Json, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  return requireNumber(json, key);
}

export function requireBool(json: Json, key: string): boolean {
  const value = json[key];
  if (typeof value !== 'boolean') throw new FormatError(`"${key}" must be true or false`);
  return value;
}

/** The objects under `key` of an answer, each read by `read`; an absent or null list is empty. */
export function readObjectList<T>(data: unknown, key: string, read: (item: Json) => T): T[] {
  const json = requireObject(data);
  const raw = json[key] ?? [];
  if (!Array.isArray(raw)) throw new FormatError(`"${key}" must be a list`);
  return raw.map((item) => read(requireObject(item)));
}

/** The objects under `key` of a record that must hold the list. */
export function requireObjectList<T>(data: unknown, key: string, read: (item: Json) => T): T[] {
  const json = requireObject(data);
  if (!Array.isArray(json[key])) throw new FormatError(`"${key}" must be a list`);
  return readObjectList(json, key, read);
}

/** An ISO 8601 text read as the app holds dates: a zone-less text is local time, "Z" or an offset UTC. */
export function requireDate(json: Json, key: string): Date {
  const value = json[key];
  if (typeof value !== 'string') throw new FormatError(`"${key}" must be a text`);
  const date = DateTimeUtils.parse(value);
  if (!date) throw new FormatError(`"${key}" must be an ISO 8601 date`);
  return date;
}
