/*
 * Pins down what the JSON record readers accept, replace with a default or refuse with a
 * FormatError. Two tables drive the first tests: one for readers that take a record and a key, one
 * for readers that take a whole value, with a sentinel as the expected result where the read must
 * throw. The later tests share one small set of field readers and follow it through a plain read,
 * model classes built on it, a list under a key, and a key that is read but not kept.
 */
import {
  FormatError,
  type FieldReader,
  JsonModel,
  listUnder,
  bodyObject,
  objectList,
  optionalInt,
  optionalNumber,
  optionalString,
  orDefault,
  readFields,
  requireBool,
  requireDate,
  requireInt,
  requireList,
  requireNumber,
  requireObject,
  requireString,
  requireTime,
  textList,
} from './JsonReaders';

/**
 * Stands for a key that is not in the record at all, as opposed to one that holds null. A symbol
 * cannot be mistaken for a JSON value.
 */
const MISSING = Symbol('missing');
/**
 * Expected result of a read that must throw. It is a symbol so that undefined stays usable as an
 * ordinary result, as for optionalString of null.
 */
const FAILS = Symbol('fails');

const ids = (item: Record<string, unknown>) => item.id;

/** Rows of [name, reader, value, expected], each a case named after its reader and value. */
const cases = <R>(rows: [string, R, unknown, unknown][]) =>
  rows.map(([name, read, value, expected]) => ({ name, read, value, expected }));

describe('a field reader', () => {
  // A default covers absence, not a wrong type: with orDefault(requireInt, 7), null gives 7, 0
  // stays 0 and '3' still throws. In the same way orEmpty turns null into [] but refuses 'x', and
  // a bad item such as the 2 in [{ id: 1 }, 2] fails the whole list.
  it.each(
    cases<FieldReader<unknown>>([
      ['requireString', requireString, 'a', 'a'],
      ['requireString', requireString, '', ''],
      ['requireString', requireString, 1, FAILS],
      ['requireString', requireString, null, FAILS],
      ['requireString', requireString, MISSING, FAILS],
      ['optionalString', optionalString, 'a', 'a'],
      ['optionalString', optionalString, null, undefined],
      ['optionalString', optionalString, MISSING, undefined],
      ['optionalString', optionalString, 3, FAILS],
      ['requireInt', requireInt, -2, -2],
      ['requireInt', requireInt, 2.5, FAILS],
      ['requireInt', requireInt, '2', FAILS],
      ['requireInt', requireInt, null, FAILS],
      ['optionalInt', optionalInt, 0, 0],
      ['optionalInt', optionalInt, null, undefined],
      ['optionalInt', optionalInt, 1.5, FAILS],
      ['requireNumber', requireNumber, 2.5, 2.5],
      ['requireNumber', requireNumber, '2.5', FAILS],
      ['requireNumber', requireNumber, MISSING, FAILS],
      ['optionalNumber', optionalNumber, MISSING, undefined],
      ['optionalNumber', optionalNumber, true, FAILS],
      ['requireBool', requireBool, false, false],
      ['requireBool', requireBool, 'true', FAILS],
      ['requireBool', requireBool, 0, FAILS],
      ['requireList', requireList, [1, 'a'], [1, 'a']],
      ['requireList', requireList, {}, FAILS],
      ['requireList', requireList, null, FAILS],
      ['requireDate', requireDate, '2026-01-02T03:04:05Z', new Date(Date.UTC(2026, 0, 2, 3, 4, 5))],
      ['requireDate', requireDate, 'not a date', FAILS],
      ['requireDate', requireDate, 1767323045000, FAILS],
      ['requireTime', requireTime, '09:30', { hour: 9, minute: 30 }],
      ['requireTime', requireTime, '09:30:15', { hour: 9, minute: 30 }],
      ['requireTime', requireTime, 930, FAILS],
      ['orDefault(requireInt, 7)', orDefault(requireInt, 7), null, 7],
      ['orDefault(requireInt, 7)', orDefault(requireInt, 7), MISSING, 7],
      ['orDefault(requireInt, 7)', orDefault(requireInt, 7), 0, 0],
      ['orDefault(requireInt, 7)', orDefault(requireInt, 7), '3', FAILS],
      ['objectList', (j, k) => objectList(j, k, ids), [{ id: 1 }, { id: 2 }], [1, 2]],
      ['objectList', (j, k) => objectList(j, k, ids), [{ id: 1 }, 2], FAILS],
      ['objectList', (j, k) => objectList(j, k, ids), [[]], FAILS],
      ['objectList', (j, k) => objectList(j, k, ids), MISSING, FAILS],
      ['objectList orEmpty', (j, k) => objectList(j, k, ids, { orEmpty: true }), null, []],
      ['objectList orEmpty', (j, k) => objectList(j, k, ids, { orEmpty: true }), MISSING, []],
      ['objectList orEmpty', (j, k) => objectList(j, k, ids, { orEmpty: true }), 'x', FAILS],
      ['textList', textList, ['a', ''], ['a', '']],
      ['textList', textList, ['a', 1], FAILS],
      ['textList', textList, null, FAILS],
      ['textList orEmpty', (j, k) => textList(j, k, { orEmpty: true }), null, []],
      ['textList orEmpty', (j, k) => textList(j, k, { orEmpty: true }), [null], FAILS],
      ['textList numbersAsText', (j, k) => textList(j, k, { numbersAsText: true }), [1, 'b'], ['1', 'b']],
      ['textList numbersAsText', (j, k) => textList(j, k, { numbersAsText: true }), [true], FAILS],
    ]),
  )('$name of $value', ({ read, value, expected }) => {
    // Only MISSING leaves the record empty; null is stored under the key, so both forms of absence
    // reach the reader.
    const json = value === MISSING ? {} : { key: value };
    // The read runs inside an arrow function so that expect can catch the throw. Naming the class
    // matters: a TypeError from a careless reader would fail the row.
    if (expected === FAILS) expect(() => read(json, 'key')).toThrow(FormatError);
    else expect(read(json, 'key')).toEqual(expected);
  });
});

