/*
 * Answers the chat server's REST calls from chatWorld, the state that all handlers share, so a
 * message sent through one call shows up in the next listing. Login issues a token that later
 * calls must present in their headers together with the user id. The REST handlers follow one
 * order: record the request, check the identity, read the input, then answer or change the world.
 * Listings sort first and slice afterwards, and report the total before slicing. Pictures and the
 * call that writes for the other side need no login and are not recorded.
 */
import { http, HttpResponse, type DefaultBodyType, type StrictRequest } from 'msw';
import { CHAT_CONFIG } from '../../config/chat';
import { CHAT_PASSWORD_CONFIG } from '../../config/chatPassword';
import { joinUrl } from '../../config/read';
import { avatarPicture } from './avatar';
import { applyUserQuery, QueryError } from './userQuery';
import {
  chatUserById,
  chatUserByName,
  chatWorld,
  isMember,
  openDirectRoom,
  postAs,
  writeMessage,
  type ChatAttachmentRecord,
  type ChatUserRecord,
} from './world';

const at = (path: string) => joinUrl(CHAT_CONFIG.host, path);

/**
 * Hides the global Request type within this module, so the helpers take msw's typed request.
 */
type Request = StrictRequest<DefaultBodyType>;

/** The signed-in user of a request: a valid login of a user, or the service identity (no user). */
function identityOf(request: Request): { user?: ChatUserRecord } | undefined {
  // A missing header becomes an empty text, which ends as no identity. The token must be one
  // issued to this very user id; another user's token is refused.
  const userId = request.headers.get('x-user-id') ?? '';
  const token = request.headers.get('x-auth-token') ?? '';
  if (!token || !(chatWorld.tokens[userId] ?? []).includes(token)) return undefined;
  // The user is undefined when the id holds a token but belongs to no user. Callers therefore test
  // the identity for a login, and its user separately where they need one.
  return { user: chatUserById(userId) };
}

// Rocket.Chat's own answer to a request without a valid login.
const notLoggedIn = () =>
  HttpResponse.json({ status: 'error', message: 'You must be logged in to do this.' }, { status: 401 });

/**
 * The server's shape for refused input: status 400 with success false, unlike the 401 answers,
 * which carry a status field instead.
 */
const badRequest = (error: string, errorType = 'error-invalid-params') =>
  HttpResponse.json({ success: false, error, errorType }, { status: 400 });

async function record(request: Request): Promise<void> {
  // Reads a clone, because a body can be read only once and the handler still needs it. This must
  // run before jsonBody, as a request whose body is used up can't be cloned. hasIdentity only says
  // that both headers were sent, not that the login is valid.
  chatWorld.requests.push({
    method: request.method,
    url: request.url,
    body: await request.clone().text(),
    hasIdentity: Boolean(request.headers.get('x-user-id') && request.headers.get('x-auth-token')),
  });
}

/**
 * Gives undefined for an empty body, broken JSON, null and plain values, so callers choose between
 * an empty object and a refusal. It uses up the request's body and can run once per request.
 */
