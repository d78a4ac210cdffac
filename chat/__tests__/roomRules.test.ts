/*
 * Covers how the room list is built and worded: merging pages, sorting by time, naming the other
 * member, and shortening the last message and its date. `mergeRooms` takes the listed rooms, the
 * fetched ones and a flag that decides which copy wins when both have the same id.
 */
import type { ChatRoom } from '../api';
import { cutCharacters } from '../model/cutText';
import { compareRooms, dateText, lastMessageText, mergeRooms, otherMember } from '../rooms/roomRules';

/**
 * Builds a two-member room without any time. `fields` is spread last, so a test can replace the
 * members too.
 */
const room = (id: string, fields: Partial<ChatRoom> = {}): ChatRoom => ({
  _id: id,
  usernames: ['me', id],
  ...fields,
});

describe('room rules', () => {
  it('keeps two-member rooms once, sorts newest first with timeless rooms last and equal', () => {
    // Rooms b, c, a and d each carry their time in a different field, so the order proves every
    // fallback. The solo and trio rooms have 2027 dates and would come first if they were not
    // filtered out.
    const merged = mergeRooms(
      [room('a', { lm: '2026-01-01T00:00:00Z' })],
      [
        room('none'),
        room('b', { lastMessage: { ts: '2026-03-01T00:00:00Z' } }),
        room('solo', { usernames: ['me'], lm: '2027-01-01T00:00:00Z' }),
        room('trio', { usernames: ['me', 'x', 'y'], lm: '2027-01-01T00:00:00Z' }),
        room('c', { ts: '2026-02-01T00:00:00Z' }),
        room('none2'),
        room('d', { _updatedAt: '2025-01-01T00:00:00Z' }),
        room('a', { lm: '2027-06-01T00:00:00Z' }),
      ],
      false,
    );
    expect(merged.map((entry) => entry._id)).toEqual(['b', 'c', 'a', 'd', 'none', 'none2']);
    // With the flag false the listed copy wins; the fetched June 2027 time would have put "a"
    // first.
    expect(merged.find((entry) => entry._id === 'a')?.lm).toBe('2026-01-01T00:00:00Z');
    // A result of 0 lets the stable sort leave timeless rooms in their incoming order, "none"
    // before "none2".
    expect(compareRooms(room('x'), room('y'))).toBe(0);
  });

  it('replaces listed rooms by id when their page is fetched again, then sorts', () => {
    const listed = [room('a', { lm: '2026-02-01T00:00:00Z' }), room('b', { lm: '2026-01-01T00:00:00Z' })];
    // With the flag true the fetched "b" takes over, and its March time moves it ahead of "a" from
    // February.
    const merged = mergeRooms(
      listed,
      [room('b', { lm: '2026-03-01T00:00:00Z', lastMessage: { msg: 'new' } })],
      true,
    );
    expect(merged.map((entry) => [entry._id, entry.lastMessage?.msg])).toEqual([
      ['b', 'new'],
      ['a', undefined],
    ]);
  });

  it.each([
    ['the user first', ['me', 'other'], 'other'],
    ['someone else first', ['other', 'me'], 'other'],
    ['someone else first, whatever the second', ['other', 'third'], 'other'],
  ])('other member with %s', (_name, usernames, expected) => {
    // Only the first name is compared with the user: if it differs it is the answer, otherwise the
    // second is.
    expect(otherMember(room('r', { usernames }), 'me')).toBe(expected);
  });

  it.each([
    ['exactly 100 characters, whole', 'a'.repeat(100), 'a'.repeat(100)],
    ['101 characters, cut to 100', `${'a'.repeat(100)}b`, `${'a'.repeat(100)}...`],
    ['an emoji as the 100th character, kept whole', `${'a'.repeat(99)}🎸🥁 more`, `${'a'.repeat(99)}🎸...`],
    ['100 emoji, whole', '🎸'.repeat(100), '🎸'.repeat(100)],
    ['a joined emoji across the cut, kept whole', `${'a'.repeat(99)}👩‍🎤 x`, `${'a'.repeat(99)}👩‍🎤...`],
    ['no last message', undefined, ''],
  ])('last message: %s', (_name, msg, expected) => {
    // An undefined text builds a room with no `lastMessage` at all.
    expect(lastMessageText(room('r', msg === undefined ? {} : { lastMessage: { msg } }))).toBe(expected);
  });

  // The limit counts code points, but a cut moves on to the end of the character it falls in. Here
  // the third of six code points is the second "e", so its accent comes along and four remain.
  it('cuts by characters, never inside one', () => {
    // A letter with its combining accent is two code points; the accent stays with its letter.
    expect(cutCharacters('e\u0301'.repeat(3), 3)).toEqual({ text: 'e\u0301e\u0301', isCut: true });
    expect(cutCharacters('short', 20)).toEqual({ text: 'short', isCut: false });
  });

  // Noon in UTC: the same day in the device's zone wherever the tests run.
  it.each([
    [
      'the last message',
      { lm: '2026-01-02T12:00:00Z', lastMessage: { ts: '2026-03-07T12:00:00Z' } },
      '7 MAR',
    ],
    ['the sort time without one', { lm: '2026-12-01T12:00:00Z', lastMessage: { msg: 'no time' } }, '1 DEC'],
  ])('date of %s', (_name, fields, expected) => {
    // The last message's own time goes before `lm`: the first row has 2 January there, yet shows 7
    // March.
    expect(dateText(room('r', fields))).toBe(expected);
  });

  // Time 0 is 1 January 1970 in UTC but still 31 December in zones west of it, so the expected
  // text is worked out from the local date.
  it('dates a room without any time at time 0 in the device zone', () => {
    const start = new Date(0);
    expect(dateText(room('r'))).toBe(`${start.getDate()} ${start.getMonth() === 0 ? 'JAN' : 'DEC'}`);
  });
});
