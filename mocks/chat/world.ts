import { CHAT_CONFIG } from '../../config/chat';
import { CONNECT_USER_IDS } from '../connect/world';
import { MORE_USER_IDS } from '../connect/network/world';
import { CHAT_OBJECT_KEYS } from '../s3/chatObjects';
import { s3ObjectUrl } from '../s3/world';

/**
 * The chat server's seeded data, as the server stores it. Every user is known under their Connect id.
 * Tokens carry SENTINEL so a leak into the console is caught.
 */
export interface ChatUserRecord {
  _id: string;
  username: string;
  name: string;
  emails?: Array<{ address: string; verified: boolean }>;
  avatarETag?: string;
  type: 'user';
  status: string;
  active: boolean;
  roles: string[];
}

export interface ChatAttachmentRecord {
  image_url?: string;
  title?: string;
  fields?: Array<{ title: string; value: string; short?: boolean }>;
}

export interface ChatMessageRecord {
  _id: string;
  rid: string;
  msg: string;
  ts?: string;
  u?: { _id: string; username: string; name: string };
  _updatedAt?: string;
  attachments?: ChatAttachmentRecord[];
}

export interface ChatRoomRecord {
  _id: string;
  t: 'd';
  usernames: string[];
  usersCount: number;
  msgs: number;
  ts?: string;
  lm?: string;
  _updatedAt?: string;
  lastMessage?: Partial<ChatMessageRecord>;
}

export interface ChatSubscriptionRecord {
  _id: string;
  rid: string;
  t: 'd';
  name: string;
  fname: string;
  open: boolean;
  alert: boolean;
  unread: number;
  userMentions: number;
  groupMentions: number;
  ts: string;
  u: { _id: string; username: string; name: string };
  _updatedAt: string;
  ls?: string;
}

/** One request as the stand-in received it, for checks against the server's documented endpoints. */
export interface ChatRequestRecord {
  method: string;
  url: string;
  body: string;
  /** Whether it carried both identity headers. */
  hasIdentity: boolean;
}

interface ChatWorld {
  users: ChatUserRecord[];
  rooms: ChatRoomRecord[];
  /** Messages by room id, in the order they were written. */
  messages: Record<string, ChatMessageRecord[]>;
  subscriptions: ChatSubscriptionRecord[];
  /** Valid auth tokens (login or personal access) per chat user id. */
  tokens: Record<string, string[]>;
  issued: number;
  /** Every request the stand-in answered since the last reset, oldest first. */
  requests: ChatRequestRecord[];
}

/** The chat user names (Connect ids) the seeded rooms are built around. */
export const CHAT_USERNAMES = {
  buyer: CONNECT_USER_IDS.musician,
  partner: CONNECT_USER_IDS.teacher,
  /** A member with quotation marks in the name and no e-mail address. */
  quoted: 'sam_strumo_test',
  /** A member whose name is full of regular-expression characters. */
  symbols: 'cj_strumo_test',
  ...MORE_USER_IDS,
  band: CONNECT_USER_IDS.band,
  audiophile: CONNECT_USER_IDS.audiophile,
  serviceProvider: CONNECT_USER_IDS.serviceProvider,
  newcomer: CONNECT_USER_IDS.newcomer,
} as const;

// Names as the Connect world has them; the last two are chat-only members.
const USER_NAMES: ReadonlyArray<[string, string, { avatar?: boolean; noEmail?: boolean }?]> = [
  [CONNECT_USER_IDS.musician, 'Asha Rao', { avatar: true }],
  [CONNECT_USER_IDS.band, 'The Blue Notes', { avatar: true }],
  [CONNECT_USER_IDS.teacher, 'Ravi Menon'],
  [CONNECT_USER_IDS.audiophile, 'Meera Iyer', { avatar: true }],
  [CONNECT_USER_IDS.serviceProvider, 'FixIt Guitar Works', { avatar: true }],
  [CONNECT_USER_IDS.newcomer, 'Neha Kapoor'],
  [MORE_USER_IDS.musician2, 'Kabir Sethi', { avatar: true }],
  [MORE_USER_IDS.musician3, 'Zoya Khan'],
  [MORE_USER_IDS.band2, 'Monsoon Riff'],
  [MORE_USER_IDS.band3, 'The Drift'],
  [MORE_USER_IDS.teacher2, 'Lata Deshpande', { avatar: true }],
  [MORE_USER_IDS.teacher3, 'Dev Arora'],
  [MORE_USER_IDS.audiophile2, 'Nikhil Joshi'],
  [MORE_USER_IDS.audiophile3, 'Priya Nair', { avatar: true }],
  [MORE_USER_IDS.serviceProvider2, 'SoundLab Studios'],
  [MORE_USER_IDS.serviceProvider3, 'Luthier & Co'],
  ['sam_strumo_test', 'Sam "Slide" D\'Souza', { noEmail: true }],
  ['cj_strumo_test', 'C.J. (Keys) [Live]* + $5?', { avatar: true }],
];

