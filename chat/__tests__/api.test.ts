/*
 * Exercises the chat API endpoints against the mocked server, without any screen: which identity a
 * request carries, how its address and body are written, and what comes back. Tests dispatch
 * through run on the current test's store and then read the request from seen, the answer from the
 * result, or the server's state from chatWorld. The identity comes from secure storage, so a test
 * seeds it or signs in before its request. The last two groups check the user helpers and the
 * contract check itself, which needs no request.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { CHAT_CONFIG } from '../../config/chat';
import { CHAT_PASSWORD_CONFIG } from '../../config/chatPassword';
import { contractProblems } from '../../mocks/chat/contract';
import { CHAT_USERNAMES, chatUserByName, chatWorld, directRoomId } from '../../mocks/chat/world';
import { CHAT_OBJECT_KEYS } from '../../mocks/s3/chatObjects';
import { s3ObjectUrl } from '../../mocks/s3/world';
import { server } from '../../mocks/server';
import { secureStore } from '../../services/secureStore';
import { secureStoreFake } from '../../services/secureStore/fake';
import { lastRequest, recordRequests, storePerTest } from '../../state/__tests__/requestRecorder';
import { expectConsole } from '../../test/console';
import { rocketChatApi } from '../api';
import { chatAvatarUrl, chatUserEmail } from '../model/chatUsers';
import { keepChatContract } from './chatContract';

const seen = recordRequests();
const getStore = storePerTest();
keepChatContract();
const SERVICE = [CHAT_CONFIG.serviceUserId, CHAT_CONFIG.serviceAuthToken];
const ASHA = CHAT_USERNAMES.buyer;
const RAVI = CHAT_USERNAMES.partner;

/** Dispatches an endpoint's action and waits for its result; a query lets go of its cache entry. */
async function run<T>(action: unknown): Promise<T> {
  type Started = Promise<T> & { unsubscribe?: () => void };
  const dispatch = getStore().dispatch as unknown as (thunk: unknown) => Started;
  const request = dispatch(action);
  const result = await request;
  // A query left subscribed would be fetched again by later invalidations and add requests to the
  // recorder. The optional call covers results that have no unsubscribe.
  request.unsubscribe?.();
  return result;
}

const userInfo = (username: string) =>
  run<{ data?: unknown; error?: unknown }>(rocketChatApi.endpoints.getUserByUsername.initiate(username));

/** Logs `username` in and stores the login as the screens do. */
async function signIn(username: string = ASHA) {
  const login = await run<{ data?: { data: { userId: string; authToken: string } } }>(
    rocketChatApi.endpoints.loginUser.initiate({ username, password: CHAT_PASSWORD_CONFIG.password }),
  );
  // A failed login has no data, so it throws here instead of leaving a test to run without its
  // login.
  const { userId, authToken } = login.data!.data;
  await secureStore.setItem('userId', userId);
  await secureStore.setItem('authToken', authToken);
  return login.data!.data;
}

/**
 * Cuts off the host but keeps the text as sent. Parsing the address and reading its parameters
 * would decode them and hide how they were encoded.
 */
const sentUrl = () => {
  const url = lastRequest(seen).url;
  return url.slice(url.indexOf('/api/'));
};

describe('rocketChatApi identity', () => {
  const ashaId = () => chatUserByName(ASHA)!._id;
  // The rules for choosing an identity: a user id is required, and without one the service pair is
  // used even if tokens are stored. With an id, patToken goes before authToken; an id with neither
  // falls back to the service pair as well. The rows hold functions so that ids are looked up when
  // the test runs.
  it.each([
    ['no user id stored', () => ({ patToken: 'SENTINEL-pat', authToken: 'SENTINEL-auth' }), () => SERVICE],
    [
      'user id with both tokens',
      () => ({ userId: ashaId(), patToken: 'SENTINEL-chat-pat-asha', authToken: 'SENTINEL-auth' }),
      () => [ashaId(), 'SENTINEL-chat-pat-asha'],
    ],
    [
      'user id with the login token',
      () => ({ userId: ashaId(), authToken: 'SENTINEL-auth' }),
      () => [ashaId(), 'SENTINEL-auth'],
    ],
    ['user id without a token', () => ({ userId: ashaId() }), () => SERVICE],
  ])('with %s', async (_name, stored, expected) => {
    secureStoreFake.seed(stored());
    expectConsole('warn', /Chat request failed/);
    await userInfo(RAVI);
    const { headers } = lastRequest(seen);
    const [userId, token] = expected();
    expect(headers['content-type']).toBe('application/json');
    expect(headers['x-user-id']).toBe(userId);
    expect(headers['x-auth-token']).toBe(token);
  });

  it('uses the login a screen stored last for the next request', async () => {
    const { authToken } = await signIn(RAVI);
    const result = await userInfo(ASHA);
    // The login is stored after the store was created and its token is on the very next request,
    // so the identity is read per request and not kept from the start.
    expect(lastRequest(seen).headers['x-auth-token']).toBe(authToken);
    expect(result.data).toEqual({ success: true, user: expect.objectContaining({ username: ASHA }) });
  });

  it('sends a user name with reserved characters as one query value and reports the 401 body', async () => {
    secureStoreFake.seed({ userId: ashaId(), authToken: 'SENTINEL-expired' });
    expectConsole('warn', /Chat request failed/);
    const result = await userInfo('a&b#c="d"');
    // Unencoded, the & would end the value after the a and the # would cut off the rest of the
    // address. One value equal to the whole name shows that both were encoded.
    expect(new URL(lastRequest(seen).url).searchParams.getAll('username')).toEqual(['a&b#c="d"']);
    expect(result.error).toEqual({
      status: 401,
      data: { status: 'error', message: 'You must be logged in to do this.' },
    });
  });
});