describe('a record', () => {
  // bodyObject differs from requireObject only for undefined, null and '', which become {}. A list
  // fails in both, although typeof gives 'object' for it too.
  it.each(
    cases<(data: unknown) => unknown>([
      ['requireObject', requireObject, {}, {}],
      ['requireObject', requireObject, [], FAILS],
      ['requireObject', requireObject, null, FAILS],
      ['requireObject', requireObject, 'text', FAILS],
      ['bodyObject', bodyObject, { a: 1 }, { a: 1 }],
      ['bodyObject', bodyObject, '', {}],
      ['bodyObject', bodyObject, null, {}],
      ['bodyObject', bodyObject, undefined, {}],
      ['bodyObject', bodyObject, [], FAILS],
      ['bodyObject', bodyObject, 'text', FAILS],
    ]),
  )('$name of $value', ({ read, value, expected }) => {
    if (expected === FAILS) expect(() => read(value)).toThrow(FormatError);
    else expect(read(value)).toEqual(expected);
  });

  // One required and one optional field, so the tests below can show both a refused record and a
  // field that reads as undefined.
  const readers = { id: requireInt, note: optionalString };

  it('reads each field under its own name, and nothing else', () => {
    // The key "other" has no reader, so it is dropped; had it been copied, toEqual would fail on
    // it.
    expect(readFields({ id: 3, note: null, other: 'x' }, readers)).toEqual({ id: 3, note: undefined });
    // A numeric text is not converted: Number.isInteger('3') is false.
    expect(() => readFields({ id: '3' }, readers)).toThrow(FormatError);
    expect(() => readFields([], readers)).toThrow(FormatError);
  });

  it('builds a model that holds the fields beside its own members', () => {
    // The getter sits on the prototype while the constructor assigns the fields to the instance,
    // so the comparison with a plain object below does not see label.
    class Line extends JsonModel(readers) {
      get label() {
        return `${this.id}: ${this.note ?? '-'}`;
      }
    }
    // Line.readers is inherited from the generated base and is the same object that was passed to
    // JsonModel.
    const line = new Line(readFields({ id: 4 }, Line.readers));
    // Checked on its own because toEqual ignores the class of an object.
    expect(line).toBeInstanceOf(Line);
    expect(line).toEqual({ id: 4, note: undefined });
    expect(line.label).toBe('4: -');
  });

  // The two options fill different gaps. For '', emptyBody first makes the answer {}, then orEmpty
  // reads the absent list as []. With orEmpty alone, '' is refused before the key is looked up.
  it.each([
    ['an object answer', { items: [{ id: 1 }] }, {}, [{ id: 1, note: undefined }]],
    ['an answer without the list, orEmpty', {}, { orEmpty: true }, []],
    ['an empty answer, emptyBody and orEmpty', '', { emptyBody: true, orEmpty: true }, []],
    ['an empty answer without emptyBody', '', { orEmpty: true }, FAILS],
    ['an answer without the list', {}, {}, FAILS],
    ['a list answer', [{ id: 1 }], { emptyBody: true }, FAILS],
  ] as const)('listUnder reads %s', (_, data, options, expected) => {
    // This only builds the reader; nothing can throw until it is given data, so it may stand
    // outside the expect.
    const read = listUnder('items', (item) => readFields(item, readers), options);
    if (expected === FAILS) expect(() => read(data)).toThrow(FormatError);
    else expect(read(data)).toEqual(expected);
  });

  it("gives each model class a reader that builds that class, unbound and whatever the record's shape", () => {
    // In a static initializer "this" is the class being defined, and the arrow function that
    // reader() returns keeps hold of it.
    class Line extends JsonModel(readers) {
      static fromJson = this.reader();
    }
    // Built from the same readers as Line, to show that a reader belongs to the class that asked
    // for it and not to the shared fields.
    class Other extends JsonModel(readers) {
      static fromJson = this.reader();
    }
    // Handed to map without its class, so it must work unbound; the index and array that map also
    // passes are ignored.
    const [line] = [{ id: 5, note: 'a' }].map(Line.fromJson);
    expect(line).toBeInstanceOf(Line);
    expect(line).toEqual({ id: 5, note: 'a' });
    expect(Other.fromJson({ id: 6 })).toBeInstanceOf(Other);
    expect(() => Line.fromJson({ note: 'a' })).toThrow(FormatError);
    expect(() => Line.fromJson(null)).toThrow(FormatError);
  });

  it.each([
    ['a record with the unkept key', { id: 1, categoryId: 9 }, { id: 1, note: undefined }],
    ['a record without it', { id: 1 }, FAILS],
    ['a record with it mistyped', { id: 1, categoryId: '9' }, FAILS],
    ['a record whose field is wrong', { note: 'a', categoryId: 9 }, FAILS],
  ] as const)('a reader with a key no field keeps reads %s', (_, record, expected) => {
    // categoryId is read before the fields and its value is thrown away. So { id: 1, categoryId: 9
    // } gives a model without categoryId, while { id: 1 } is refused although its only required
    // field is fine.
    class Line extends JsonModel(readers) {
      static fromJson = this.reader({ categoryId: requireInt });
    }
    if (expected === FAILS) expect(() => Line.fromJson(record)).toThrow(FormatError);
    else expect(Line.fromJson(record)).toEqual(expected);
  });
});