/** A chat user id as the server makes them: 17 letters and digits. */
const chatUserId = (index: number) => `cu${String(index + 1).padStart(4, '0')}STRUMOchat0`.slice(0, 17);

const seedUsers = (): ChatUserRecord[] =>
  USER_NAMES.map(([username, name, options = {}], index) => ({
    _id: chatUserId(index),
    username,
    name,
    ...(options.noEmail
      ? {}
      : { emails: [{ address: `${username.split('_')[0]}@strumo.test`, verified: true }] }),
    ...(options.avatar ? { avatarETag: `etag${index + 1}` } : {}),
    type: 'user',
    status: 'offline',
    active: true,
    roles: ['user'],
  }));

/** A direct room's id as the server forms it: the two members' user ids, sorted, joined. */
export const directRoomId = (users: ReadonlyArray<Pick<ChatUserRecord, '_id'>>) =>
  users
    .map((user) => user._id)
    .sort()
    .join('');

const minutesAfter = (start: string, minutes: number) =>
  new Date(Date.parse(start) + minutes * 60_000).toISOString();

const attachment = (key: string, type: string): ChatAttachmentRecord[] => [
  { image_url: s3ObjectUrl(key), title: key.split('/').pop(), fields: [{ title: 'file_type', value: type }] },
];

/** Texts of exactly 100 and 101 characters, and one whose 100th character is an emoji. */
export const LONG_TEXTS = {
  exactly100: `Happy to trade pedals: I have a Big Muff, a TS9 and a Boss delay. Can meet in Indiranagar on Sunday!`,
  exactly101: `The strat is still with me; set up last week, new strings, no fret buzz. Would you like a video clip?`,
  emoji: `${'Loved the gig last night, the crowd was singing every chorus back at you and the sound was great'.padEnd(99, '!')}🎸🥁 see you soon`,
} as const;

interface RoomSeed {
  /** Members by user name; the order is kept in `usernames`. */
  members: string[];
  /** The messages, oldest first: [author, text, minutes after the room's start, attachment?]. */
  messages?: ReadonlyArray<
    [string, string, number, ChatAttachmentRecord[]?] | { malformed: Partial<ChatMessageRecord> }
  >;
  start?: string;
  /** The unread count of the buyer's subscription; no subscription when absent. */
  unread?: number;
  /** A room with no time at all: no creation time, last message or update. */
  isTimeless?: boolean;
  /** The last message is given without its time (the room's `lm` still tells it). */
  isLastMessageTimeless?: boolean;
}

const U = CHAT_USERNAMES;

function partnerHistory(): RoomSeed['messages'] {
  const lines: Array<[string, string, number, ChatAttachmentRecord[]?]> = [];
  for (let index = 1; index <= 40; index += 1) {
    lines.push([index % 2 ? U.partner : U.buyer, `Lesson note ${index}`, index * 5]);
  }
  lines.push([U.partner, '', 205, attachment(CHAT_OBJECT_KEYS.image, 'image/png')]);
  lines.push([U.buyer, '', 210, attachment(CHAT_OBJECT_KEYS.video, 'video/webm')]);
  lines.push([U.partner, 'Tuning reference', 215, attachment(CHAT_OBJECT_KEYS.audio, 'audio/wav')]);
  lines.push([U.partner, '', 220, attachment(CHAT_OBJECT_KEYS.pdf, 'application/pdf')]);
  lines.push([U.partner, 'See you at Thursday’s lesson', 225]);
  return lines;
}

