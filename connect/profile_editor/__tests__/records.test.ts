/*
 * Feeds good, malformed and wrongly typed answers to the functions that read server answers, and
 * expects a usable value or nothing, never an exception. One table drives all of these cases, so a
 * new reader needs just a new row.
 */
import { MALFORMED_ANSWERS, expectDroppedWarnings, wronglyTyped } from '../../../test/malformedAnswers';
import { readCities, readPresignedUrl, readSavedUserId } from '../records';

const PRESIGNED = { createPresignedURL: 'https://bucket.test/profile/asha.jpg?X-Amz-Signature=abc' };

/**
 * Each row holds a name, the reader, a good answer and what is read from it. Cities that are not
 * strings are dropped one by one, and the numeric id 7 becomes '7'.
 */
const READERS: Array<[string, (answer: unknown) => unknown, Record<string, unknown> | unknown[], unknown]> = [
  ['city search', readCities, ['Mumbai', 42, null, 'Pune'], ['Mumbai', 'Pune']],
  ['presigned address', readPresignedUrl, PRESIGNED, PRESIGNED.createPresignedURL],
  ['created user', (answer) => readSavedUserId(answer, 'createUser'), { createUser: { id: 'asha' } }, 'asha'],
  ['updated user', (answer) => readSavedUserId(answer, 'updateUser'), { updateUser: { id: 7 } }, '7'],
];

describe('profile editor answer readers', () => {
  beforeEach(expectDroppedWarnings);

  it.each(READERS)('%s: reads a good answer', (_name, reader, good, read) => {
    expect(reader(good)).toEqual(read);
  });

  describe.each(READERS)('%s', (name, reader, good) => {
    // Nothing means an empty list for the cities and undefined for the other readers.
    const empty = name === 'city search' ? [] : undefined;

    it.each(MALFORMED_ANSWERS)('reads %s as nothing', (_answerName, answer) => {
      expect(reader(answer)).toEqual(empty);
    });

    it('reads an answer of wrongly typed fields as nothing', () => {
      if (Array.isArray(good)) expect(reader(good.map(() => 42))).toEqual([]);
      else expect(reader(wronglyTyped(good))).toEqual(empty);
    });
  });

  it('an empty presigned address is no address', () => {
    expect(readPresignedUrl({ createPresignedURL: '' })).toBeUndefined();
  });
});
