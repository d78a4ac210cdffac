/*
 * Checks the answer guards through a small reader, `readPerson`, which uses each kind of typed
 * field look once. Good, malformed and wrongly typed answers go through it, some by way of
 * `listOf`, and the results show what is kept, what is dropped and when a warning is said.
 */
import { MALFORMED_ANSWERS, expectDroppedWarnings, wronglyTyped } from '../../../test/malformedAnswers';
import { fieldsOf, forgetDropped, listOf, present } from '..';

const readPerson = (value: unknown) => {
  const fields = fieldsOf(value, 'Person');
  if (!fields) return undefined;
  return present({
    name: fields.text('name'),
    age: fields.number('age'),
    id: fields.id('id'),
    isKnown: fields.boolean('isKnown'),
    home: fields.child('home'),
    tags: fields.list('tags', (tag) => (typeof tag === 'string' ? tag : undefined)),
  });
};

const GOOD = { name: 'Asha', age: 31, id: 7, isKnown: true, home: { city: 'Pune' }, tags: ['bass'] };

describe('answer guards', () => {
  beforeEach(expectDroppedWarnings);

  it('reads a good record whole, and an id given as a number as its text', () => {
    expect(readPerson(GOOD)).toEqual({ ...GOOD, id: '7' });
  });

  it.each(MALFORMED_ANSWERS)('reads %s as no record and no list item', (_name, answer) => {
    expect(() => readPerson(answer)).not.toThrow();
    expect(listOf(answer, 'People', readPerson)).toEqual([]);
  });

  it('drops every wrongly typed field and keeps the record', () => {
    // An id may come as a number or a text, so its wrong type here is still an id; a list field of
    // another type reads as an empty list.
    expect(readPerson(wronglyTyped(GOOD))).toEqual({ id: 'text', tags: [] });
  });

  it('keeps the list items that can be read and leaves out the rest', () => {
    // 'text' and null are no records, so `readPerson` gives undefined and `listOf` skips them. The
    // last item stays although most of its fields are missing.
    expect(listOf([GOOD, 'text', null, { name: 'Ravi' }], 'People', readPerson)).toEqual([
      { ...GOOD, id: '7' },
      { name: 'Ravi' },
    ]);
  });

  it('reads null and missing fields as absent without a warning', () => {
    const warn = jest.spyOn(console, 'warn');
    expect(readPerson({ name: null, age: undefined })).toEqual({});
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('says a dropped field once, by name, never with its value', () => {
    const warn = jest.spyOn(console, 'warn');
    // What was said is remembered for the whole module, so an earlier test may already have used
    // up the warning for this resource and field.
    forgetDropped();
    // The length is the number 12, a wrong type for a text field; the 99 after it falls under the
    // same resource and field and stays silent.
    readPerson({ name: 'secret-value'.length });
    readPerson({ name: 99 });
    const lines = warn.mock.calls.map((call) => call.join(' '));
    expect(lines).toEqual(['[Answer] Person: dropped name, not of the expected type']);
    warn.mockRestore();
  });
});