async function jsonBody(request: Request): Promise<Record<string, unknown> | undefined> {
  try {
    const body = (await request.json()) as unknown;
    return body && typeof body === 'object' ? (body as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/** `count` and `offset` as the server reads them: whole numbers, else its defaults. */
function paging(query: URLSearchParams): { count: number; offset: number } {
  // Absent, negative and fractional values take the fallback: count=2.5 gives 50 and offset=-1
  // gives 0. A count of 0 is kept and yields an empty page.
  const whole = (value: string | null, fallback: number) => {
    const number = value === null ? Number.NaN : Number(value);
    return Number.isInteger(number) && number >= 0 ? number : fallback;
  };
  return { count: whole(query.get('count'), 50), offset: whole(query.get('offset'), 0) };
}

/** The `sort` parameter's JSON object; absent gives `fallback`, malformed gives undefined. */
function sortOf(query: URLSearchParams, fallback: Record<string, number>) {
  const text = query.get('sort');
  // The fallback differs by endpoint, for example newest first for messages. Callers turn the
  // undefined of a malformed value into a 400, so a bad sort is not silently ignored.
  if (text === null || text === '') return fallback;
  try {
    const value = JSON.parse(text) as unknown;
    if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined;
    return value as Record<string, number>;
  } catch {
    return undefined;
  }
}

/** Sorts as the database does: missing values count lowest, so they come last when sorting down. */
function sortBy<T>(items: T[], order: Record<string, number>): T[] {
  // Only the first key of the order counts; an empty object sorts by _id upwards.
  const [[field, direction] = ['_id', 1]] = Object.entries(order);
  const read = (item: T) => (item as Record<string, unknown>)[field];
  // Sorts a copy, since the items can be chatWorld's own arrays, whose order must not change
  // because somebody listed them.
  return [...items].sort((a, b) => {
    const left = read(a);
    const right = read(b);
    if (left === right) return 0;
    // Missing values get their place here, before the text comparison: last for a direction of -1,
    // first for 1.
    if (left === undefined || left === null) return direction < 0 ? 1 : -1;
    if (right === undefined || right === null) return direction < 0 ? -1 : 1;
    // Values are compared as JSON text, so ISO times in one format come out in time order.
    return (JSON.stringify(left) < JSON.stringify(right) ? -1 : 1) * (direction < 0 ? -1 : 1);
  });
}

/**
 * Adds the lower-case name that the user list carries; users.info sends the record without it.
 */
const publicUser = (user: ChatUserRecord) => ({ ...user, nameInsensitive: user.name.toLowerCase() });

// A journey makes the other side of a conversation write through this; the layer never calls it.
const STAND_IN_POST = '*/__stand-in/chat/post-as';

export const chatHandlers = [
  http.post(at('/api/v1/login'), async ({ request }) => {
    // Recording comes before any check, so refused calls are in chatWorld.requests as well.
    await record(request);
    const body = (await jsonBody(request)) ?? {};
    const user = chatUserByName(typeof body.user === 'string' ? body.user : undefined);
    // An unknown user and a wrong password get the same answer. One configured password holds for
    // every user.
    if (!user || body.password !== CHAT_PASSWORD_CONFIG.password) {
      return HttpResponse.json(
        { status: 'error', error: 'Unauthorized', message: 'Unauthorized' },
        { status: 401 },
      );
    }
    // The counter runs across all users, so no two logins share a token until it is reset.
    chatWorld.issued += 1;
    const authToken = `SENTINEL-chat-auth-${chatWorld.issued}`;
    // Appends to the user's tokens, so an earlier login stays valid after a new one.
    chatWorld.tokens[user._id] = [...(chatWorld.tokens[user._id] ?? []), authToken];
    // Picks the fields of the login answer by name; others, such as the picture's tag, are left
    // out.
    const { _id, name, username, emails, status, active, roles } = user;
    return HttpResponse.json({
      status: 'success',
      data: {
        userId: user._id,
        authToken,
        me: { _id, name, username, ...(emails ? { emails } : {}), status, active, roles },
      },
    });
  }),

  http.post(at('/api/v1/im.create'), async ({ request }) => {
    await record(request);
    const identity = identityOf(request);
    if (!identity) return notLoggedIn();
    const body = (await jsonBody(request)) ?? {};
    const other = chatUserByName(typeof body.username === 'string' ? body.username : undefined);
    // A login without a user can't open a conversation, as a direct room needs two users; it gets
    // a 400, not the 401 of a missing login.
    if (!identity.user || !other) return badRequest('Invalid user', 'error-invalid-user');
    const room = openDirectRoom(identity.user, other);
    return HttpResponse.json({
      room: { _id: room._id, rid: room._id, t: room.t, usernames: room.usernames },
      success: true,
    });
  }),

  // The layer asks with a slash before the query text; the server takes both.
  ...['/api/v1/im.messages', '/api/v1/im.messages/'].map((path) =>
    http.get(at(path), async ({ request }) => {
      await record(request);
      const identity = identityOf(request);
      if (!identity) return notLoggedIn();
      const query = new URL(request.url).searchParams;
      // Without a roomId the lookup compares with null and finds no room, which leads to the 400
      // below.
      const room = chatWorld.rooms.find((candidate) => candidate._id === query.get('roomId'));
      // A room the user does not belong to is answered just like one that does not exist.
      if (!room || !identity.user || !isMember(room, identity.user)) {
        return badRequest(
          'The required "roomId" or "username" param provided does not match any direct message',
        );
      }
      const sort = sortOf(query, { ts: -1 });
      if (!sort) return badRequest('Invalid sort parameter provided "' + query.get('sort') + '"');
      const { count, offset } = paging(query);
      const all = sortBy(chatWorld.messages[room._id] ?? [], sort);
      // Of 120 messages, offset 100 with count 50 gives the last 20; count then says 20 and total
      // 120, which tells the caller that the list has ended.
      const messages = all.slice(offset, offset + count);
      return HttpResponse.json({
        messages,
        count: messages.length,
        offset,
        total: all.length,
        success: true,
      });
    }),
  ),

  http.post(at('/api/v1/chat.sendMessage'), async ({ request }) => {
    await record(request);
    const identity = identityOf(request);
    if (!identity) return notLoggedIn();
    const body = await jsonBody(request);
    const message = body?.message as
      { _id?: unknown; rid?: unknown; msg?: unknown; attachments?: unknown } | undefined;
    // Covers a body that is not JSON too: it leaves message undefined.
    if (!message || typeof message.rid !== 'string') return badRequest("must have required property 'rid'");
    const room = chatWorld.rooms.find((candidate) => candidate._id === message.rid);
    if (!room || !identity.user || !isMember(room, identity.user)) {
      return badRequest('error-not-allowed', 'error-not-allowed');
    }
    // An empty id counts as none, so it can't collide with another message.
    const id = typeof message._id === 'string' && message._id ? message._id : undefined;
    // Looks through every room, as message ids are unique across the whole world. Sending a
    // message again under the same id gets a 400 and adds no second copy.
    if (id && Object.values(chatWorld.messages).some((list) => list.some((entry) => entry._id === id))) {
      return badRequest('The message id is already in use [error-invalid-params]');
    }
    // A text that is not a string becomes empty and attachments that are not a list are dropped;
    // neither refuses the message.
    const sent = writeMessage(identity.user, room, {
      _id: id,
      msg: typeof message.msg === 'string' ? message.msg : '',
      attachments: Array.isArray(message.attachments)
        ? (message.attachments as ChatAttachmentRecord[])
        : undefined,
    });
    return HttpResponse.json({ message: sent, success: true });
  }),

  http.get(at('/api/v1/im.list'), async ({ request }) => {
    await record(request);
    const identity = identityOf(request);
    if (!identity) return notLoggedIn();
    const query = new URL(request.url).searchParams;
    const sort = sortOf(query, { _updatedAt: -1 });
    if (!sort) return badRequest('Invalid sort parameter provided "' + query.get('sort') + '"');
    const { count, offset } = paging(query);
    // Stays undefined for a login without a user; the filter below then keeps no room and the
    // answer is an empty list with total 0.
    const own = identity.user;
    const rooms = sortBy(
      chatWorld.rooms.filter((room) => own && isMember(room, own)),
      sort,
    );
    const ims = rooms.slice(offset, offset + count);
    return HttpResponse.json({ ims, offset, count: ims.length, total: rooms.length, success: true });
  }),

  http.get(at('/api/v1/subscriptions.get'), async ({ request }) => {
    await record(request);
    const identity = identityOf(request);
    if (!identity) return notLoggedIn();
    // Sends the user's whole list on each call, so remove stays empty.
    const update = chatWorld.subscriptions.filter((entry) => entry.u._id === identity.user?._id);
    return HttpResponse.json({ update, remove: [], success: true });
  }),

  http.post(at('/api/v1/subscriptions.read'), async ({ request }) => {
    await record(request);
    const identity = identityOf(request);
    if (!identity) return notLoggedIn();
    const body = (await jsonBody(request)) ?? {};
    // Takes either name for the room. An empty rid does not fall through to roomId; it is refused
    // below.
    const rid = body.rid ?? body.roomId;
    if (typeof rid !== 'string' || !rid) return badRequest("must have required property 'rid'");
    // Subscriptions are kept per user and room, so reading clears only the caller's own counter
    // and not the other member's.
    const subscription = chatWorld.subscriptions.find(
      (entry) => entry.rid === rid && entry.u._id === identity.user?._id,
    );
    if (!subscription) return badRequest('error-invalid-subscription', 'error-invalid-subscription');
    // Changes the stored record in place, so the next subscriptions.get shows the room as read.
    subscription.unread = 0;
    subscription.alert = false;
    subscription.ls = new Date().toISOString();
    subscription._updatedAt = subscription.ls;
    return HttpResponse.json({ success: true });
  }),

  http.get(at('/api/v1/users.info'), async ({ request }) => {
    await record(request);
    // Any valid login will do here, including one without a user, since the answer does not depend
    // on who asks.
    if (!identityOf(request)) return notLoggedIn();
    const username = new URL(request.url).searchParams.get('username');
    const user = chatUserByName(username);
    if (!user) return badRequest('User not found.', 'error-invalid-user');
    return HttpResponse.json({ success: true, user });
  }),

  http.get(at('/api/v1/users.list'), async ({ request }) => {
    await record(request);
    if (!identityOf(request)) return notLoggedIn();
    const query = new URL(request.url).searchParams;
    const { count, offset } = paging(query);
    let matching: ChatUserRecord[];
    try {
      matching = applyUserQuery(chatWorld.users, query.get('query'));
    } catch (error) {
      // Only a query that the parser refuses becomes a 400. Other errors are passed on, so a
      // mistake in this code is not taken for bad input.
      if (error instanceof QueryError) return badRequest(error.message);
      throw error;
    }
    // Sorts by username before slicing, so that successive offsets neither repeat nor skip users
    // while the list stays the same.
    const users = sortBy(matching, { username: 1 })
      .slice(offset, offset + count)
      .map(publicUser);
    return HttpResponse.json({ users, count: users.length, offset, total: matching.length, success: true });
  }),

  // Pictures: the user's own when it has one, else the server's letter picture; both drawn here.
  http.get(at('/avatar/:name'), ({ params }) => {
    // Checks no login. A name without a user still gets a picture, with initials drawn from the
    // name itself.
    const name = String(params.name ?? '');
    return new HttpResponse(avatarPicture(name, chatUserByName(name)), {
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=300' },
    });
  }),

  // The user search's picture for users without their own (a build setting), from the same drawing.
  ...(/^https?:\/\//.test(CHAT_CONFIG.defaultUserPictureUrl)
    ? [
        http.get(
          CHAT_CONFIG.defaultUserPictureUrl.split('?')[0] ?? '',
          () =>
            new HttpResponse(avatarPicture('?', undefined), { headers: { 'Content-Type': 'image/svg+xml' } }),
        ),
      ]
    : []),

  http.post(STAND_IN_POST, async ({ request }) => {
    // Writes as any named user without a login and leaves chatWorld.requests alone, so that list
    // holds only calls to the chat API.
    const body = (await jsonBody(request)) ?? {};
    try {
      // Turns anything but a string into an empty text; what postAs then throws comes back as a
      // 400 with its message.
      const text = (value: unknown) => (typeof value === 'string' ? value : '');
      const message = postAs(text(body.from), text(body.to), text(body.msg));
      return HttpResponse.json({ message, success: true });
    } catch (error) {
      return badRequest(error instanceof Error ? error.message : String(error));
    }
  }),
];

export { chatWorld, resetChatWorld, postAs, CHAT_USERNAMES, LONG_TEXTS } from './world';
