/*
 * Checks which members of a body class reach its JSON form, using small classes made for the test.
 */
import { FieldsBody } from './domain';

class NoteDto extends FieldsBody {
  constructor(
    readonly id: number,
    readonly note?: string,
  ) {
    super();
  }

  describe(): string {
    return `${this.id}`;
  }
}

class ReplyDto extends NoteDto {}

it.each<[string, FieldsBody, string]>([
  ['every field, in the constructor order', new NoteDto(1, 'x'), '{"id":1,"note":"x"}'],
  ['a subclass with no fields of its own', new ReplyDto(3, 'y'), '{"id":3,"note":"y"}'],
  ['an unset field', new NoteDto(2), '{"id":2}'],
])('a fields body reads as its fields and no methods: %s', (_, dto, json) => {
  expect(JSON.stringify(dto.toJson())).toBe(json);
});

// `JSON.stringify` drops undefined values, so the text above cannot show this key; the object from
// `toJson` still has it.
it('an unset field keeps its key, as a body written out by hand did', () => {
  expect(Object.keys(new NoteDto(2).toJson())).toEqual(['id', 'note']);
});