// The buyer's rooms, in no particular order; times are fixed so every run sees the same world.
const roomSeeds = (): RoomSeed[] => [
  { members: [U.buyer, U.partner], messages: partnerHistory(), start: '2026-12-30T09:00:00.000Z', unread: 3 },
  {
    members: [U.audiophile, U.buyer],
    messages: [[U.audiophile, LONG_TEXTS.exactly100, 0]],
    start: '2026-12-29T18:30:00.000Z',
    unread: 0,
  },
  {
    members: [U.buyer, U.musician2],
    messages: [[U.musician2, LONG_TEXTS.exactly101, 0]],
    start: '2026-12-28T11:00:00.000Z',
    unread: 12,
  },
  {
    members: [U.musician3, U.buyer],
    messages: [[U.musician3, LONG_TEXTS.emoji, 0]],
    start: '2026-12-27T21:15:00.000Z',
  },
  {
    members: [U.buyer, U.band],
    messages: [[U.band, 'Are you free for a jam on Friday? 🎶', 0]],
    start: '2026-12-26T16:00:00.000Z',
    unread: 1,
  },
  {
    members: [U.buyer, U.serviceProvider],
    messages: [
      { malformed: { msg: 'A note left by the shop system' } },
      [U.serviceProvider, 'Invoice attached', 5, [{ image_url: s3ObjectUrl(CHAT_OBJECT_KEYS.pdf) }]],
      [U.serviceProvider, 'Your guitar is ready for pick-up.', 10],
    ],
    start: '2026-12-25T10:00:00.000Z',
    unread: 2,
  },
  {
    members: [U.band2, U.buyer],
    messages: [[U.buyer, 'Thanks for the gig tips!', 0]],
    start: '2026-12-20T12:00:00.000Z',
    unread: 0,
  },
  {
    members: [U.buyer, U.band3],
    messages: [[U.band3, 'Rehearsal moved to 7 pm', 0]],
    start: '2026-12-15T12:00:00.000Z',
  },
  {
    members: [U.buyer, U.teacher2],
    messages: [[U.teacher2, 'Warm-up exercises for this week', 0]],
    start: '2026-11-30T08:00:00.000Z',
    unread: 0,
  },
  {
    members: [U.teacher3, U.buyer],
    messages: [[U.buyer, 'Can we move our lesson?', 0]],
    start: '2026-11-02T08:00:00.000Z',
    unread: 0,
  },
  {
    members: [U.buyer, U.audiophile3],
    messages: [[U.audiophile3, 'The turntable is yours if you want it', 0]],
    start: '2026-10-05T08:00:00.000Z',
    isLastMessageTimeless: true,
    unread: 4,
  },
  {
    members: [U.buyer, U.serviceProvider2],
    messages: [[U.serviceProvider2, 'Studio slot confirmed', 0]],
    start: '2026-03-09T08:00:00.000Z',
    unread: 0,
  },
  {
    members: [U.buyer, U.serviceProvider3],
    messages: [[U.serviceProvider3, 'Refret quote: ₹4,500', 0]],
    start: '2026-02-14T08:00:00.000Z',
  },
  {
    members: [U.quoted, U.buyer],
    messages: [[U.quoted, 'Slide lesson "homework" ✔', 0]],
    start: '2026-01-20T08:00:00.000Z',
    unread: 0,
  },
  { members: [U.buyer, U.audiophile2], isTimeless: true },
  {
    members: [U.buyer, U.symbols],
    messages: [[U.symbols, 'Synth patch sent', 0]],
    start: '2025-12-01T08:00:00.000Z',
  },
  // Rooms the list leaves out: only the buyer, and three members.
  { members: [U.buyer], start: '2026-12-31T08:00:00.000Z' },
  {
    members: [U.buyer, U.partner, U.audiophile],
    messages: [[U.partner, 'Group lesson on Saturday', 0]],
    start: '2026-12-31T09:00:00.000Z',
    unread: 5,
  },
  // A room of two others, which the buyer never sees.
  {
    members: [U.partner, U.audiophile],
    messages: [[U.partner, 'Hi Meera', 0]],
    start: '2026-12-01T08:00:00.000Z',
  },
];

const userRef = (user: ChatUserRecord) => ({ _id: user._id, username: user.username, name: user.name });

function seedRooms(users: ChatUserRecord[]) {
  const byName = new Map(users.map((user) => [user.username, user]));
  const rooms: ChatRoomRecord[] = [];
  const messages: Record<string, ChatMessageRecord[]> = {};
  const subscriptions: ChatSubscriptionRecord[] = [];
  roomSeeds().forEach((seed, roomIndex) => {
    const members = seed.members.map((name) => byName.get(name)!);
    const rid = members.length === 2 ? directRoomId(members) : `room${String(roomIndex).padStart(13, '0')}`;
    const start = seed.start ?? '2026-01-01T00:00:00.000Z';
    const list: ChatMessageRecord[] = (seed.messages ?? []).map((line, index) => {
      const _id = `${rid.slice(0, 8)}m${String(index + 1).padStart(8, '0')}`;
      if (!Array.isArray(line)) return { _id, rid, msg: '', ...line.malformed };
      const [author, msg, minutes, attachments] = line;
      const ts = minutesAfter(start, minutes);
      return {
        _id,
        rid,
        msg,
        ts,
        u: userRef(byName.get(author)!),
        _updatedAt: ts,
        ...(attachments ? { attachments } : {}),
      };
    });
    messages[rid] = list;
    const last = list[list.length - 1];
    const room: ChatRoomRecord = {
      _id: rid,
      t: 'd',
      usernames: seed.members,
      usersCount: members.length,
      msgs: list.length,
    };
    if (!seed.isTimeless) {
      room.ts = start;
      room._updatedAt = last?.ts ?? start;
      if (last?.ts) room.lm = last.ts;
      if (last) {
        const { ts, ...withoutTime } = last;
        room.lastMessage = seed.isLastMessageTimeless ? withoutTime : { ...withoutTime, ts };
      }
    }
    rooms.push(room);
    const buyer = byName.get(U.buyer)!;
    for (const member of members) {
      const isBuyer = member === buyer;
      if (isBuyer && seed.unread === undefined) continue;
      const other = members.find((candidate) => candidate !== member) ?? member;
      subscriptions.push({
        _id: `${rid}-${member._id}`,
        rid,
        t: 'd',
        name: other.username,
        fname: other.name,
        open: true,
        alert: isBuyer ? (seed.unread ?? 0) > 0 : false,
        unread: isBuyer ? (seed.unread ?? 0) : 0,
        userMentions: 0,
        groupMentions: 0,
        ts: start,
        u: userRef(member),
        _updatedAt: start,
      });
    }
  });
  return { rooms, messages, subscriptions };
}

