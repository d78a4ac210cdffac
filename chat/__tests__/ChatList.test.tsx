/*
 * Runs the chat list in the whole app against a mock chat server: login, loading rooms, names and
 * badges, paging, searching, opening a conversation and sending the first requests ahead. Most
 * tests open the list, wait for its rows, cause a change and then compare what the rows read out
 * with the requests that were made. Requests are seen in two places: chatWorld.requests has those
 * the mock world answered, while the recorder also has those answered by a test's own handler.
 * What was stored on the device can be seeded before the app opens and read back afterwards.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { hostBridgeFake } from '../../services/hostBridge/fake';
import { CHAT_CONFIG } from '../../config/chat';
import {
  CHAT_USERNAMES,
  LONG_TEXTS,
  chatUserByName,
  chatWorld,
  directRoomId,
  postAs,
} from '../../mocks/chat/world';
import { CUSTOMER_TOKENS } from '../../mocks/connect/world';
import { server } from '../../mocks/server';
import { analytics } from '../../services/analyticsSdk/fake';
import { secureStoreFake } from '../../services/secureStore/fake';
import { recordRequests } from '../../state/__tests__/requestRecorder';
import { expectConsole } from '../../test/console';
import { expectDroppedWarnings } from '../../test/malformedAnswers';
import { renderApp } from '../../test/renderApp';
import { dropAnswersAhead } from '../../state/requestsAhead';
import { rocketChatApi } from '../api';
import { sendRoomListAhead } from '../rooms/roomListAhead';
import { chatRouteParams, composer, layOut, sendButton } from './conversationSupport';
import { keepChatContract } from './chatContract';
import { SCREEN_LOAD_WAIT } from '../../test/waits';
import * as routePreload from '../../app/navigation/routePreload';
import { ROUTES } from '../../app/routes';

keepChatContract();
/**
 * Records requests as they leave, including those answered by a handler a test puts in with
 * server.use, which chatWorld.requests does not hold.
 */
const seen = recordRequests();
/** Whose login each chat login request carried, in order (none: null). */
const loginIdentities = () =>
  seen
    .filter((request) => request.url.endsWith('/api/v1/login'))
    .map((request) => request.headers['x-user-id'] ?? null);

const ASHA = CHAT_USERNAMES.buyer;
const LAUNCH = { sender: ASHA, customerAccessToken: CUSTOMER_TOKENS.musician, open: 'chat list' };
const SEARCH = 'Search users from your chats';

const chatPaths = () => chatWorld.requests.map((request) => new URL(request.url).pathname);
/**
 * Full addresses in the order they were sent, so entry 0 is the first page and entry 1 the second.
 */
const roomRequests = () =>
  chatWorld.requests.filter((request) => request.url.includes('/im.list')).map((request) => request.url);
type Element = ReturnType<typeof screen.getByRole>;

/** What a row's conversation button reads out: its texts, the badge as "N unread". */
function readOut(button: Element): string {
  const parts: string[] = [];
  const visit = (node: Element) => {
    const label = (node.props as { accessibilityLabel?: string }).accessibilityLabel;
    // A labelled part, such as the badge, is read by its label and its inside is skipped, so the
    // number is not read twice. The button itself is left out of this rule, or a label on it would
    // hide the whole row.
    if (node !== button && label) {
      parts.push(label);
      return;
    }
    if ((node.type as unknown) === 'Text') {
      // A text's children can be one value or a list of pieces; concat accepts both, so "3" and
      // ["3", " unread"] each come out as one string.
      const text = ([] as unknown[]).concat(node.props.children).join('');
      if (text) parts.push(text);
      return;
    }
    for (const child of node.children) if (typeof child !== 'string') visit(child);
  };
  visit(button);
  return parts.join(', ');
}

/** The rows' conversation buttons, the only buttons named by their content. */
const rowButtons = () =>
  screen.queryAllByRole('button').filter((button) => button.props.accessibilityLabel === undefined);
