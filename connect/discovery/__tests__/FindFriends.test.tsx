import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Dimensions } from 'react-native';
import { hostBridgeFake } from '../../../services/hostBridge/fake';
import { CONNECT_USER_IDS, CUSTOMER_TOKENS, userEndpoint } from '../../../mocks/connect';
import { server } from '../../../mocks/server';
import { analytics } from '../../../services/analyticsSdk/fake';
import { geolocationFake } from '../../../services/geolocation/fake';
import { expectConsole } from '../../../test/console';
import { expectDroppedWarnings } from '../../../test/malformedAnswers';
import { renderApp } from '../../../test/renderApp';
import { entryFilters } from '../screens/FindFriends';
import { SCREEN_LOAD_WAIT } from '../../../test/waits';
import { recordOperations } from '../../../state/__tests__/requestRecorder';

/**
 * Names just the parts of a request body that the tests read. The parsed JSON is cast to this
 * shape without a check, so both fields are optional and readers use optional chaining.
 */
interface SeenRequest {
  operationName?: string;
  variables?: { userInput?: Record<string, unknown> };
}

// The connect operations each test sends, in order.
const seen = recordOperations((url) => url === userEndpoint());
/**
 * While true, Users queries that the two earlier checks in the handler let through get an error
 * answer.
 */
let failUsers = false;
/** The offset of a further page that fails, until cleared. */
let failOffset: number | undefined;
/** A users answer given as it stands instead of the stand-in's. */
let usersAnswer: unknown;

beforeEach(() => {
  failUsers = false;
  failOffset = undefined;
  usersAnswer = undefined;
  // Handlers added here are tried before the ones the server was set up with, so the switches take
  // effect first.
  server.use(
    http.post(userEndpoint(), async ({ request }) => {
      // A request body can be read once. Reading a clone leaves the original intact for the
      // handler that takes over when this one returns undefined.
      const body = (await request.clone().json()) as SeenRequest;
      // Undefined is the off state, so a test could still give null as the answer. This check
      // comes first and therefore wins over both failure switches.
      if (body.operationName === 'Users' && usersAnswer !== undefined) {
        return HttpResponse.json({ data: usersAnswer });
      }
      // Fails a single page: with failOffset at 20, the first page at offset 0 still loads.
      if (
        body.operationName === 'Users' &&
        failOffset !== undefined &&
        body.variables?.userInput?.offset === failOffset
      ) {
        return HttpResponse.json({ data: null, errors: [{ message: 'Service unavailable' }] });
      }
      if (failUsers && body.operationName === 'Users') {
        // A service message that repeats the input, position included.
        return HttpResponse.json({
          data: null,
          errors: [{ message: `Bad input ${JSON.stringify(body.variables)}`, extensions: { code: 'BAD' } }],
        });
      }
      // Returning undefined makes msw go on to the next matching handler, so operations the
      // switches don't concern get their usual answer.
      return undefined;
    }),
  );
});

/**
 * Filters the record again on each call, so a waitFor around it sees requests that arrive while it
 * waits.
 */
const usersRequests = () =>
  seen
    .filter((operation) => operation.operationName === 'Users')
    .map((operation) => operation.body as SeenRequest);
/**
 * Matches the start of the button's name, since a card's label may go on after the person's name.
 * Gives an empty list when nothing matches, which lets tests expect zero cards.
 */
const card = (name: string) => screen.queryAllByRole('button', { name: new RegExp(`^${name}`) });

const SIGNED_IN = {
  sender: CONNECT_USER_IDS.musician,
  selfConnectId: CONNECT_USER_IDS.musician,
  customerAccessToken: CUSTOMER_TOKENS.musician,
};

/**
 * Returns once the first page is drawn, shown by the header and then one known card. Tests can
 * therefore count requests from a settled point.
 */
async function openFindFriends() {
  const utils = await renderApp({ ...SIGNED_IN, open: 'findfriends' });
  await screen.findByRole('header', { name: 'Find Musicians' }, { timeout: SCREEN_LOAD_WAIT });
  await waitFor(() => expect(card('Asha Rao')).toHaveLength(1));
  return utils;
}

