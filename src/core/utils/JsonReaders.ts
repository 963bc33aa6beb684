// Readers for the keys of a server record. A required key that is missing or of another type
// makes the whole record unreadable: the repository turns the FormatError into a failure text
// instead of a half-read record. Absent and null are the same to every reader.

import { DateTimeUtils } from './DateTimeUtils';
import { type TimeOfDay, toTimeOfDay } from './TimeOfDay';

/** Data that cannot be read into the shape it should have (a token, a server answer). */
export class FormatError extends Error {
  override readonly name = 'FormatError';
}

/** A JSON object, the record whose keys the readers take. */
export type Json = Record<string, unknown>;

/** Reads the value under `key` of a record, or throws a FormatError. */
export type FieldReader<T> = (json: Json, key: string) => T;

const isAbsent = (value: unknown) => value === undefined || value === null;
const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function requireObject(json: unknown): Json {
  if (!isObject(json)) throw new FormatError('expected a JSON object');
  return json;
}

/** An answer body as an object; an answer without data (absent, null or "") is an empty one. */
export function bodyObject(data: unknown): Json {
  return isAbsent(data) || data === '' ? {} : requireObject(data);
}

/** `read` for a value that is there; `fallback` for an absent or null one. */
export function orDefault<T, D>(read: FieldReader<T>, fallback: D): FieldReader<T | D> {
  return (json, key) => (isAbsent(json[key]) ? fallback : read(json, key));
}

/** The value under the key when `is` holds for it; otherwise it is not `what` it should be. */
function checked<T>(is: (value: unknown) => value is T, what: string): FieldReader<T> {
  return (json, key) => {
    const value = json[key];
    if (!is(value)) throw new FormatError(`"${key}" must be ${what}`);
    return value;
  };
}

export const requireString = checked((v): v is string => typeof v === 'string', 'a text');
export const optionalString = orDefault(requireString, undefined);
export const requireInt = checked((v): v is number => Number.isInteger(v), 'an integer');
export const optionalInt = orDefault(requireInt, undefined);
export const requireNumber = checked(
  (v): v is number => typeof v === 'number' && Number.isFinite(v),
  'a number',
);
export const optionalNumber = orDefault(requireNumber, undefined);
/** An amount that is 0 when absent or null. */
export const numberOrZero = orDefault(requireNumber, 0);
export const requireBool = checked((v): v is boolean => typeof v === 'boolean', 'true or false');
export const requireList = checked((v): v is unknown[] => Array.isArray(v), 'a list');

/**
 * A date-time text read with `parse`, which gives null for a text it cannot read (by default as
 * the app holds dates: zone-less is local, "Z" or an offset UTC).
 */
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

/** An "HH:mm" or "HH:mm:ss" text. */
export const requireTime = (json: Json, key: string): TimeOfDay => toTimeOfDay(requireString(json, key));

export interface ListOptions {
  /** An absent or null list reads as empty instead of making the record unreadable. */
  orEmpty?: boolean;
}

function list(json: Json, key: string, { orEmpty = false }: ListOptions): unknown[] {
  return orEmpty && isAbsent(json[key]) ? [] : requireList(json, key);
}

/** The objects of the list under `key`, each read by `read`, in the order received. */
export function objectList<T>(
  json: Json,
  key: string,
  read: (item: Json) => T,
  options: ListOptions = {},
): T[] {
  return list(json, key, options).map((item, i) => {
    if (!isObject(item)) throw new FormatError(`"${key}"[${i}] must be an object`);
    return read(item);
  });
}

/**
 * A reader of the list under `key` of an answer that is an object: with `emptyBody` an answer
 * without data reads as an empty object (see bodyObject); the list is read as objectList does.
 */
export function listUnder<T>(
  key: string,
  read: (item: Json) => T,
  { emptyBody = false, ...options }: ListOptions & { emptyBody?: boolean } = {},
): (data: unknown) => T[] {
  return (data) => objectList(emptyBody ? bodyObject(data) : requireObject(data), key, read, options);
}

/** The texts of the list under `key`; with `numbersAsText` a number item reads as its digits. */
export function textList(
  json: Json,
  key: string,
  { numbersAsText = false, ...options }: ListOptions & { numbersAsText?: boolean } = {},
): string[] {
  return list(json, key, options).map((item, i) => {
    if (typeof item === 'string') return item;
    if (numbersAsText && typeof item === 'number') return String(item);
    throw new FormatError(`"${key}"[${i}] must be a text`);
  });
}

/** The keys of a record of something the user bought: the day of the purchase and the currency of its amounts. */
export const purchaseFields = { purchaseDate: requireDate, currencyType: requireString };

/** One reader per field; each reads the key of its field's name. */
export type FieldReaders = Record<string, FieldReader<unknown>>;

/** The values `readers` read, under the names of their fields. */
export type FieldsOf<R extends FieldReaders> = { readonly [K in keyof R]: ReturnType<R[K]> };

/**
 * Reads a record's fields, each under its own name as the key, in the order `readers` lists them.
 * The `unkept` readers read, first, keys that no field keeps, so that a record with such a key
 * missing or mistyped cannot be read either.
 */
export function readFields<R extends FieldReaders>(
  json: unknown,
  readers: R,
  unkept: FieldReaders = {},
): FieldsOf<R> {
  const record = requireObject(json);
  for (const [key, read] of Object.entries(unkept)) read(record, key);
  const fields: Record<string, unknown> = {};
  for (const [key, read] of Object.entries(readers)) fields[key] = read(record, key);
  return fields as FieldsOf<R>;
}

/**
 * The base of a model class whose fields are the ones `readers` name: its constructor takes them
 * as one object, and the class's `readers` read them from a record (`readFields(json, X.readers)`).
 * A field is so written once, with the reader of its key. `static fromJson = this.reader();` in
 * the class reads a record into a new model of that class; `this.reader({ key: requireInt })` reads
 * too a key that no field keeps (see readFields).
 */
export function JsonModel<R extends FieldReaders>(readers: R) {
  class Model {
    static readonly readers = readers;

    static reader<M>(this: new (fields: FieldsOf<R>) => M, unkept: FieldReaders = {}): (json: unknown) => M {
      return (json) => new this(readFields(json, readers, unkept));
    }

    constructor(fields: FieldsOf<R>) {
      Object.assign(this, fields);
    }
  }
  return Model as unknown as {
    readonly readers: R;
    reader<M>(this: new (fields: FieldsOf<R>) => M, unkept?: FieldReaders): (json: unknown) => M;
    new (fields: FieldsOf<R>): FieldsOf<R>;
  };
}
