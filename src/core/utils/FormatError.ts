import { DateTimeUtils } from './DateTimeUtils';

/** Data that cannot be read into the shape it should have (a token, a server answer). */
export class FormatError extends Error {
  override readonly name = 'FormatError';
}

export function requireString(json: Record<string, unknown>, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new FormatError(`"${key}" must be a text`);
  return value;
}

export function optionalString(json: Record<string, unknown>, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new FormatError(`"${key}" must be a text`);
  return value;
}

export function requireObject(json: unknown): Record<string, unknown> {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new FormatError('expected a JSON object');
  }
  return json as Record<string, unknown>;
}

// Readers for the keys of a server record. A required key that is missing or of another type
// makes the whole record unreadable: the repository turns the FormatError into a failure text
// instead of a half-read record.

type Json = Record<string, unknown>;
const isAbsent = (value: unknown) => value === undefined || value === null;

export function requireInt(json: Json, key: string): number {
  const value = json[key];
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new FormatError(`"${key}" must be an integer`);
  return value;
}

export function optionalInt(json: Json, key: string): number | undefined {
  return isAbsent(json[key]) ? undefined : requireInt(json, key);
}

export function requireNumber(json: Json, key: string): number {
  const value = json[key];
  if (typeof value !== 'number' || !Number.isFinite(value))
    throw new FormatError(`"${key}" must be a number`);
  return value;
}

export function optionalNumber(json: Json, key: string): number | undefined {
  return isAbsent(json[key]) ? undefined : requireNumber(json, key);
}

/** An optional amount: absent or null reads as 0. */
export function numberOrZero(json: Json, key: string): number {
  return optionalNumber(json, key) ?? 0;
}

export function requireBool(json: Json, key: string): boolean {
  const value = json[key];
  if (typeof value !== 'boolean') throw new FormatError(`"${key}" must be true or false`);
  return value;
}

export function requireList(json: Json, key: string): unknown[] {
  const value = json[key];
  if (!Array.isArray(value)) throw new FormatError(`"${key}" must be a list`);
  return value;
}

/** A date-time text read with `parse` (by default as the app holds dates: zone-less is local, "Z" or an offset UTC). */
export function requireDate(
  json: Json,
  key: string,
  parse: (text: string) => Date | null = DateTimeUtils.parse,
): Date {
  const value = json[key];
  const date = typeof value === 'string' ? parse(value) : null;
  if (!date) throw new FormatError(`"${key}" must be an ISO 8601 date`);
  return date;
}