/** How many cards stand side by side in the grid's first row: those that share the first card's row. */
function cardsInFirstRow() {
  const [first] = within(screen.getByTestId('users-grid')).getAllByRole('button');
  let row = first?.parent;
  // Climbs from the first card past wrappers that hold it alone, and stops at the first ancestor
  // with two or more buttons. If no ancestor has two, the climb runs off the top and the result is
  // 0.
  while (row && within(row).queryAllByRole('button').length < 2) row = row.parent;
  return row ? within(row).getAllByRole('button').length : 0;
}

/**
 * The visible part ends at 1000 + 600 = 1600 of 1630, 30 short of the end. The paging tests rely
 * on this being near enough for the grid to ask for more.
 */
const scrollToEnd = (list: ReturnType<typeof screen.getByTestId>) =>
  fireEvent.scroll(list, {
    nativeEvent: {
      layoutMeasurement: { height: 600, width: 390 },
      contentOffset: { y: 1000, x: 0 },
      contentSize: { height: 1630, width: 390 },
    },
  });

describe('entryFilters', () => {
  // The key is kept as given and the label is built from it by lowering everything after the first
  // letter, so the second word of NEW DELHI loses its capital too.
  it.each([
    ['a city key', { cities: ['MUMBAI'] }, { cities: [{ key: 'MUMBAI', value: 'Mumbai' }] }],
    [
      'only the first letter stays a capital',
      { cities: ['NEW DELHI'] },
      { cities: [{ key: 'NEW DELHI', value: 'New delhi' }] },
    ],
    ['other keys unchanged', { nearMe: 50, profileType: ['BAND'] }, { nearMe: 50, profileType: ['BAND'] }],
  ])('%s', (_name, given, expected) => {
    expect(entryFilters(given)).toEqual(expected);
  });
});

