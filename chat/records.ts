/**
 * The chat server's answers as the layer reads them: one reader per resource, applied where the answer
 * comes in. A list is a list only when it is an array, a record only when it is an object, a text only
 * when it is a string; what does not fit is dropped (said once by the answer kit) and the screens get
 * what remains, never a value of another type than the one declared here.
 */
import { dropped, fieldsOf, present, type Fields } from '../services/answers';

export interface ChatUser {
  _id: string;
  name?: string;
  username: string;
  email?: string;
  /** The server's own records may carry only these. */
  emails?: ReadonlyArray<{ address?: string; verified?: boolean }>;
  avatarETag?: string;
}

export interface ChatAttachment {
  image_url?: string;
  fields?: ReadonlyArray<{ title?: string; value?: string }>;
}

/** A message as the server sends it; any field but its id may be missing from a malformed record. */
export interface ChatMessage {
  _id: string;
  rid?: string;
  msg?: string;
  ts?: string;
  u?: { _id?: string; username?: string; name?: string };
  attachments?: ReadonlyArray<ChatAttachment>;
}

/** What the layer sends: the caller's record, passed through unchanged. */
export interface OutgoingChatMessage {
  message: { _id: string; rid: string; msg: string; attachments: ReadonlyArray<ChatAttachment> };
}

export interface ChatMessagesPage {
  success: boolean;
  messages: ChatMessage[];
  total: number;
  count?: number;
  offset?: number;
}

export interface ChatRoom {
  _id: string;
  usernames?: string[];
  lastMessage?: { msg?: string; ts?: string };
  lm?: string;
  ts?: string;
  _updatedAt?: string;
}

export interface ChatRoomsPage {
  success?: boolean;
  ims: ChatRoom[];
  offset?: number;
  count?: number;
  total?: number;
}

export interface ChatSubscription {
  rid: string;
  unread?: number;
}

export interface ChatSubscriptions {
  success?: boolean;
  update: ChatSubscription[];
}

export interface ChatUsersPage {
  success?: boolean;
  users: ChatUser[];
  /** Users matching the query on the server; 0 when the answer gave none. */
  total: number;
  count?: number;
  offset?: number;
}

export interface ChatUserInfo {
  success: boolean;
  user?: ChatUser;
}

export interface ChatLoginData {
  userId: string;
  authToken: string;
  me: Pick<ChatUser, 'name' | 'email' | 'emails'> & { _id?: string; username?: string };
}

export interface ChatLoginResult {
  status?: string;
  /** Absent when the answer held no login record. */
  data?: ChatLoginData;
}

export interface ChatRoomCreated {
  success?: boolean;
  room?: { rid?: string };
}

/** The answer of a request whose callers read only whether it succeeded. */
export interface ChatDone {
  success?: boolean;
}

const textItem = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** A record that needs its id: one without a text `_id` is not read at all. */
function withId(value: unknown, resource: string, field = '_id'): [Fields, string] | undefined {
  const fields = fieldsOf(value, resource);
  const id = fields?.text(field);
  return fields && id ? [fields, id] : undefined;
}

function readEmails(fields: Fields, resource: string) {
  return fields.list('emails', (value) => {
    const entry = fieldsOf(value, `${resource} e-mail`);
    return entry && present({ address: entry.text('address'), verified: entry.boolean('verified') });
  });
}

export function readChatUser(value: unknown): ChatUser | undefined {
  const found = withId(value, 'Chat user');
  if (!found) return undefined;
  const [fields, _id] = found;
  return present({
    _id,
    name: fields.text('name'),
    username: fields.text('username') ?? '',
    email: fields.text('email'),
    emails: readEmails(fields, 'Chat user'),
    avatarETag: fields.text('avatarETag'),
  });
}

function readAttachment(value: unknown): ChatAttachment | undefined {
  const fields = fieldsOf(value, 'Chat attachment');
  if (!fields) return undefined;
  return present({
    image_url: fields.text('image_url'),
    fields: fields.list('fields', (item) => {
      const entry = fieldsOf(item, 'Chat attachment field');
      return entry && present({ title: entry.text('title'), value: entry.text('value') });
    }),
  });
}

export function readChatMessage(value: unknown): ChatMessage | undefined {
  const found = withId(value, 'Chat message');
  if (!found) return undefined;
  const [fields, _id] = found;
  const author = fieldsOf(fields.child('u'), 'Chat message author');
  return present({
    _id,
    rid: fields.text('rid'),
    msg: fields.text('msg'),
    ts: fields.text('ts'),
    u:
      author &&
      present({ _id: author.text('_id'), username: author.text('username'), name: author.text('name') }),
    attachments: fields.list('attachments', readAttachment),
  });
}

export function readChatRoom(value: unknown): ChatRoom | undefined {
  const found = withId(value, 'Chat room');
  if (!found) return undefined;
  const [fields, _id] = found;
  const last = fieldsOf(fields.child('lastMessage'), 'Chat room last message');
  return present({
    _id,
    usernames: fields.list('usernames', textItem),
    lastMessage: last && present({ msg: last.text('msg'), ts: last.text('ts') }),
    lm: fields.text('lm'),
    ts: fields.text('ts'),
    _updatedAt: fields.text('_updatedAt'),
  });
}

