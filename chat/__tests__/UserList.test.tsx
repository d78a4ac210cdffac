/*
 * Drives the user list inside the whole app against the mocked chat server: paging, delayed
 * search, failed pages and the identity its requests carry. Each screen test starts from
 * openUserList, which leaves ten users listed after the first page. From there reachEnd and
 * typeAndPause act on the screen, while names and the request helpers read back what is listed and
 * what was asked. The fake clock goes in only after the screen has loaded and comes out before a
 * test waits for answers, since those waits need real time. The query builders are tested
 * directly, without a screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { hostBridgeFake } from '../../services/hostBridge/fake';
import { CHAT_CONFIG } from '../../config/chat';
import { CHAT_USERNAMES, chatUserByName, chatWorld } from '../../mocks/chat/world';
import { CUSTOMER_TOKENS } from '../../mocks/connect/world';
import { server } from '../../mocks/server';
import { analytics } from '../../services/analyticsSdk/fake';
import { secureStoreFake } from '../../services/secureStore/fake';
import { recordRequests } from '../../state/__tests__/requestRecorder';
import { expectConsole } from '../../test/console';
import { renderApp } from '../../test/renderApp';
import { escapeRegex, usersQueryText } from '../users/userSearch';
import { keepChatContract } from './chatContract';
import { chatRouteParams } from './conversationSupport';
import { SCREEN_LOAD_WAIT } from '../../test/waits';

keepChatContract();
const seen = recordRequests();

const ASHA = CHAT_USERNAMES.buyer;
const SEARCH = 'Search all users';

/** The users pages asked for, as [offset, query]. */
const usersRequests = () =>
  chatWorld.requests
    .filter((request) => request.url.includes('/users.list'))
    .map((request) => {
      const query = new URL(request.url).searchParams;
      return [Number(query.get('offset')), query.get('query')] as const;
    });
/**
 * Reads the list's data prop, not the drawn rows, so users the list has not rendered yet count
 * too.
 */
const names = () =>
  (screen.getByTestId('chat-users').props as { data: Array<{ name: string }> }).data.map((user) => user.name);
/**
 * Calls the list's end handler directly, because no real layout or scrolling happens in a test.
 * One call stands for one end signal.
 */
const reachEnd = () =>
  act(() => {
    (screen.getByTestId('chat-users').props as { onEndReached: () => void }).onEndReached();
  });
/**
 * Waits 50 ms of real time, so that a request that should not happen has a chance to show up
 * before a test asserts its absence.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

async function openUserList() {
  const utils = await renderApp({
    sender: ASHA,
    customerAccessToken: CUSTOMER_TOKENS.musician,
    open: 'userList',
  });
  await screen.findByLabelText(SEARCH, {}, { timeout: SCREEN_LOAD_WAIT });
  // Waiting for the full first page matters: an end signal or a typed letter sent earlier would
  // meet a list still loading, and the request counts below would no longer start from one.
  await waitFor(() => expect(names()).toHaveLength(10));
  return utils;
}

/** Types into the search box under fake timers; the term applies `pause` ms later, then the clock is real. */
async function typeAndPause(texts: string[], pause = 1000) {
  // The clock is faked before the first letter, so the search timer starts on it. The three
  // exceptions stay real, which lets promise work go on while timeouts stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    for (const text of texts) fireEvent.changeText(screen.getByLabelText(SEARCH), text);
    // The old rows leave as soon as text is typed, while the term is still waiting to be applied.
    expect(names()).toEqual([]);
    // Stops 1 ms short, at 999 of 1000. Requests counted here were made before the term applied,
    // so a timer that fires too early shows up in the returned number.
    act(() => jest.advanceTimersByTime(pause - 1));
    const before = usersRequests().length;
    // The async act lets the state changes and promise work started by the last millisecond finish
    // before the real clock returns.
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    return before;
  } finally {
    // Runs even when an expectation above fails; a fake clock left behind would stall the waits of
    // later tests.
    jest.useRealTimers();
  }
}

describe('user search query', () => {
  it.each([
    ['an empty term lists everybody', '', ''],
    ['a plain term', 'ravi', '{"name":{"$regex":"ravi","$options":"i"}}'],
    [
      'regular-expression characters',
      'C.J. (Keys)*',
      '{"name":{"$regex":"C\\\\.J\\\\. \\\\(Keys\\\\)\\\\*","$options":"i"}}',
    ],
    ['a quotation mark and a backslash', 'a"b\\c', '{"name":{"$regex":"a\\"b\\\\\\\\c","$options":"i"}}'],
  ])('%s', (_name, term, expected) => {
    expect(usersQueryText(term)).toBe(expected);
    // Round trip: the expected JSON is decoded and its pattern must match the term it came from.
    // For a"b\c the JSON holds four backslashes, decoding leaves two, and the pattern reads those
    // as one literal backslash. The empty term has no JSON to parse.
    if (term)
      expect(new RegExp((JSON.parse(expected) as { name: { $regex: string } }).name.$regex).test(term)).toBe(
        true,
      );
  });

  it('escapes every character a pattern reads specially', () => {
    // Each of the 14 characters must come back with one backslash before it, the backslash itself
    // included.
    expect(escapeRegex('\\^$.|?*+()[]{}')).toBe('\\\\\\^\\$\\.\\|\\?\\*\\+\\(\\)\\[\\]\\{\\}');
  });
});

