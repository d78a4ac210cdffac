/*
 * Checks that each reader turns an unknown server answer into a record of known shape, whatever
 * arrives. The `READERS` table drives the same three checks for every reader: a good answer,
 * malformed answers, and an answer with wrongly typed fields. The tests after the table cover
 * partly readable lists, where single items or fields drop out and the rest stays.
 */
import { MALFORMED_ANSWERS, expectDroppedWarnings, wronglyTyped } from '../../test/malformedAnswers';
import {
  readChatLogin,
  readDone,
  readMessageSent,
  readMessagesPage,
  readNotificationResult,
  readRoomCreated,
  readRoomsPage,
  readSubscriptions,
  readUserInfo,
  readUsersPage,
} from '../records';

/**
 * Doubles as input and expected result: the user readers keep all these fields, while the login
 * reader leaves out `avatarETag`.
 */
const USER = {
  _id: 'u1',
  username: 'asha_k',
  name: 'Asha K',
  emails: [{ address: 'asha@example.com', verified: true }],
  avatarETag: 'e1',
};
const MESSAGE = {
  _id: 'm1',
  rid: 'r1',
  msg: 'Hello',
  ts: '2026-12-30T10:00:00.000Z',
  u: { _id: 'u1', username: 'asha_k', name: 'Asha K' },
  attachments: [
    { image_url: 'https://cdn.example/a.png', fields: [{ title: 'file_type', value: 'image/png' }] },
  ],
};
/**
 * Holds just the fields the rooms reader keeps. The table adds `t` and `msgs` to the answer to
 * show that they are dropped.
 */
const ROOM = {
  _id: 'r1',
  usernames: ['asha_k', 'ravi_m'],
  lastMessage: { msg: 'Hello', ts: '2026-12-30T10:00:00.000Z' },
  lm: '2026-12-30T10:00:00.000Z',
  ts: '2026-01-01T00:00:00.000Z',
  _updatedAt: '2026-12-30T10:00:00.000Z',
};

// Each reader with a good answer as the server sends it, what it reads of that answer, what it reads of an
// answer that holds nothing it can use, and what remains when every top-level field has the wrong type.
const READERS: ReadonlyArray<{
  name: string;
  /**
   * Takes `unknown` because the checks also pass in answers that are not objects of the expected
   * shape.
   */
  read: (answer: unknown) => unknown;
  /**
   * Also the source of the wrongly typed answer, so a field left out here is not tested with a
   * wrong type either.
   */
  good: Record<string, unknown>;
  /**
   * Differs from `good` where the reader drops fields, such as `roles` in the login or `remove` in
   * the subscriptions.
   */
  fromGood: unknown;
  /**
   * Differs by reader: the messages page falls back to `success: false`, an empty list and total
   * 0, while the rooms page gives just an empty `ims`.
   */
  empty: unknown;
  /** An answer of the wrong types where every type of `good` would fit (a scalar may be any scalar). */
  wrongly?: Record<string, unknown>;
}> = [
  {
    name: 'login',
    read: readChatLogin,
    good: { status: 'success', data: { userId: 'u1', authToken: 'tok', me: { ...USER, roles: ['user'] } } },
    fromGood: {
      status: 'success',
      data: {
        userId: 'u1',
        authToken: 'tok',
        me: { _id: 'u1', name: 'Asha K', username: 'asha_k', emails: USER.emails },
      },
    },
    empty: {},
  },
  {
    name: 'room created',
    read: readRoomCreated,
    good: { success: true, room: { t: 'd', rid: 'r1', usernames: ['a', 'b'] } },
    fromGood: { success: true, room: { rid: 'r1' } },
    empty: {},
  },
  {
    name: 'messages page',
    read: readMessagesPage,
    good: { success: true, messages: [MESSAGE], count: 1, offset: 0, total: 45 },
    fromGood: { success: true, messages: [MESSAGE], count: 1, offset: 0, total: 45 },
    empty: { success: false, messages: [], total: 0 },
  },
  {
    name: 'rooms page',
    read: readRoomsPage,
    good: { success: true, ims: [{ ...ROOM, t: 'd', msgs: 3 }], count: 1, offset: 0, total: 16 },
    fromGood: { success: true, ims: [ROOM], count: 1, offset: 0, total: 16 },
    empty: { ims: [] },
  },
  {
    name: 'subscriptions',
    read: readSubscriptions,
    good: { success: true, update: [{ _id: 's1', rid: 'r1', unread: 3, name: 'ravi_m' }], remove: [] },
    fromGood: { success: true, update: [{ rid: 'r1', unread: 3 }] },
    empty: { update: [] },
  },
  {
    name: 'user info',
    read: readUserInfo,
    good: { success: true, user: { ...USER, active: true } },
    fromGood: { success: true, user: USER },
    empty: { success: false },
  },
  {
    name: 'users page',
    read: readUsersPage,
    good: { success: true, users: [USER], count: 1, offset: 0, total: 14 },
    fromGood: { success: true, users: [USER], count: 1, offset: 0, total: 14 },
    empty: { users: [], total: 0 },
  },
  {
    name: 'message sent',
    read: readMessageSent,
    good: { success: true, message: MESSAGE },
    fromGood: { success: true, message: MESSAGE },
    empty: {},
  },
  {
    name: 'room read',
    read: readDone('Chat room read'),
    good: { success: true },
    fromGood: { success: true },
    empty: {},
  },
  {
    name: 'notification result',
    read: readNotificationResult,
    good: { sendNotification2: 'ok' },
    fromGood: { sendNotification2: 'ok' },
    empty: {},
    wrongly: { sendNotification2: { sent: true } },
  },
];