describe('FindFriends', () => {
  it('reports itself, and typing narrows the grid with its events; an input asked before comes from the cache', async () => {
    await openFindFriends();
    expect(hostBridgeFake.callsOf('currentRNScreen')).toContainEqual(['FindFriends']);
    expect(analytics.events).toContainEqual(
      expect.objectContaining({ kind: 'screen', screen_name: 'RN Connect Find Musicians Screen - iOS' }),
    );
    // The first query goes out without a position or filters. toEqual ignores keys that hold
    // undefined, so this checks the values that are actually set.
    expect(usersRequests()[0]?.variables).toEqual({ userInput: { searchText: '', offset: 0, limit: 20 } });

    // The spaces around the name are deliberate input: the search event below must carry the
    // trimmed text.
    fireEvent.changeText(screen.getByPlaceholderText('Search profiles...'), ' kabir ');
    await waitFor(() => expect(card('Asha Rao')).toHaveLength(0));
    expect(card('Kabir Sethi')).toHaveLength(1);
    // Dropping other channels and kinds makes the last two entries the filter event followed by
    // the search event, in that order.
    const events = analytics.events.filter((entry) => entry.kind === 'event' && entry.channel === 'netcore');
    expect(events.at(-1)).toEqual({
      channel: 'netcore',
      kind: 'event',
      name: 'User Searched',
      params: { searchText: 'kabir' },
    });
    expect(events.at(-2)).toEqual({
      channel: 'netcore',
      kind: 'event',
      name: 'Find Friends Filter Selected',
      params: { setFields: {} },
    });

    // Counted after the narrowed result is drawn, so the search request is included. Clearing the
    // text restores the first input, and the count must then stay the same.
    const asked = usersRequests().length;
    fireEvent.changeText(screen.getByPlaceholderText('Search profiles...'), '');
    await waitFor(() => expect(card('Asha Rao')).toHaveLength(1));
    expect(usersRequests()).toHaveLength(asked);
  });

  it('the end of the grid asks the next page once; a card opens the profile', async () => {
    await openFindFriends();
    const list = screen.getByTestId('users-grid');
    scrollToEnd(list);
    // Repeats the scroll without waiting for the first one's page. The expected offsets 0 and 20
    // hold that page once, so the second scroll must not send a duplicate.
    scrollToEnd(list);
    await waitFor(() => expect(screen.queryByLabelText('Loading more users')).toBeNull());
    const pages = usersRequests().map((body) => body.variables?.userInput?.offset);
    expect(pages).toEqual([0, 20]);

    fireEvent.press(card('Kabir Sethi')[0]!);
    expect(await screen.findByText('@kabir.drums', {}, { timeout: SCREEN_LOAD_WAIT })).toBeOnTheScreen();
  });

  it('a failed page keeps its rows and offset: each end of the grid asks that page once more', async () => {
    expectConsole('error', /Service unavailable|Load more error|Users/);
    await openFindFriends();
    // Looked up afresh on each use, so the row count comes from the grid's current props.
    const list = () => screen.getByTestId('users-grid');
    const offsets = () => usersRequests().map((body) => body.variables?.userInput?.offset);
    // The rows the grid holds, drawn or not.
    const cardCount = () => (list().props.data as unknown[]).length;
    const firstPage = cardCount();
    failOffset = 20;
    scrollToEnd(list());
    // The request is awaited before the loading label's absence. In the other order, the label
    // check could pass before the load had even begun.
    await waitFor(() => expect(offsets()).toEqual([0, 20]));
    await waitFor(() => expect(screen.queryByLabelText('Loading more users')).toBeNull());
    expect(cardCount()).toBe(firstPage);

    // The failure is still switched on. The offset must stay at 20, neither moving on to 40 nor
    // blocking further tries.
    scrollToEnd(list());
    await waitFor(() => expect(offsets()).toEqual([0, 20, 20]));
    await waitFor(() => expect(screen.queryByLabelText('Loading more users')).toBeNull());
    expect(cardCount()).toBe(firstPage);
    // With the failure cleared, the same offset succeeds and the rows grow. The three requests for
    // 20 are two failures and this success.
    failOffset = undefined;
    scrollToEnd(list());
    await waitFor(() => expect(cardCount()).toBeGreaterThan(firstPage));
    expect(offsets()).toEqual([0, 20, 20, 20]);
  });

  it.each([
    ['a text', 'text'],
    ['a number', 42],
    ['rows that are not users', [null, 'text', { name: 'No Id' }]],
  ])('a users list that is %s shows "No Users Found."', async (_name, users) => {
    expectDroppedWarnings();
    expectConsole('error', /go\.apollo\.dev/);
    expectConsole('warn', /go\.apollo\.dev/);
    // Set before rendering so that the first query gets it. The test renders the app itself
    // because openFindFriends would wait for a card that this answer doesn't contain.
    usersAnswer = { users };
    await renderApp({ ...SIGNED_IN, open: 'findfriends' });
    expect(await screen.findByText('No Users Found.', {}, { timeout: SCREEN_LOAD_WAIT })).toBeOnTheScreen();
  });

  it('a failed query keeps the rows with a notice, and its log carries no position', async () => {
    expectConsole('error', /Users/);
    const errors = jest.spyOn(console, 'error');
    // Keeps the calls whose first argument is the screen's own tag, so errors logged by other code
    // don't affect the check for coordinates.
    const ownErrors = () =>
      errors.mock.calls
        .filter((parts: unknown[]) => parts[0] === '[FindFriends]')
        .map((parts: unknown[]) => JSON.stringify(parts))
        .join('\n');
    await renderApp({ ...SIGNED_IN, open: 'network' });
    // "View All" of the newest members hands over nearMe 50.
    fireEvent.press(
      await screen.findByRole(
        'link',
        { name: 'View All New on Strumo Connect' },
        { timeout: SCREEN_LOAD_WAIT },
      ),
    );
    await screen.findByRole('header', { name: 'Find Musicians' }, { timeout: SCREEN_LOAD_WAIT });
    // The fake holds the position until the test supplies it. The answer leads to state updates,
    // hence act, and the coordinates then show up in the query input.
    act(() => geolocationFake.answer({ latitude: 12.98, longitude: 77.6 }));
    await waitFor(() =>
      expect(usersRequests().at(-1)?.variables?.userInput?.location).toEqual({
        latitude: 12.98,
        longitude: 77.6,
      }),
    );
    // The one musician within 50 km of the position.
    await waitFor(() => expect(card('Aarav Iyer')).toHaveLength(1));

    // Switched on once good rows are on screen, so there is something to keep. The new text makes
    // a new input, which the cache can't answer, so the query reaches the failing handler.
    failUsers = true;
    fireEvent.changeText(screen.getByPlaceholderText('Search profiles...'), 'a');
    expect(await screen.findByText("Couldn't refresh results.")).toBeOnTheScreen();
    expect(card('Aarav Iyer')).toHaveLength(1);
    // Checked before the negative match: with no log at all, the text would be empty and the check
    // for coordinates would pass without proving anything.
    expect(ownErrors()).toMatch(/Users query failed/);
    expect(ownErrors()).not.toMatch(/12\.98|77\.6/);

    failUsers = false;
    fireEvent.changeText(screen.getByPlaceholderText('Search profiles...'), 'as');
    await waitFor(() => expect(screen.queryByText("Couldn't refresh results.")).toBeNull());
  });

  it('a type chip narrows the query and brings its filter chips; a sheet holds the query until it closes', async () => {
    await openFindFriends();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Individual Musician' }));
    await waitFor(() =>
      expect(usersRequests().at(-1)?.variables?.userInput).toMatchObject({ profileType: ['MUSICIAN'] }),
    );
    const sent = usersRequests().length;
    fireEvent.press(await screen.findByRole('button', { name: 'Musical Skills' }));
    expect(await screen.findByRole('button', { name: 'Apply' })).toBeOnTheScreen();
    // A change while the sheet is open rebuilds the input but asks nothing yet.
    fireEvent.changeText(screen.getByPlaceholderText('Search profiles...'), 'ravi');
    // A request that must not happen can't be waited for, so real time passes to let a wrongly
    // sent query show up in the record.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
    expect(usersRequests()).toHaveLength(sent);
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    // Closing the sheet sends one request that carries both the type chosen earlier and the text
    // typed while it was open.
    await waitFor(() => expect(usersRequests()).toHaveLength(sent + 1));
    expect(usersRequests().at(-1)?.variables?.userInput).toMatchObject({
      profileType: ['MUSICIAN'],
      searchText: 'ravi',
    });
  });

  it('the filter drawer chooses a type and sends one query when "Apply" closes it', async () => {
    await openFindFriends();
    const sent = usersRequests().length;
    fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
    fireEvent.press(await screen.findByRole('radio', { name: 'Live Band/ Performing Artist' }));
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
    expect(usersRequests()).toHaveLength(sent);
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    await waitFor(() => expect(usersRequests()).toHaveLength(sent + 1));
    expect(usersRequests().at(-1)?.variables?.userInput).toMatchObject({ profileType: ['BAND'] });
    // The drawer's radios are gone, so "Apply" closed it as well as sending the query.
    expect(screen.queryByRole('radio', { name: 'Teachers' })).toBeNull();
  });

  // The widths sit on both sides of the breakpoint: 767 still gives two columns and 768 gives
  // three.
  it.each([
    { width: 390, columns: 2 },
    { width: 767, columns: 2 },
    { width: 768, columns: 3 },
    { width: 1024, columns: 3 },
  ])('a window $width wide shows the cards in $columns columns', async ({ width, columns }) => {
    const window = { width, height: 900, scale: 2, fontScale: 1 };
    // Must be in place before the app renders, because the column count is taken from the mocked
    // width.
    const get = jest.spyOn(Dimensions, 'get').mockReturnValue(window);
    try {
      await openFindFriends();
      expect(cardsInFirstRow()).toBe(columns);
    } finally {
      // Restored even when an expectation fails, so the fake width doesn't reach later tests.
      get.mockRestore();
    }
  });

  it('releases the position request when it leaves before the answer', async () => {
    const { unmount } = await openFindFriends();
    // Nothing has answered the position request yet, so the answer below arrives after the screen
    // is gone.
    unmount();
    expect(() => geolocationFake.answer({ latitude: 1, longitude: 2 })).not.toThrow();
  });
});
