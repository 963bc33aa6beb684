import { FormatError } from '@/core/utils/FormatError';

type Json = Record<string, unknown>;

// Readers for the keys of a server record. A required key that is missing or of another
// type makes the whole record unreadable (the repository turns that into a failure text).

export function requireObjectItem(item: unknown, key: string, index: number): Json {
  if (typeof item !== 'object' || item === null || Array.isArray(item))
    throw new FormatError(`"${key}"[${index}] must be an object`);
  return item as Json;
}
