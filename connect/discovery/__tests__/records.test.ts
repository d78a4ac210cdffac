/*
 * Feeds the readers of user answers with good, malformed and wrongly typed data, and checks that
 * they leave out what they cannot use instead of throwing. One sample row and its expected reading
 * are shared by the tests, while a helper module supplies the damaged answers.
 */
import { MALFORMED_ANSWERS, expectDroppedWarnings, wronglyTyped } from '../../../test/malformedAnswers';
import { readFoundUser, readFoundUsers } from '../records';

const USER = {
  __typename: 'User',
  id: 'kabir_strumo_test',
  name: 'Kabir Sethi',
  username: 'kabir.drums',
  description: 'Drummer for hire',
  skills: ['DRUMS', null],
  favoriteGenres: ['ROCK'],
  profileImage: { url: 'https://img.test/kabir.jpg' },
};
/**
 * Written out by hand rather than derived from USER: __typename is gone, and the skills ['DRUMS',
 * null] come back as ['DRUMS'].
 */
const READ_USER = {
  id: 'kabir_strumo_test',
  name: 'Kabir Sethi',
  username: 'kabir.drums',
  description: 'Drummer for hire',
  skills: ['DRUMS'],
  favoriteGenres: ['ROCK'],
  profileImage: { url: 'https://img.test/kabir.jpg' },
};

describe('users answer reader', () => {
  beforeEach(expectDroppedWarnings);

  it('reads the rows that are users with an id, in order', () => {
    expect(readFoundUsers({ users: [USER, null, 'text', { name: 'no id' }] })).toEqual([READ_USER]);
  });

  it.each(MALFORMED_ANSWERS)('reads %s as no user list', (_name, answer) => {
    expect(readFoundUsers(answer)).toBeUndefined();
    expect(readFoundUser(answer)).toBeUndefined();
  });

  it('reads wrongly typed fields as what remains', () => {
    // Unlike the malformed answers above, which give undefined, this one still counts as a user
    // list, but without rows.
    expect(readFoundUsers(wronglyTyped({ users: [USER] }))).toEqual([]);
    // An id may come as a number; everything else of another type is left out.
    expect(readFoundUser(wronglyTyped(USER))).toEqual({ id: '42', skills: [], favoriteGenres: [] });
  });
});