const seed = (): ChatWorld => {
  const users = seedUsers();
  return {
    users,
    ...seedRooms(users),
    tokens: {
      // The service identity of the layer is known to the server.
      [CHAT_CONFIG.serviceUserId]: [CHAT_CONFIG.serviceAuthToken],
      [users[0]!._id]: ['SENTINEL-chat-pat-asha'],
    },
    issued: 0,
    requests: [],
  };
};

export const chatWorld: ChatWorld = seed();

export function resetChatWorld(): void {
  Object.assign(chatWorld, seed());
}

export const chatUserByName = (username: string | null | undefined) =>
  chatWorld.users.find((user) => user.username === username);

export const chatUserById = (id: string | null | undefined) =>
  chatWorld.users.find((user) => user._id === id);

/** The direct room of two users, made (with both subscriptions) when there is none yet. */
export function openDirectRoom(self: ChatUserRecord, other: ChatUserRecord): ChatRoomRecord {
  const rid = directRoomId([self, other]);
  const existing = chatWorld.rooms.find((room) => room._id === rid);
  if (existing) return existing;
  const now = new Date().toISOString();
  const room: ChatRoomRecord = {
    _id: rid,
    t: 'd',
    usernames: [self.username, other.username],
    usersCount: self === other ? 1 : 2,
    msgs: 0,
    ts: now,
    _updatedAt: now,
  };
  chatWorld.rooms.push(room);
  chatWorld.messages[rid] = [];
  for (const [member, partner] of [
    [self, other],
    [other, self],
  ] as const) {
    chatWorld.subscriptions.push({
      _id: `${rid}-${member._id}`,
      rid,
      t: 'd',
      name: partner.username,
      fname: partner.name,
      open: true,
      alert: false,
      unread: 0,
      userMentions: 0,
      groupMentions: 0,
      ts: now,
      u: userRef(member),
      _updatedAt: now,
    });
  }
  return room;
}

export const isMember = (room: ChatRoomRecord, user: ChatUserRecord) =>
  room.usernames.includes(user.username);

let written = 0;

/** Writes a message into a room as `author`: the room's last message moves, the others' unread grows. */
export function writeMessage(
  author: ChatUserRecord,
  room: ChatRoomRecord,
  message: { _id?: string; msg?: string; attachments?: ChatAttachmentRecord[] },
): ChatMessageRecord {
  written += 1;
  const ts = new Date().toISOString();
  const record: ChatMessageRecord = {
    _id: message._id ?? `w${String(written).padStart(16, '0')}`,
    rid: room._id,
    msg: message.msg ?? '',
    ts,
    u: userRef(author),
    _updatedAt: ts,
    ...(message.attachments ? { attachments: message.attachments } : {}),
  };
  (chatWorld.messages[room._id] ??= []).push(record);
  room.msgs += 1;
  room.lm = ts;
  room._updatedAt = ts;
  room.lastMessage = record;
  for (const subscription of chatWorld.subscriptions) {
    if (subscription.rid === room._id && subscription.u._id !== author._id) {
      subscription.unread += 1;
      subscription.alert = true;
      subscription._updatedAt = ts;
    }
  }
  return record;
}

/**
 * Makes `from` write `msg` to `to` in their direct room (opened when there is none), as a journey or a
 * test lets the other side of a conversation speak.
 */
export function postAs(
  from: string,
  to: string,
  msg: string,
  attachments?: ChatAttachmentRecord[],
): ChatMessageRecord {
  const author = chatUserByName(from);
  const receiver = chatUserByName(to);
  if (!author || !receiver) throw new Error(`No chat user ${author ? to : from}`);
  return writeMessage(author, openDirectRoom(author, receiver), { msg, attachments });
}