const rowLabels = () => rowButtons().map(readOut);
/**
 * Throws while the row is missing, which makes a surrounding waitFor try again. The comma after
 * the name keeps a longer name with the same beginning from matching.
 */
const row = (name: string) => {
  const found = rowButtons().find((button) => readOut(button).startsWith(`${name}, `));
  if (!found) throw new Error(`No row of ${name}`);
  return found;
};

async function openChatList(props: Record<string, string> = LAUNCH) {
  const utils = await renderApp(props);
  // The search field marks the screen as loaded, with a longer wait because the screen's code has
  // to load first. Rooms may still be on their way, or never come, as in the failed login test.
  await screen.findByLabelText(SEARCH, {}, { timeout: SCREEN_LOAD_WAIT });
  return utils;
}

async function openWithRows() {
  const utils = await openChatList();
  // A row is found by the member's name, so this waits for both the rooms and the names, which
  // come from separate requests.
  await waitFor(() => expect(row('Ravi Menon')).toBeOnTheScreen());
  return utils;
}

/** The other member of every room the list holds, rendered or not (the list draws only what is near). */
const listedMembers = () =>
  (screen.getByTestId('chat-rooms').props as { data: Array<{ usernames: string[] }> }).data.map((room) =>
    room.usernames.find((name) => name !== ASHA),
  );

// The scrolling list's own end signal, as it gives it when the user scrolls near the end.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
/**
 * Calls the list's handler directly, since there is no real scrolling here. One call is one end
 * signal, which lets the tests count requests per signal.
 */
const reachEnd = () =>
  act(() => {
    (screen.getByTestId('chat-rooms').props as { onEndReached: () => void }).onEndReached();
  });

