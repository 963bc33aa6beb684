import { FormatError } from '@/core/utils/FormatError';

type Json = Record<string, unknown>;

// Readers for the keys of a server record. A required key that is missing or of another
// type makes the whole record unreadable (the repository turns that into a failure text).

export function requireInt(json: Json, key: string): number {
  const v = json[key];
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new FormatError(`"${key}" must be an integer`);
  return v;
}

export function optionalInt(json: Json, key: string): number | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new FormatError(`"${key}" must be an integer`);
  return v;
}

export function requireNumber(json: Json, key: string): number {
  const v = json[key];
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new FormatError(`"${key}" must be a number`);
  return v;
}

export function optionalNumber(json: Json, key: string): number | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new FormatError(`"${key}" must be a number`);
  return v;
}

export function requireBool(json: Json, key: string): boolean {
  const v = json[key];
  if (typeof v !== 'boolean') throw new FormatError(`"${key}" must be true or false`);
  return v;
}

export function requireArray(json: Json, key: string): unknown[] {
  const v = json[key];
  if (!Array.isArray(v)) throw new FormatError(`"${key}" must be a list`);
  return v;
}

export function requireObjectItem(item: unknown, key: string, index: number): Json {
  if (typeof item !== 'object' || item === null || Array.isArray(item))
    throw new FormatError(`"${key}"[${index}] must be an object`);
  return item as Json;
}
