import { FormatError } from '@/core/utils/FormatError';

// Readers for the number and list keys of the account's records; each throws a FormatError
// on a value of another type, so the request fails instead of the screen.

export function requireInt(json: Record<string, unknown>, key: string): number {
  const value = json[key];
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new FormatError(`"${key}" must be an integer`);
  return value;
}

export function requireNumber(json: Record<string, unknown>, key: string): number {
  const value = json[key];
  if (typeof value !== 'number' || !Number.isFinite(value))
    throw new FormatError(`"${key}" must be a number`);
  return value;
}

/** An optional amount: absent or null reads as 0. */
export function numberOrZero(json: Record<string, unknown>, key: string): number {
  const value = json[key];
  return value === undefined || value === null ? 0 : requireNumber(json, key);
}

export function requireBool(json: Record<string, unknown>, key: string): boolean {
  const value = json[key];
  if (typeof value !== 'boolean') throw new FormatError(`"${key}" must be true or false`);
  return value;
}

export function requireList(json: Record<string, unknown>, key: string): unknown[] {
  const value = json[key];
  if (!Array.isArray(value)) throw new FormatError(`"${key}" must be a list`);
  return value;
}

/** A date-time text as read (a text with a zone stays in UTC, one without is local). */
export function requireDate(
  json: Record<string, unknown>,
  key: string,
  parse: (text: string) => Date | null,
): Date {
  const value = json[key];
  const date = typeof value === 'string' ? parse(value) : null;
  if (!date) throw new FormatError(`"${key}" must be an ISO 8601 date-time`);
  return date;
}
