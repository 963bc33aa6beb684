import { requireInt, requireString, FormatError, optionalInt, requireObject } from '@/core/utils/FormatError';
import type { AddressEntity } from './domain';

/** Reads one short address, as the cart's address list and the user details carry them. */
export class AddressModel implements AddressEntity {
  constructor(
    readonly id: number,
    readonly address: string,
  ) {}

  static fromJson(json: Record<string, unknown>): AddressModel {
    return new AddressModel(requireInt(json, 'id'), requireString(json, 'address'));
  }
}

// Field readers of the shop's answers. Each throws `FormatError` on a value of the wrong type, so
// the repository turns an unreadable answer into a failure text instead of a half-read record.

type Json = Record<string, unknown>;

/** An optional whole number with the shop's default for an absent or null value. */
export function optionalIntOr(json: Json, key: string, fallback: number): number {
  return optionalInt(json, key) ?? fallback;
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