describe('UserList', () => {
  it('asks for the first ten users with an empty query and reports itself', async () => {
    await openUserList();
    expect(usersRequests()).toEqual([[0, '']]);
    // The empty query is sent as a bare "query=" instead of being left out.
    expect(chatWorld.requests.at(-1)?.url).toBe(
      `${CHAT_CONFIG.host}/api/v1/users.list?count=10&offset=0&query=`,
    );
    expect(hostBridgeFake.callsOf('currentRNScreen')).toContainEqual(['ChatUserList']);
    expect(analytics.events).toContainEqual(
      expect.objectContaining({
        kind: 'screen',
        screen_name: expect.stringMatching(/^RN Chat User List Screen/),
      }),
    );
  });

  it('applies the typed text once, 1000 ms after the last letter, and finds a user by part of the name', async () => {
    await openUserList();
    const before = await typeAndPause(['m', 'me', 'men']);
    // One request, the opening page, had gone out by 999 ms. The letters m and me never become
    // requests; the final men does, and finds Menon through the case-insensitive option.
    expect(before).toBe(1);
    await waitFor(() => expect(names()).toEqual(['Ravi Menon']));
    expect(usersRequests()).toEqual([
      [0, ''],
      [0, '{"name":{"$regex":"men","$options":"i"}}'],
    ]);
  });

  it.each([
    ['regular-expression characters literally', '(Keys) [Live]*', ['C.J. (Keys) [Live]* + $5?']],
    ['a quotation mark', '"Slide"', ['Sam "Slide" D\'Souza']],
    ['a dot as a dot', 'C.J', ['C.J. (Keys) [Live]* + $5?']],
  ])('matches %s', async (_name, term, expected) => {
    await openUserList();
    await typeAndPause([term]);
    await waitFor(() => expect(names()).toEqual(expected));
  });

  it('a letter typed and deleted again ends with the unchanged term from its first page', async () => {
    await openUserList();
    await typeAndPause(['x', '']);
    await waitFor(() => expect(names()).toHaveLength(10));
    // The same empty term again: its first page, from the cache or the server, and nothing else.
    expect(usersRequests().every(([offset, query]) => offset === 0 && query === '')).toBe(true);
  });

  it('pages while the server has more, stops at its total, and adds each user once', async () => {
    await openUserList();
    reachEnd();
    await waitFor(() => expect(names()).toHaveLength(18));
    // 18 names that are all different: the second page added eight and repeated none.
    expect(new Set(names()).size).toBe(18);
    reachEnd();
    await settle();
    // The second end signal comes with all 18 users listed, so no offset 20 is asked.
    expect(usersRequests().map(([offset]) => offset)).toEqual([0, 10]);
  });

  it('keeps its rows when a page fails and drops the spinner', async () => {
    await openUserList();
    expectConsole('warn', /Chat request failed/);
    // Installed after the list has opened, so the first page is already listed and the failure
    // hits the next one.
    server.use(
      http.get(`${CHAT_CONFIG.host}/api/v1/users.list`, () => new HttpResponse(null, { status: 500 })),
    );
    reachEnd();
    await waitFor(() => expect(screen.queryByLabelText('Loading users')).toBeNull());
    await settle();
    expect(names()).toHaveLength(10);
  });

  describe('against a server of 14 users', () => {
    const FOURTEEN = Array.from({ length: 14 }, (_, index) => ({
      _id: `user${index + 1}`,
      username: `player_${index + 1}`,
      name: `Player ${String(index + 1).padStart(2, '0')}`,
      active: true,
    }));
    const askedOffsets = () =>
      seen
        .filter((request) => request.url.includes('/users.list'))
        .map((request) => Number(new URL(request.url).searchParams.get('offset')));

    /** Serves the 14 users 10 a time; `answer` may take one page's answer over. */
    function serveFourteen(answer: (offset: number) => Response | undefined = () => undefined) {
      server.use(
        http.get(`${CHAT_CONFIG.host}/api/v1/users.list`, ({ request }) => {
          const query = new URL(request.url).searchParams;
          const offset = Number(query.get('offset'));
          const count = Number(query.get('count'));
          // Undefined from answer falls back to the normal page. At offset 10 the slice ends with
          // the array, so it holds four users while total says 14.
          return (
            answer(offset) ??
            HttpResponse.json({
              users: FOURTEEN.slice(offset, offset + count),
              count,
              offset,
              total: FOURTEEN.length,
              success: true,
            })
          );
        }),
      );
    }

    it('asks a failed page again at the next end signal, one request per signal, and lists it once the server recovers', async () => {
      expectConsole('warn', /Chat request failed/);
      let isDown = true;
      // The handler reads isDown at each request, so clearing the flag later brings the server
      // back without a new handler.
      serveFourteen((offset) =>
        offset === 10 && isDown ? new HttpResponse(null, { status: 500 }) : undefined,
      );
      await openUserList();
      reachEnd();
      await waitFor(() => expect(askedOffsets()).toEqual([0, 10]));
      await waitFor(() => expect(screen.queryByLabelText('Loading users')).toBeNull());
      // Signals during the pause after a failure give one request for the same page, when it ends.
      reachEnd();
      reachEnd();
      // These 50 ms must end within the pause after the failure: the two signals have asked
      // nothing yet. The wait that follows then sees exactly one repeat, not two.
      await settle();
      expect(askedOffsets()).toEqual([0, 10]);
      await waitFor(() => expect(askedOffsets()).toEqual([0, 10, 10]));
      await waitFor(() => expect(screen.queryByLabelText('Loading users')).toBeNull());
      // This signal falls into the pause after the second failure. Its request goes out when that
      // pause ends, by which time the server is up again.
      reachEnd();
      await settle();
      expect(names()).toHaveLength(10);

      isDown = false;
      // No further signal is sent after the recovery; the one already waiting brings the last four
      // users.
      await waitFor(() => expect(names()).toHaveLength(14));
      expect(names().at(-1)).toBe('Player 14');
      reachEnd();
      await settle();
      // Offset 10 was asked three times: the failure, the failed repeat and the success. The
      // signal at 14 of 14 adds nothing.
      expect(askedOffsets()).toEqual([0, 10, 10, 10]);
    });

    it('asks nothing past the total, even when a page repeats users already listed', async () => {
      // The second page repeats the tenth user: 13 listed of 14, and the next offset is past the total.
      serveFourteen((offset) =>
        offset === 10
          ? HttpResponse.json({ users: FOURTEEN.slice(9, 13), count: 4, offset, total: 14, success: true })
          : undefined,
      );
      await openUserList();
      reachEnd();
      await waitFor(() => expect(names()).toHaveLength(13));
      reachEnd();
      await settle();
      // A check on the number of rows alone would ask again here, since 13 is less than 14. The
      // list has to go by the offset it has reached.
      expect(askedOffsets()).toEqual([0, 10]);
    });
  });

  it('a name opens the conversation, a picture the profile; pictures without their own use the default', async () => {
    await openUserList();
    const pictures = screen
      .getAllByTestId('chat-user-picture')
      .map((image) => (image.props as { source: { uri?: string } }).source.uri);
    expect(pictures).toContain(`${CHAT_CONFIG.host}/avatar/${ASHA}`);
    expect(pictures).toContain(CHAT_CONFIG.defaultUserPictureUrl);
    fireEvent.press(screen.getByRole('button', { name: 'Asha Rao' }));
    expect(await chatRouteParams()).toEqual({
      receiver: ASHA,
      internal: true,
    });
  });

  it.each([
    ['its own stored login', ASHA, () => chatUserByName(ASHA)!._id],
    [
      "another user's stored login dropped, the service identity",
      CHAT_USERNAMES.partner,
      () => CHAT_CONFIG.serviceUserId,
    ],
  ])('searches with %s', async (_name, storedFor, expected) => {
    const owner = chatUserByName(storedFor)!;
    chatWorld.tokens[owner._id] = ['SENTINEL-chat-stored'];
    secureStoreFake.seed({
      user: JSON.stringify({ userId: owner._id, me: { username: owner.username } }),
      userId: owner._id,
      authToken: 'SENTINEL-chat-stored',
    });
    await openUserList();
    const usersCalls = seen.filter((request) => request.url.includes('/users.list'));
    // One entry also shows that the first page was asked once, under the final identity, and not
    // first under another.
    expect(usersCalls.map((request) => request.headers['x-user-id'])).toEqual([expected()]);
  });

  it('its back control calls the host when the stack cannot go back', async () => {
    await openUserList();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(hostBridgeFake.callsOf('goBack')).toEqual([[]]);
  });

  it('lets go of a running search timer when it unmounts', async () => {
    const { unmount } = await openUserList();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      fireEvent.changeText(screen.getByLabelText(SEARCH), 'ravi');
      // Leaves the screen while the term still waits. Running the clock through the full 1000 ms
      // then gives a leftover timer its chance to fire.
      unmount();
      act(() => jest.advanceTimersByTime(1000));
    } finally {
      jest.useRealTimers();
    }
    await settle();
    expect(usersRequests()).toEqual([[0, '']]);
  });
});