describe('rocketChatApi requests', () => {
  // Every test in this group starts as Asha, with her login already among the recorded requests.
  // Checks on seen therefore filter by path or look at the last request.
  beforeEach(() => signIn());

  it('opens the direct room with the receiver', async () => {
    const result = await run<{ data?: { room: { rid: string } } }>(
      rocketChatApi.endpoints.createRoom.initiate({ receiver: RAVI }),
    );
    // The body is read asynchronously from the recorded request, hence the await before comparing.
    expect(await lastRequest(seen).body).toBe(JSON.stringify({ username: RAVI }));
    expect(result.data?.room.rid).toBe(directRoomId([chatUserByName(ASHA)!, chatUserByName(RAVI)!]));
  });

  it('pages the 45-message room newest first with the sort as percent-encoded JSON', async () => {
    const roomId = directRoomId([chatUserByName(ASHA)!, chatUserByName(RAVI)!]);
    const page = (offset: number) =>
      run<{ data: { total: number; messages: Array<{ msg: string }> } }>(
        rocketChatApi.endpoints.getMessages.initiate({ roomId, count: 20, offset }),
      );
    const first = await page(0);
    // The sort decodes to {"ts":-1}, newest first. The comparison is on the raw text, so a change
    // in parameter order fails as well.
    expect(sentUrl()).toBe(
      `/api/v1/im.messages/?roomId=${roomId}&sort=%7B%22ts%22%3A-1%7D&count=20&offset=0`,
    );
    expect(first.data.total).toBe(45);
    expect(first.data.messages[0]?.msg).toBe('See you at Thursday’s lesson');
    expect((await page(20)).data.messages).toHaveLength(20);
    // 45 messages in pages of 20 give 20, 20 and 5. Offset 40 holds the five oldest, and they too
    // run from newer to older.
    const last = await page(40);
    expect(last.data.messages.map((message) => message.msg)).toEqual([
      'Lesson note 5',
      'Lesson note 4',
      'Lesson note 3',
      'Lesson note 2',
      'Lesson note 1',
    ]);
  });

  it('passes the message record through and keeps its id; the same id again is refused', async () => {
    const rid = directRoomId([chatUserByName(ASHA)!, chatUserByName(RAVI)!]);
    const attachments = [
      {
        image_url: s3ObjectUrl(CHAT_OBJECT_KEYS.image),
        fields: [{ title: 'file_type', value: 'image/png' }],
      },
    ];
    const record = { message: { _id: 'kitMessage0011', rid, msg: 'Here is the amp', attachments } };
    const sent = await run<{ data?: unknown }>(rocketChatApi.endpoints.addMessage.initiate(record));
    // Compares the whole record, so a field added, dropped or renamed on the way out fails,
    // attachments included.
    expect(JSON.parse(await lastRequest(seen).body)).toEqual(record);
    expect(sent.data).toMatchObject({ success: true, message: { _id: 'kitMessage0011', rid } });
    expect(chatWorld.messages[rid]?.at(-1)).toMatchObject({ _id: 'kitMessage0011', attachments });

    expectConsole('warn', /Chat request failed/);
    const again = await run<{ error?: { status: number } }>(
      rocketChatApi.endpoints.addMessage.initiate(record),
    );
    expect(again.error?.status).toBe(400);
    // The refusal must also leave the room unchanged: the id is still there once.
    expect(chatWorld.messages[rid]?.filter((message) => message._id === 'kitMessage0011')).toHaveLength(1);
  });

  it('fetches the held rooms and subscriptions again after a message went out, not after a refused one', async () => {
    // Dispatches directly instead of through run, because run drops its subscription. Only queries
    // that are still held are fetched again when a change invalidates them.
    const dispatch = getStore().dispatch as unknown as (thunk: unknown) => { unsubscribe: () => void };
    const held = [
      dispatch(rocketChatApi.endpoints.getRooms.initiate({ offset: 0, count: 10 })),
      dispatch(rocketChatApi.endpoints.getAllSubscriptions.initiate(undefined)),
    ];
    const listings = () =>
      seen.filter((request) => /\/(im\.list|subscriptions\.get)/.test(request.url)).length;
    try {
      // Both first fetches must be in before the message goes out; otherwise a late one could be
      // taken for a refetch. The count then goes from 2 to 4, one more for each listing.
      await waitFor(() => expect(listings()).toBe(2));
      const rid = directRoomId([chatUserByName(ASHA)!, chatUserByName(RAVI)!]);
      const record = { message: { _id: 'kitMessage0042', rid, msg: 'Tuned', attachments: [] } };
      await run(rocketChatApi.endpoints.addMessage.initiate(record));
      await waitFor(() => expect(listings()).toBe(4));

      expectConsole('warn', /Chat request failed/);
      // Sending the same record again repeats its id, which the server refuses.
      const refused = await run<{ error?: unknown }>(rocketChatApi.endpoints.addMessage.initiate(record));
      expect(refused.error).toBeDefined();
      // A wait for 4 would pass at once, because the count is already 4. The 50 ms give an
      // unwanted refetch time to appear.
      await new Promise<void>((resolve) => setTimeout(() => resolve(), 50));
      expect(listings()).toBe(4);
    } finally {
      // Runs after a failed expectation too, so the two queries do not stay held beyond this test.
      for (const subscription of held) subscription.unsubscribe();
    }
  });

  it('lists rooms newest first by last message, timeless rooms last, and marks a room read', async () => {
    const rooms = await run<{ data: { ims: Array<{ _id: string; lm?: string }>; total: number } }>(
      rocketChatApi.endpoints.getRooms.initiate({ offset: 0, count: 100 }),
    );
    expect(sentUrl()).toBe('/api/v1/im.list?offset=0&count=100&sort=%7B%22lm%22%3A-1%7D');
    const times = rooms.data.ims.map((room) => room.lm ?? '');
    // Times are compared as text: the dated rooms must already equal their own copy sorted upwards
    // and reversed.
    expect(times.filter(Boolean)).toEqual([...times.filter(Boolean)].sort().reverse());
    // From the first room without a time on, none may have one. The data needs at least one such
    // room: with none, findIndex gives -1, slice(-1) holds the last dated room, and the check
    // fails.
    expect(times.slice(times.findIndex((time) => !time)).every((time) => !time)).toBe(true);

    // The same query runs before and after the room is marked read. Without forceRefetch the
    // second run could be answered from the cache, still showing 3 unread.
    const subscriptions = () =>
      run<{ data: { update: Array<{ rid: string; unread: number }> } }>(
        rocketChatApi.endpoints.getAllSubscriptions.initiate(undefined, { forceRefetch: true }),
      );
    const rid = directRoomId([chatUserByName(ASHA)!, chatUserByName(RAVI)!]);
    expect((await subscriptions()).data.update.find((entry) => entry.rid === rid)?.unread).toBe(3);
    await run(rocketChatApi.endpoints.sendMessageRead.initiate({ rid }));
    expect(await lastRequest(seen).body).toBe(JSON.stringify({ rid }));
    expect((await subscriptions()).data.update.find((entry) => entry.rid === rid)?.unread).toBe(0);
  });

  it.each([
    ['all users for the empty query', '', 18],
    ['a case-insensitive part of a name', '{"name":{"$regex":"ESH","$options":"i"}}', 1],
    [
      'regular-expression characters taken literally',
      '{"name":{"$regex":"\\\\(Keys\\\\) \\\\[Live\\\\]\\\\*","$options":"i"}}',
      1,
    ],
    ['a quotation mark', '{"name":{"$regex":"\\"Slide\\"","$options":"i"}}', 1],
  ])('filters users: %s', async (_name, query, total) => {
    const result = await run<{ data: { users: unknown[]; total: number } }>(
      rocketChatApi.endpoints.getUsers.initiate({ count: 10, offset: 0, query }),
    );
    expect(sentUrl()).toBe(`/api/v1/users.list?count=10&offset=0&query=${encodeURIComponent(query)}`);
    expect(result.data.total).toBe(total);
    // The total counts all matches while the page holds at most ten: 18 matches give 10 users, one
    // match gives one.
    expect(result.data.users).toHaveLength(Math.min(total, 10));
  });

  it('finds users by name in one request per hundred names; a name that reads as an operator is only a name', async () => {
    await signIn();
    // Together with the three names added next this makes 123, enough for one full hundred and a
    // rest.
    const unknown = Array.from({ length: 120 }, (_, index) => `nobody_${String(index).padStart(3, '0')}`);
    const usernames = [ASHA, RAVI, '{"$ne":null}', ...unknown];
    const result = await run<{ data: Array<{ username: string; name?: string }> }>(
      rocketChatApi.endpoints.getUsersByUsername.initiate(usernames),
    );
    const asked = seen.filter((request) => request.url.includes('/users.list'));
    // The count of each request equals the number of names it asks for, 100 and then 23, so a full
    // answer fits on one page.
    expect(asked.map((request) => Number(new URL(request.url).searchParams.get('count')))).toEqual([100, 23]);
    expect(JSON.parse(new URL(asked[0]!.url).searchParams.get('query') ?? '')).toEqual({
      username: { $in: usernames.slice(0, 100) },
    });
    // Names nobody has are simply absent from the result. Had the third name been read as an
    // operator, it would have matched further users.
    expect(result.data.map((user) => [user.username, user.name])).toEqual([
      [ASHA, 'Asha Rao'],
      [RAVI, 'Ravi Menon'],
    ]);
  });

  it('fails users by name when one of its requests fails', async () => {
    expectConsole('warn', /Chat request failed/);
    server.use(
      http.get(`${CHAT_CONFIG.host}/api/v1/users.list`, ({ request }) =>
        new URL(request.url).searchParams.get('count') === '1'
          ? new HttpResponse(null, { status: 500 })
          : undefined,
      ),
    );
    const names = [...Array.from({ length: 100 }, (_, index) => `nobody_${index}`), ASHA];
    const result = await run<{ data?: unknown; error?: { status: number } }>(
      rocketChatApi.endpoints.getUsersByUsername.initiate(names),
    );
    // The first hundred did succeed, yet no partial list is returned.
    expect(result.data).toBeUndefined();
    expect(result.error).toMatchObject({ status: 500 });
  });

  it('answers a malformed users query with 400', async () => {
    expectConsole('warn', /Chat request failed/);
    // The query is JSON cut off in the middle. It is sent as given, and the refusal comes from the
    // server.
    const result = await run<{ error?: { status: number; data: { success: boolean } } }>(
      rocketChatApi.endpoints.getUsers.initiate({ count: 10, offset: 0, query: '{"name":' }),
    );
    expect(result.error).toMatchObject({ status: 400, data: { success: false } });
  });
});