function readSubscription(value: unknown): ChatSubscription | undefined {
  const found = withId(value, 'Chat subscription', 'rid');
  if (!found) return undefined;
  const [fields, rid] = found;
  return present({ rid, unread: fields.number('unread') });
}

/** Paging figures of a list answer, where the server gave them. */
function paging(fields: Fields) {
  return { count: fields.number('count'), offset: fields.number('offset') };
}

/** `POST /api/v1/login`. */
export function readChatLogin(answer: unknown): ChatLoginResult {
  const fields = fieldsOf(answer, 'Chat login');
  if (!fields) return {};
  const data = fieldsOf(fields.child('data'), 'Chat login data');
  const me = fieldsOf(data?.child('me'), 'Chat login user');
  return present({
    status: fields.text('status'),
    data: data && {
      userId: data.text('userId') ?? '',
      authToken: data.text('authToken') ?? '',
      me: me
        ? present({
            _id: me.text('_id'),
            name: me.text('name'),
            username: me.text('username'),
            email: me.text('email'),
            emails: readEmails(me, 'Chat login user'),
          })
        : {},
    },
  });
}

/** `POST /api/v1/im.create`. */
export function readRoomCreated(answer: unknown): ChatRoomCreated {
  const fields = fieldsOf(answer, 'Chat room created');
  if (!fields) return {};
  const room = fieldsOf(fields.child('room'), 'Chat room created room');
  return present({ success: fields.boolean('success'), room: room && present({ rid: room.text('rid') }) });
}

/** `GET /api/v1/im.messages/`: a page of messages, newest first. */
export function readMessagesPage(answer: unknown): ChatMessagesPage {
  const fields = fieldsOf(answer, 'Chat messages');
  if (!fields) return { success: false, messages: [], total: 0 };
  return present({
    success: fields.boolean('success') ?? false,
    messages: fields.list('messages', readChatMessage) ?? [],
    total: fields.number('total') ?? 0,
    ...paging(fields),
  });
}

/** `GET /api/v1/im.list`. */
export function readRoomsPage(answer: unknown): ChatRoomsPage {
  const fields = fieldsOf(answer, 'Chat rooms');
  if (!fields) return { ims: [] };
  return present({
    success: fields.boolean('success'),
    ims: fields.list('ims', readChatRoom) ?? [],
    total: fields.number('total'),
    ...paging(fields),
  });
}

/** `GET /api/v1/subscriptions.get`. */
export function readSubscriptions(answer: unknown): ChatSubscriptions {
  const fields = fieldsOf(answer, 'Chat subscriptions');
  if (!fields) return { update: [] };
  return present({
    success: fields.boolean('success'),
    update: fields.list('update', readSubscription) ?? [],
  });
}

/** `GET /api/v1/users.info`: the user only when the answer holds a readable one. */
export function readUserInfo(answer: unknown): ChatUserInfo {
  const fields = fieldsOf(answer, 'Chat user info');
  if (!fields) return { success: false };
  const user = fields.child('user') && readChatUser(fields.child('user'));
  return present({ success: (fields.boolean('success') ?? false) && user !== undefined, user });
}

/** `GET /api/v1/users.list`. */
export function readUsersPage(answer: unknown): ChatUsersPage {
  const fields = fieldsOf(answer, 'Chat users');
  if (!fields) return { users: [], total: 0 };
  return present({
    success: fields.boolean('success'),
    users: fields.list('users', readChatUser) ?? [],
    total: fields.number('total') ?? 0,
    ...paging(fields),
  });
}

export interface ChatMessageSent extends ChatDone {
  /** The stored message, as the server echoes it. */
  message?: ChatMessage;
}

/** `POST /api/v1/chat.sendMessage`. */
export function readMessageSent(answer: unknown): ChatMessageSent {
  const fields = fieldsOf(answer, 'Chat message sent');
  if (!fields) return {};
  const message = fields.child('message') && readChatMessage(fields.child('message'));
  return present({ success: fields.boolean('success'), message });
}

/** `POST /api/v1/subscriptions.read`. */
export function readDone(resource: string) {
  return (answer: unknown): ChatDone => {
    const fields = fieldsOf(answer, resource);
    return fields ? present({ success: fields.boolean('success') }) : {};
  };
}

/** The admin service's notification result: a scalar, kept only when it is one. */
export function readNotificationResult(result: unknown): { sendNotification2?: string | number | boolean } {
  const fields = fieldsOf(result, 'Chat notification');
  const value = fields?.record.sendNotification2;
  if (typeof value === 'string' || typeof value === 'boolean') return { sendNotification2: value };
  if (typeof value === 'number' && Number.isFinite(value)) return { sendNotification2: value };
  if (value !== undefined && value !== null) dropped('Chat notification', 'sendNotification2');
  return {};
}