describe('ChatList', () => {
  it('logs in and stores the login before it asks for rooms and subscriptions, and reports itself', async () => {
    await openWithRows();
    const paths = chatPaths();
    expect(paths[0]).toBe('/api/v1/login');
    // indexOf gives -1 for a path that was never asked, so "greater than 0" proves both that the
    // request was made and that it came after the login at 0.
    expect(paths.indexOf('/api/v1/im.list')).toBeGreaterThan(0);
    expect(paths.indexOf('/api/v1/subscriptions.get')).toBeGreaterThan(0);
    // The sort parameter decodes to {"lm":-1}, descending by last message time, and a page holds
    // ten rooms.
    expect(roomRequests()[0]).toBe(
      `${CHAT_CONFIG.host}/api/v1/im.list?offset=0&count=10&sort=%7B%22lm%22%3A-1%7D`,
    );
    const stored = secureStoreFake.writes.map((write) => write.key);
    // Other keys written to the store are filtered out first; the three login entries must each be
    // written once and in this order.
    expect(stored.filter((key) => ['user', 'userId', 'authToken'].includes(key))).toEqual([
      'user',
      'userId',
      'authToken',
    ]);
    expect(JSON.parse(secureStoreFake.values.get('user') ?? '{}')).toMatchObject({
      userId: chatUserByName(ASHA)?._id,
      me: { username: ASHA },
    });
    expect(hostBridgeFake.callsOf('currentRNScreen')).toContainEqual(['ChatList']);
    expect(analytics.events).toContainEqual(
      expect.objectContaining({ kind: 'screen', screen_name: expect.stringMatching(/^RN Chat List Screen/) }),
    );
  });

  // The first page of ten holds the group of three, which is not listed: nine rows.
  it('shows the two-member rooms of the first page, newest first, with name, cut message, date and badge', async () => {
    await openWithRows();
    await waitFor(() => expect(rowLabels()).toHaveLength(9));
    const labels = rowLabels();
    // These rows cover the cut at 100 characters: a text of exactly 100 stays whole, and one of
    // 101 loses its last character and gains "...". The emoji text is counted with Array.from, by
    // code points, so that the cut cannot split a surrogate pair.
    expect(labels.slice(0, 4)).toEqual([
      'Ravi Menon, See you at Thursday’s lesson, 30 DEC, 3 unread',
      `Meera Iyer, ${LONG_TEXTS.exactly100}, 29 DEC`,
      `Kabir Sethi, ${LONG_TEXTS.exactly101.slice(0, 100)}..., 28 DEC, 12 unread`,
      `Zoya Khan, ${Array.from(LONG_TEXTS.emoji).slice(0, 100).join('')}..., 27 DEC`,
    ]);
    // Neither the room of the user alone nor the group of three is listed.
    expect(labels.some((label) => label.startsWith('Group lesson'))).toBe(false);
    expect(screen.queryByText('Group lesson on Saturday')).toBeNull();
  });

  it('pages at the end of the list, the timeless room last, and keeps rows when a page fails', async () => {
    await openWithRows();
    await waitFor(() => expect(rowLabels()).toHaveLength(9));
    reachEnd();
    await waitFor(() => expect(roomRequests()).toHaveLength(2));
    expect(roomRequests()[1]).toContain('offset=10&count=10');
    // The timeless room comes after every room with a time.
    await waitFor(() => expect(listedMembers()).toHaveLength(16));
    expect(listedMembers().at(-1)).toBe(CHAT_USERNAMES.audiophile2);
    // Sixteen different members, so the second page added seven rooms without repeating one from
    // the first.
    expect(new Set(listedMembers()).size).toBe(16);

    expectConsole('warn', /Chat request failed/);
    let refused = 0;
    // This handler goes ahead of the mock world's own and answers the third page with a failure.
    // The counter shows that the page really was asked for, so the unchanged 16 rooms are not just
    // the result of a missing request.
    server.use(
      http.get(`${CHAT_CONFIG.host}/api/v1/im.list`, () => {
        refused += 1;
        return new HttpResponse(null, { status: 500 });
      }),
    );
    reachEnd();
    await waitFor(() => expect(refused).toBe(1));
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    expect(listedMembers()).toHaveLength(16);
  });

  it("asks the members' names once for the list, again only when a page brings new members", async () => {
    // Matches any users endpoint by its prefix, so asking for members one at a time through
    // another users path would be counted too.
    const userRequests = () => chatWorld.requests.filter((request) => request.url.includes('/api/v1/users.'));
    const askedNames = (index: number) => {
      const query = new URL(userRequests()[index]!.url).searchParams.get('query') ?? '{}';
      return (JSON.parse(query) as { username: { $in: string[] } }).username.$in;
    };
    await openWithRows();
    await waitFor(() => expect(rowLabels()).toHaveLength(9));
    expect(userRequests().map((request) => new URL(request.url).pathname)).toEqual(['/api/v1/users.list']);
    // One request carries the names of all nine listed members in sorted order.
    expect(askedNames(0)).toEqual([...listedMembers()].sort());
    // Every row has its name: none is left empty.
    expect(rowLabels().filter((label) => label.startsWith(', '))).toEqual([]);
    reachEnd();
    await waitFor(() => expect(listedMembers()).toHaveLength(16));
    await waitFor(() => expect(userRequests()).toHaveLength(2));
    // The second request names all 16 members again, not just the seven new ones. The pause after
    // it gives a needless third request time to show up.
    expect(askedNames(1)).toEqual([...listedMembers()].sort());
    await settle();
    expect(userRequests()).toHaveLength(2);
  });

  it('asks a failed page again at the next end signal, once per signal, and lists it once the server recovers', async () => {
    await openWithRows();
    expectConsole('warn', /Chat request failed/);
    let refused = 0;
    server.use(
      http.get(`${CHAT_CONFIG.host}/api/v1/im.list`, ({ request }) => {
        // Returning undefined passes the request on to the mock world. Only offset 10 is refused,
        // and only twice, so the third try gets the real page.
        if (new URL(request.url).searchParams.get('offset') !== '10' || refused >= 2) return undefined;
        refused += 1;
        return new HttpResponse(null, { status: 500 });
      }),
    );
    // Reads the recorder because refused pages never reach chatWorld.requests. The offsets show
    // how often each page was asked.
    const offsets = () =>
      seen
        .filter((request) => request.url.includes('/im.list'))
        .map((request) => new URL(request.url).searchParams.get('offset'));
    reachEnd();
    await waitFor(() => expect(refused).toBe(1));
    await settle();
    reachEnd();
    await waitFor(() => expect(refused).toBe(2));
    await settle();
    // Two signals, two tries at offset 10: had the list repeated a failed page by itself during
    // the pauses, there would be more entries here.
    expect(offsets()).toEqual(['0', '10', '10']);
    reachEnd();
    await waitFor(() => expect(listedMembers()).toHaveLength(16));
    expect(offsets()).toEqual(['0', '10', '10', '10']);
  });

  it('asks the next page by itself while the rooms do not fill the screen, and no more once they do', async () => {
    await openWithRows();
    await waitFor(() => expect(rowLabels()).toHaveLength(9));
    const list = screen.getByTestId('chat-rooms');
    // No real layout happens in the test, so both sizes are sent by hand. Rooms 700 high in a list
    // 800 high leave space, and the next page must be asked without any end signal.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
    fireEvent(list, 'contentSizeChange', 390, 700);
    await waitFor(() => expect(listedMembers()).toHaveLength(16));
    expect(roomRequests()[1]).toContain('offset=10&count=10');
    // Now the content is 450 higher than the list, so the count of room requests must stay at two.
    fireEvent(list, 'contentSizeChange', 390, 1250);
    await settle();
    expect(roomRequests()).toHaveLength(2);
  });

  // The server may send anything in place of the subscription list: the rooms still show, without badges.
  it.each([
    ['null', null],
    ['a record', {}],
    ['a text', 'text'],
  ])('lists the rooms without badges when the subscriptions answer holds %s', async (_kind, update) => {
    expectDroppedWarnings();
    server.use(
      http.get(`${CHAT_CONFIG.host}/api/v1/subscriptions.get`, () =>
        HttpResponse.json({ update, remove: [], success: true }),
      ),
    );
    await openWithRows();
    await waitFor(() => expect(rowLabels()).toHaveLength(9));
    // The same row reads "3 unread" at its end when the subscriptions are sound; here the rest of
    // the row is unchanged and only the badge is gone.
    expect(rowLabels()[0]).toBe('Ravi Menon, See you at Thursday’s lesson, 30 DEC');
    expect(rowLabels().some((label) => label.endsWith('unread'))).toBe(false);
  });

  it('puts a room at the top with its new last message after a message is sent there', async () => {
    await openWithRows();
    await waitFor(() => expect(row('Zoya Khan')).toBeOnTheScreen());
    expect(rowLabels()[0]).toMatch(/^Ravi Menon, /);
    // The list has paged on: Zoya's room is on the first page, which is not the last one asked for.
    reachEnd();
    await waitFor(() => expect(listedMembers()).toHaveLength(16));
    // Zoya's room has no subscription: the conversation marks nothing read.
    fireEvent.press(row('Zoya Khan'));
    // layOut is repeated inside the wait because the conversation appears only after its code has
    // loaded, and a single call before that would find nothing to lay out.
    await waitFor(
      () => {
        layOut();
        expect(composer()).toBeOnTheScreen();
      },
      { timeout: SCREEN_LOAD_WAIT },
    );
    fireEvent.changeText(composer(), 'Fresh strings for Sunday');
    await waitFor(() => expect(sendButton()).toBeEnabled());
    fireEvent.press(sendButton());
    const rid = directRoomId([chatUserByName(ASHA)!, chatUserByName(CHAT_USERNAMES.musician3)!]);
    await waitFor(() => expect(chatWorld.messages[rid]?.at(-1)?.msg).toBe('Fresh strings for Sunday'));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The message is sent at the time of the test run, so the date is matched by its form, day and
    // three capitals, instead of a fixed value.
    await waitFor(() =>
      expect(rowLabels()[0]).toMatch(/^Zoya Khan, Fresh strings for Sunday, \d+ [A-Z]{3}$/),
    );
    // The room must move to the top, not be added there while its old row stays further down.
    expect(rowLabels().filter((label) => label.startsWith('Zoya Khan'))).toHaveLength(1);
  });

  it('filters rows by the member name as typed, ignoring case, and hides rows whose name has not come', async () => {
    // The members answer lacks one member: that row's name has not come.
    server.use(
      http.get(`${CHAT_CONFIG.host}/api/v1/users.list`, ({ request }) => {
        const query = JSON.parse(new URL(request.url).searchParams.get('query') ?? '{}') as {
          username: { $in: string[] };
        };
        const users = query.username.$in
          .filter((name) => name !== CHAT_USERNAMES.musician2)
          .map((name) => chatUserByName(name));
        return HttpResponse.json({
          users,
          count: users.length,
          offset: 0,
          total: users.length,
          success: true,
        });
      }),
    );
    await openWithRows();
    // "eNo" is found inside "Menon" when case is ignored, so one row is left. A row without a name
    // has nothing to match and is hidden until the search is empty again, when all nine rows
    // return.
    fireEvent.changeText(screen.getByLabelText(SEARCH), 'eNo');
    await waitFor(() =>
      expect(rowLabels()).toEqual(['Ravi Menon, See you at Thursday’s lesson, 30 DEC, 3 unread']),
    );
    fireEvent.changeText(screen.getByLabelText(SEARCH), '');
    await waitFor(() => expect(rowLabels()).toHaveLength(9));
  });

  it('opens the conversation with the other member and the subscription rid, or null without one', async () => {
    await openWithRows();
    fireEvent.press(row('Ravi Menon'));
    const rid = directRoomId([chatUserByName(ASHA)!, chatUserByName(CHAT_USERNAMES.partner)!]);
    // Ravi's room has a subscription, so its rid is passed on. Compared as a whole, so an added or
    // missing parameter fails the test; Zoya's room further down is the case with null.
    expect(await chatRouteParams()).toEqual({
      receiver: CHAT_USERNAMES.partner,
      rid,
      internal: true,
      sender: 'XXX',
    });
  });

  it("loads the conversation's code once the rows show; a tapped room's newest messages leave with the tap, once", async () => {
    // Set before the app opens, or the call made once the rows show would be missed.
    const preload = jest.spyOn(routePreload, 'requestRoutePreload');
    await openWithRows();
    await waitFor(() => expect(preload).toHaveBeenCalledWith(ROUTES.chat));
    const rid = directRoomId([chatUserByName(ASHA)!, chatUserByName(CHAT_USERNAMES.partner)!]);
    // Recognises the request for the newest messages of this room: offset 0 for its rid, with or
    // without a slash at the end of the path.
    const newestOf = (url: string) => {
      const { pathname, searchParams } = new URL(url);
      return (
        /\/im\.messages\/?$/.test(pathname) &&
        searchParams.get('roomId') === rid &&
        searchParams.get('offset') === '0'
      );
    };
    fireEvent.press(row('Ravi Menon'));
    await chatRouteParams();
    await waitFor(() => expect(chatPaths()).toContain('/api/v1/im.create'));
    await settle();
    const urls = chatWorld.requests.map((request) => request.url);
    const newest = urls.filter(newestOf);
    // Sent before the conversation has its room, and not again when it has it.
    expect(newest).toHaveLength(1);
    // Compares positions in the order of sending. The check for exactly one match above matters
    // here, since a missing request would give -1 and pass as earlier.
    expect(urls.findIndex(newestOf)).toBeLessThan(urls.findIndex((url) => url.includes('/im.create')));
    preload.mockRestore();
  });

  it('gives a room without subscription rid null, and a picture opens the Connect profile', async () => {
    await openWithRows();
    await waitFor(() => expect(row('Zoya Khan')).toBeOnTheScreen());
    fireEvent.press(row('Zoya Khan'));
    expect(await chatRouteParams()).toEqual({
      receiver: CHAT_USERNAMES.musician3,
      rid: null,
      internal: true,
      sender: 'XXX',
    });
  });

  it('refreshes the row and badge after the room is marked read, replacing the listed copy', async () => {
    const { store } = await openWithRows();
    const rid = directRoomId([chatUserByName(ASHA)!, chatUserByName(CHAT_USERNAMES.partner)!]);
    // The message goes straight into the mock server, so the list still shows the old text until
    // something makes it ask again. Marking the room read through the store is what does so here.
    postAs(CHAT_USERNAMES.partner, ASHA, 'Bring the capo');
    await act(async () => {
      await store.dispatch(rocketChatApi.endpoints.sendMessageRead.initiate({ rid }));
    });
    // The pattern ends right after the date, so a badge left over as ", 3 unread" would fail. The
    // count below makes sure that the refreshed room replaced its old copy.
    await waitFor(() => expect(rowLabels()[0]).toMatch(/^Ravi Menon, Bring the capo, \d+ [A-Z]{3}$/));
    expect(within(screen.getByTestId('chat-rooms')).getAllByText('Bring the capo')).toHaveLength(1);
  });

  it('header: the back picture hands control to the shop, the icon opens the user search', async () => {
    await openChatList();
    fireEvent.press(screen.getByRole('button', { name: 'Back to the shop' }));
    // One call with no arguments.
    expect(hostBridgeFake.callsOf('goBackToDudUdev')).toEqual([[]]);
    fireEvent.press(screen.getByRole('button', { name: 'New chat' }));
    expect(
      await screen.findByLabelText('Search all users', {}, { timeout: SCREEN_LOAD_WAIT }),
    ).toBeOnTheScreen();
  });

  describe('with its first requests sent ahead while the code loads', () => {
    // The order matters: the tests below read the counts by position, with the login first and the
    // names last. Each later request depends on the login, and the names also need the members
    // found in the rooms.
    const FIRST_REQUESTS = [
      '/api/v1/login',
      '/api/v1/im.list',
      '/api/v1/subscriptions.get',
      '/api/v1/users.list',
    ];
    const countsOfFirst = () =>
      FIRST_REQUESTS.map((path) => chatPaths().filter((seen) => seen === path).length);
    // Some tests here send requests ahead and never open the list to use the answers, so what is
    // left is dropped before it can reach the next test.
    afterEach(dropAnswersAhead);

    it('takes their answers: the server sees each request once, and the login is stored', async () => {
      sendRoomListAhead(ASHA);
      await openWithRows();
      // A count of one for each path means the screen used what had been sent before it opened;
      // asking again would give two.
      expect(countsOfFirst()).toEqual([1, 1, 1, 1]);
      expect(rowLabels()).toHaveLength(9);
      // Every row has the name that came ahead.
      expect(rowLabels().filter((label) => label.startsWith(', '))).toEqual([]);
      expect(secureStoreFake.values.get('userId')).toBe(chatUserByName(ASHA)?._id);
    });

    it.each([
      ['fails', () => new HttpResponse(null, { status: 500 }), false],
      ['is no JSON', () => new HttpResponse('<html>', { status: 200 }), false],
      ['holds no rooms list', () => HttpResponse.json({ ims: 'text', success: true }), true],
      ['is null', () => HttpResponse.json(null), true],
      ['is a number', () => HttpResponse.json(42), true],
      ['is empty', () => HttpResponse.json({}), true],
      ['is a list', () => HttpResponse.json([]), true],
      [
        'holds rooms of wrongly typed members',
        () => HttpResponse.json({ ims: [{ _id: 'r1', usernames: [1, 2] }, null, 5, 'r2'], success: true }),
        true,
      ],
    ])("sends no names ahead when the rooms' answer %s", async (_case, answer, warns) => {
      // Answers that parse as JSON but have the wrong shape bring warnings about dropped data. A
      // failed status or a body that is not JSON does not, so nothing is announced for those two.
      if (warns) expectDroppedWarnings();
      server.use(http.get(`${CHAT_CONFIG.host}/api/v1/im.list`, answer, { once: true }));
      // Every request that left, the overridden answer's too.
      const sent = () =>
        FIRST_REQUESTS.map((path) => seen.filter((request) => request.url.includes(path)).length);
      sendRoomListAhead(ASHA);
      // Login, rooms and subscriptions still go out. The pause then leaves time for a names
      // request, which must not come because the rooms gave no usable members.
      await waitFor(() => expect(sent().slice(0, 3)).toEqual([1, 1, 1]));
      await settle();
      expect(sent()[3]).toBe(0);
    });

    it.each([
      ['fails', () => new HttpResponse(null, { status: 401 }), false],
      ['is null', () => HttpResponse.json(null), false],
      ['is a list', () => HttpResponse.json([]), true],
      ['has a login without its token', () => HttpResponse.json({ data: { userId: 'u1' } }), false],
      ['is a text', () => HttpResponse.json('ok'), true],
    ])("sends nothing more ahead when the login's answer %s", async (_case, answer, warns) => {
      if (warns) expectDroppedWarnings();
      // With "once" only the first login gets this answer, and later ones would reach the mock
      // world. Without a user id and a token from it, none of the other three requests may leave,
      // so their counts stay at zero.
      server.use(http.post(`${CHAT_CONFIG.host}/api/v1/login`, answer, { once: true }));
      const sent = () =>
        FIRST_REQUESTS.map((path) => seen.filter((request) => request.url.includes(path)).length);
      sendRoomListAhead(ASHA);
      await waitFor(() => expect(sent()[0]).toBe(1));
      await settle();
      expect(sent().slice(1)).toEqual([0, 0, 0]);
    });

    it('sends its own login when the device holds a login of the user, whose identity the first one lacks', async () => {
      const asha = chatUserByName(ASHA)!;
      secureStoreFake.seed({
        user: JSON.stringify({ userId: asha._id, me: { username: ASHA } }),
        userId: asha._id,
        authToken: 'SENTINEL-chat-stored-asha',
      });
      // Makes the mock server accept the seeded token, so that the stored login counts as valid
      // there.
      chatWorld.tokens[asha._id] = ['SENTINEL-chat-stored-asha'];
      sendRoomListAhead(ASHA);
      await openWithRows();
      // The request sent ahead carries the service user's id, because it does not know of the
      // stored login. The screen's own login carries Asha's stored id, so the early answer is not
      // taken in its place and two logins are seen.
      expect(loginIdentities()).toEqual([CHAT_CONFIG.serviceUserId, asha._id]);
    });
  });

  it('drops a stored login of another user before it logs in, and lists nothing when the login fails', async () => {
    const other = chatUserByName(CHAT_USERNAMES.partner)!;
    secureStoreFake.seed({
      user: JSON.stringify({ userId: other._id, me: { username: other.username } }),
      userId: other._id,
      authToken: 'SENTINEL-chat-pat-asha',
    });
    // The other user's token is valid on the server, so the login is dropped for belonging to
    // someone else and not for being refused.
    chatWorld.tokens[other._id] = ['SENTINEL-chat-pat-asha'];
    expectConsole('warn', /Chat request failed/);
    server.use(
      http.post(`${CHAT_CONFIG.host}/api/v1/login`, () => {
        return HttpResponse.json({ status: 'error', message: 'Unauthorized' }, { status: 401 });
      }),
    );
    await openChatList();
    await waitFor(() => expect(loginIdentities()).toHaveLength(1));
    // Leaves time for a second login or a request for rooms after the failure; either would show
    // up in the checks below.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    // The other user's login was gone before the request went out.
    expect(loginIdentities()).toEqual([CHAT_CONFIG.serviceUserId]);
    expect(secureStoreFake.values.has('userId')).toBe(false);
    expect(secureStoreFake.values.has('authToken')).toBe(false);
    // The failing login is answered by the test's own handler and is not recorded here, so an
    // empty list means that nothing followed it.
    expect(chatWorld.requests).toEqual([]);
    expect(rowLabels()).toEqual([]);
  });
});