describe('chat answer readers', () => {
  // Set on the outer block, so it also runs before each test generated from the table.
  beforeEach(expectDroppedWarnings);

  describe.each(READERS)('$name', ({ read, good, fromGood, empty, wrongly }) => {
    it('reads a good answer', () => {
      // `toEqual` treats a property holding undefined as absent, so a reader may leave such keys
      // in its result.
      expect(read(good)).toEqual(fromGood);
    });

    it.each(MALFORMED_ANSWERS)('reads %s as the empty state', (_kind, answer) => {
      expect(read(answer)).toEqual(empty);
    });

    it('reads an answer whose every field has the wrong type as the empty state', () => {
      // The notification reader accepts more than one scalar type, so a swapped scalar could still
      // be read; its row supplies an object instead.
      expect(read(wrongly ?? wronglyTyped(good))).toEqual(empty);
    });
  });

  it('keeps the readable items of a list and the readable fields of an item', () => {
    // Four of the five items have no readable `_id` and are dropped whole. The last one stays but
    // loses the 7 among its user names and its `lastMessage`, which is text instead of an object.
    // The total "16" is left out, not converted to a number.
    const page = readRoomsPage({
      ims: [
        null,
        'text',
        { usernames: ['a', 'b'] },
        wronglyTyped(ROOM),
        { ...ROOM, _id: 'r2', usernames: ['a', 7, 'b'], lastMessage: 'Hello' },
      ],
      total: '16',
    });
    expect(page).toEqual({
      ims: [{ _id: 'r2', usernames: ['a', 'b'], lm: ROOM.lm, ts: ROOM.ts, _updatedAt: ROOM._updatedAt }],
    });

    // `_id` must follow the spread: it restores a readable id over the wrongly typed one, so the
    // message survives with its other fields unreadable.
    const messages = readMessagesPage({
      success: true,
      total: 1,
      messages: [{ ...wronglyTyped(MESSAGE), _id: 'm1' }],
    });
    // A list field of another type reads as an empty list.
    expect(messages.messages).toEqual([{ _id: 'm1', attachments: [] }]);
  });

  it('takes a user record without a readable id as no user', () => {
    // The numeric id is not converted to text. Without a user the result also reports `success:
    // false`, although the answer said true.
    expect(readUserInfo({ success: true, user: { ...USER, _id: 7 } })).toEqual({ success: false });
    expect(readUsersPage({ users: [USER, { name: 'No id' }], total: 2 }).users).toEqual([USER]);
  });
});