describe('chat users', () => {
  it.each([
    ['its own e-mail', { email: 'a@x.test', emails: [{ address: 'b@x.test' }] }, 'a@x.test'],
    [
      'the first address of the list',
      { emails: [{ address: 'b@x.test' }, { address: 'c@x.test' }] },
      'b@x.test',
    ],
    ['none', { emails: [] }, undefined],
  ])('e-mail address: %s', (_name, user, expected) => {
    // The user's own address goes before the list, and the list gives its first entry. An empty
    // list gives undefined, not an error.
    expect(chatUserEmail(user)).toBe(expected);
  });

  it('serves a picture at the avatar address of a name that needs encoding', async () => {
    const url = chatAvatarUrl('sam/../"x"');
    // Slashes become %2F and quotation marks %22, so the name stays one path segment and its dots
    // cannot climb to another path.
    expect(url).toBe(`${CHAT_CONFIG.host}/avatar/sam%2F..%2F%22x%22`);
    const answer = await fetch(chatAvatarUrl(ASHA));
    expect(answer.headers.get('content-type')).toBe('image/svg+xml');
    // The drawn picture carries the initials of Asha Rao.
    expect(await answer.text()).toContain('>AR</text>');
  });
});

describe('the chat contract check', () => {
  it.each([
    [
      'an undocumented parameter',
      'GET',
      '/api/v1/im.list?offset=0&count=10&page=2',
      '',
      /page is not documented/,
    ],
    ['a count that is no number', 'GET', '/api/v1/users.list?count=ten', '', /count is not a whole number/],
    ['an unknown path', 'GET', '/api/v1/rooms.everything', '', /no such endpoint/],
    [
      'an undocumented body field',
      'POST',
      '/api/v1/subscriptions.read',
      '{"room":"x"}',
      /room is not documented/,
    ],
  ])('catches %s', (_name, method, path, body, problem) => {
    // Calls the check directly, without sending anything. hasIdentity is true in all four rows, so
    // they differ in method, path and body alone.
    const problems = contractProblems({ method, url: `${CHAT_CONFIG.host}${path}`, body, hasIdentity: true });
    // Looks for the expected problem among those reported, so a row may cause others beside it.
    expect(problems).toContainEqual(expect.stringMatching(problem));
  });
});
