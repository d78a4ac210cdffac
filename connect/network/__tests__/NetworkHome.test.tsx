/*
 * Tests the network tab from the home request to what its sections do when pressed. The home reply
 * is a JSON text that lists entries, and an entry carries the query document that fills its
 * section; tests replace either the entries in the mock world or the whole reply. The usual order
 * is to open the screen, pass the loader on the fake clock and then wait for a section. Results
 * are read from the screen, from the recorded GraphQL operations and from the fakes for host,
 * analytics and position.
 */
import { act, fireEvent, getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Image } from 'react-native';
import { hostBridgeFake } from '../../../services/hostBridge/fake';
import { CONNECT_USER_IDS, userEndpoint } from '../../../mocks/connect';
import type { HomeEntryRecord } from '../../../mocks/connect/network/home';
import { networkWorld } from '../../../mocks/connect/network/world';
import { server } from '../../../mocks/server';
import { analytics } from '../../../services/analyticsSdk/fake';
import { geolocationFake } from '../../../services/geolocation/fake';
import { recordOperations, type SeenOperation } from '../../../state/__tests__/requestRecorder';
import { expectConsole } from '../../../test/console';
import { openConnect } from './support';
import { SCREEN_LOAD_WAIT } from '../../../test/waits';

/**
 * Collects the GraphQL bodies the app sends. Several tests compare exact counts with it, so it
 * must start empty for each test.
 */
const seen = recordOperations();

// Runs before the screen is opened, so the loader's timer is created on the fake clock and can be
// stepped instead of waited for.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The async form lets promises settle between timers, and act applies the state updates they
 * cause. The screen must be open first, since a timer that starts later would not be covered by
 * this step.
 */
const passLoader = () => act(() => jest.advanceTimersByTimeAsync(3000));
const homeRequests = () => seen.filter((body) => body.operationName === 'ConnectHome');
/** The input of the last users query the search sent. */
const sentUsersInput = async () => {
  // The users query belongs to the search screen, so its header is awaited first, with the longer
  // limit for loading a screen.
  await screen.findByRole('header', { name: 'Find Musicians' }, { timeout: SCREEN_LOAD_WAIT });
  return waitFor(() => {
    // Takes the latest one, because the search may ask more than once while its filters settle.
    const sent = seen.filter((body) => body.operationName === 'Users').at(-1);
    // waitFor repeats the callback as long as it throws. Without this check a query not yet sent
    // would be returned at once as undefined.
    expect(sent).toBeDefined();
    return (sent?.variables as { userInput?: unknown } | undefined)?.userInput;
  });
};

/**
 * Builds one home entry for the mock world. The operation name is given apart from the document so
 * that a test can let the two disagree; extra is spread last and can replace the other fields.
 */
const entry = (
  type: string,
  title: string,
  query: string,
  operationName: string,
  extra: Partial<HomeEntryRecord> = {},
) => ({
  type,
  title,
  query: { query, operationName },
  ...extra,
});

describe('network home', () => {
  it('covers the tab for 3000 ms, then shows the banner and the sections in order', async () => {
    await openConnect();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // After 1000 of the 3000 ms the sections must still be hidden, even if their data has already
    // arrived.
    expect(screen.getByLabelText('Loading network')).toBeOnTheScreen();
    expect(screen.queryByText('New on Strumo Connect')).toBeNull();
    await passLoader();
    expect(await screen.findByText('New on Strumo Connect')).toBeOnTheScreen();
    for (const title of [
      'Browse by skill',
      'Bands on Strumo',
      'Learn from a teacher',
      'Teachers',
      'Browse by genre',
      'People you may know',
    ]) {
      expect(await screen.findByText(title)).toBeOnTheScreen();
    }
    // The number comes with a thousands separator and in brackets.
    expect(screen.getByText('(1,234)')).toBeOnTheScreen();
    // The banner's slides come with their own request, not with the sections: wait for them.
    expect((await screen.findAllByRole('tab', { name: /^Banner 1 of/ })).length).toBeGreaterThan(0);
    expect(analytics.events).toContainEqual(
      expect.objectContaining({ kind: 'screen', screen_name: 'RN Connect Network Screen - iOS' }),
    );
  });

  it.each([
    [
      'a position',
      () => geolocationFake.answer({ latitude: 12.97, longitude: 77.59 }),
      { latitude: 12.97, longitude: 77.59 },
    ],
    [
      'no position',
      () => geolocationFake.fail({ code: 1, message: 'denied' }),
      { latitude: 0, longitude: 0 },
    ],
  ])('asks the home without a position first, then again with %s', async (_case, answer, location) => {
    // The failing case is recognised by its latitude of 0. The warning is announced for that case
    // alone, as the other one should not log it.
    if (location.latitude === 0) expectConsole('warn', /Position unavailable:/);
    await openConnect();
    expect(geolocationFake.asked).toEqual([{ enableHighAccuracy: false, timeout: 5000, maximumAge: 10000 }]);
    // The position is still pending here. Answering it before the first request is seen would blur
    // which of the two requests was sent without it.
    await waitFor(() => expect(homeRequests()).toHaveLength(1));
    act(() => answer());
    await waitFor(() => expect(homeRequests()).toHaveLength(2));
    // A refused position does not leave the location out: the second request carries 0 and 0. The
    // first input has no location key at all.
    expect(homeRequests().map((body) => body.variables)).toEqual([{ input: {} }, { input: { location } }]);
  });

  it('shows "Error loading data" alone when the home request fails', async () => {
    expectConsole('error', /Service unavailable|Error Loading data:/);
    // Handlers added with server.use are tried first, and returning undefined passes the request
    // on to the next matching one. Thus only the home operation fails although all operations
    // share one address. The body is read from a clone, because a body can be read once and the
    // next handler needs it too.
    server.use(
      http.post(userEndpoint(), async ({ request }) =>
        ((await request.clone().json()) as SeenOperation).operationName === 'ConnectHome'
          ? HttpResponse.json({ data: null, errors: [{ message: 'Service unavailable' }] })
          : undefined,
      ),
    );
    // The spy still calls through to the console, so the expected errors are handled as before
    // while their arguments are kept for the checks below.
    const logged = jest.spyOn(console, 'error');
    await openConnect();
    // Answered before the loader ends, so that both home requests have failed by the time the tab
    // is uncovered.
    act(() => geolocationFake.answer({ latitude: 12.97, longitude: 77.59 }));
    await waitFor(() => expect(homeRequests()).toHaveLength(2));
    await passLoader();
    expect(await screen.findByText('Error loading data')).toBeOnTheScreen();
    expect(screen.queryByRole('tab', { name: /^Banner/ })).toBeNull();
    // The failed request is logged with its variables, but not with the device's position.
    const lines = logged.mock.calls.map((call) => JSON.stringify(call));
    // Proves that the failed request was logged at all; otherwise the next check would also pass
    // on an empty log.
    expect(lines.some((line) => line.includes('ConnectHome'))).toBe(true);
    expect(lines.filter((line) => /12\.97|77\.59/.test(line))).toEqual([]);
    logged.mockRestore();
  });

  it('keeps the sections shown when the home asked again with the position fails', async () => {
    expectConsole('error', /Service unavailable|Error Loading data:/);
    server.use(
      http.post(userEndpoint(), async ({ request }) => {
        const body = (await request.clone().json()) as SeenOperation;
        const input = body.variables?.input as { location?: unknown } | undefined;
        // Fails the second request alone: the first sends an empty input without a location and
        // falls through to the normal handler.
        return body.operationName === 'ConnectHome' && input?.location
          ? HttpResponse.json({ data: null, errors: [{ message: 'Service unavailable' }] })
          : undefined;
      }),
    );
    await openConnect();
    // The sections have to be on screen before the position arrives, otherwise there would be
    // nothing to keep when the second request fails.
    await passLoader();
    expect(await screen.findByText('New on Strumo Connect')).toBeOnTheScreen();
    act(() => geolocationFake.answer({ latitude: 12.97, longitude: 77.59 }));
    expect(await screen.findByText('Could not update the sections.')).toBeOnTheScreen();
    expect(screen.getByText('New on Strumo Connect')).toBeOnTheScreen();
    // The full error text is for a home that has nothing to show; here a notice is added to the
    // sections instead.
    expect(screen.queryByText('Error loading data')).toBeNull();
  });

  it.each([
    ['no entries', JSON.stringify({}), []],
    ['a text that is not JSON', 'not json', [/Error parsing home data:/]],
  ])('shows "No Data" under the banner for %s', async (_case, text, errors) => {
    // The list is empty for the first case, so an empty home must not log a parsing error.
    for (const pattern of errors) expectConsole('error', pattern);
    // The home field is itself a JSON text inside the JSON reply, so it is parsed a second time.
    // "{}" parses to a home without entries, while "not json" fails to parse; both end in the same
    // view.
    server.use(
      http.post(userEndpoint(), async ({ request }) =>
        ((await request.clone().json()) as SeenOperation).operationName === 'ConnectHome'
          ? HttpResponse.json({ data: { getConnectHome: text } })
          : undefined,
      ),
    );
    await openConnect();
    await passLoader();
    expect(await screen.findByText('No Data')).toBeOnTheScreen();
  });

  it('skips incomplete entries and unknown kinds, and shows the rest', async () => {
    expectConsole('warn', /XXX: No query.operationName found/);
    const bands =
      'query Bands { users(input: {profileType: ["BAND"]}) { id name username profileImage { url } } }';
    // Each bad entry differs in one point from the good one: an empty operation name, a type in
    // the wrong case, an unknown type, and a document that cannot be parsed. The good entry stands
    // between them, so a failure that stopped the whole list would show.
    networkWorld.homeEntries = [
      entry('usersListUI', 'Without a name', bands, ''),
      entry('UsersListUI', 'Wrong case', bands, 'Bands'),
      entry('carouselUI', 'Unknown kind', bands, 'Bands'),
      entry('usersListUI', 'Bands here', bands, 'Bands'),
      entry('squareListUI', 'Broken', 'query {', 'Broken'),
    ];
    await openConnect();
    await passLoader();
    expect(await screen.findByText('Bands here')).toBeOnTheScreen();
    // A document that does not parse is not skipped like the others: its section stays and reports
    // the error in its own place.
    expect(await screen.findByText('Error: Invalid query')).toBeOnTheScreen();
    for (const title of ['Without a name', 'Wrong case', 'Unknown kind'])
      expect(screen.queryByText(title)).toBeNull();
  });

  it('runs no section document other than the one query its entry names', async () => {
    expectConsole('warn', /Not running the section query/);
    // The first document is a mutation whose name equals the entry's operation name, so a matching
    // name is not enough to run it. The second holds two queries, which breaks the rule of one
    // query per document even though its entry names one of them.
    networkWorld.homeEntries = [
      entry('usersListUI', 'A mutation', 'mutation Bands { deletePost(input: {id: "post-001"}) }', 'Bands'),
      entry(
        'circleListUI',
        'Two operations',
        'query A { homeCategories(input: {group: "skills"}) { id } } query B { newUsers { id } }',
        'A',
      ),
    ];
    await openConnect();
    await passLoader();
    // Waiting for this title shows that the entries have been processed, so the absence checks
    // after it do not pass too early.
    expect(await screen.findByText('Two operations')).toBeOnTheScreen();
    expect(screen.queryByText('A mutation')).toBeNull();
    expect(seen.map((body) => body.operationName)).not.toContain('Bands');
    // Checks the effect as well as the request: the post named in the mutation is still in the
    // mock world.
    expect(networkWorld.posts.some((post) => post.id === 'post-001')).toBe(true);
  });

  it('square user list: sends its unwrapped variables, opens the search with the filters and reports it', async () => {
    await openConnect();
    await passLoader();
    fireEvent.press(await screen.findByRole('link', { name: 'View All New on Strumo Connect' }));
    // The section's own query gets its input under the variable name its document declares, not
    // wrapped in a further object.
    expect(seen.find((body) => body.operationName === 'NewUsers')?.variables).toEqual({
      userInput: { limit: 10 },
    });
    // Without a known position the distance goes alone.
    expect(await sentUsersInput()).toEqual({
      searchText: '',
      offset: 0,
      limit: 20,
      distance: 50,
      profileType: ['MUSICIAN'],
    });
    // The event combines the own record's name, e-mail and id with the title of the section that
    // was pressed.
    expect(analytics.events).toContainEqual({
      channel: 'netcore',
      kind: 'event',
      name: 'View All Clicked',
      params: {
        connect_name: 'Asha Rao',
        email: 'asha@strumo.test',
        connect_id: CONNECT_USER_IDS.musician,
        title: 'New on Strumo Connect',
      },
    });
  });

  it('a user card opens the profile as the signed-in user', async () => {
    await openConnect();
    await passLoader();
    // The label goes on after the name, so the pattern ties only its start. The same person may
    // appear in several sections; the first card is enough.
    fireEvent.press((await screen.findAllByRole('button', { name: /^Kabir Sethi\b/ }))[0]!);
    // Another member's profile: the follow and message buttons show.
    expect(await screen.findByText('@kabir.drums', {}, { timeout: SCREEN_LOAD_WAIT })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Message' })).toBeOnTheScreen();
  });

  it.each([
    ['"View All " opens the named filter sheet', 'View All Browse by skill', null],
    ['a category hands over its filters', 'Vocals', { skills: ['VOCALS/ SINGING'] }],
    ['a square category hands over its filters', 'Rock', { favoriteGenres: ['ROCK'] }],
    [
      'a grid tile hands over its filters',
      'Guitar Teachers',
      { profileType: ['TEACHER'], instrumentsTaught: ['GUITAR'] },
    ],
    ['the grid\'s "View All " opens the search without filters', 'View All Learn from a teacher', {}],
  ])('category sections: %s', async (_case, label, filters) => {
    await openConnect();
    await passLoader();
    fireEvent.press(await screen.findByLabelText(label));
    // An empty filter object is truthy and takes this branch: the grid's link must still send a
    // users query, with nothing beyond the text, offset and limit. Null stands for the case that
    // opens a filter sheet.
    if (filters) {
      expect(await sentUsersInput()).toEqual({ searchText: '', offset: 0, limit: 20, ...filters });
      return;
    }
    // The named filter's sheet opens at once, so no users query runs while it is open.
    expect(
      await screen.findByRole('header', { name: 'Find Musicians' }, { timeout: SCREEN_LOAD_WAIT }),
    ).toBeOnTheScreen();
    // Checked once the search header is up, as before that the absence of a query would prove
    // nothing.
    expect(seen.some((body) => body.operationName === 'Users')).toBe(false);
  });

  it('grid: three tiles, thumbnails of items 4 to 7, and "View All " without filters', async () => {
    await openConnect();
    await passLoader();
    expect(await screen.findByRole('button', { name: 'Guitar Teachers' })).toBeOnTheScreen();
    // A string label must match in full, so "More: Violin" does not count here. The fourth item
    // therefore has a thumbnail but no tile of its own.
    expect(screen.queryByLabelText('Violin')).toBeNull();
    expect(screen.getAllByLabelText(/^More: /).map((thumb) => thumb.props.accessibilityLabel)).toEqual([
      'More: Violin',
      'More: Drums',
      'More: Tabla',
      'More: Flute',
    ]);
  });

  it('users list: its buttons hand the profile and the search to the host', async () => {
    await openConnect();
    await passLoader();
    fireEvent.press((await screen.findAllByRole('button', { name: 'View Profile' }))[0]!);
    // One call with one argument, the id of the listed band rather than that of the signed-in
    // user.
    expect(hostBridgeFake.callsOf('showConnectProfile')).toEqual([[CONNECT_USER_IDS.band]]);
    fireEvent.press(screen.getByRole('link', { name: 'View All Bands on Strumo' }));
    // This list passes a ready web address to the host, unlike the square list, whose link opens
    // the search screen inside the app.
    expect(hostBridgeFake.callsOf('showFindFriends')).toEqual([
      ['https://connect.test/search-friends?profileType=band'],
    ]);
  });

  it('takes the first list of a reply, also when another field comes first', async () => {
    // The first field of the reply is a single post object. A section that simply took the first
    // field would have no list to draw.
    networkWorld.homeEntries = [
      entry(
        'circleListUI',
        'Mixed reply',
        'query Mixed { post(input: {id: "post-001"}) { id } homeCategories(input: {group: "genres"}) { id name image redirect } }',
        'Mixed',
      ),
    ];
    await openConnect();
    await passLoader();
    expect(await screen.findByLabelText('Jazz')).toBeOnTheScreen();
  });

  it('a square user list without variables sends an empty users input', async () => {
    networkWorld.homeEntries = [
      entry(
        'squareListUserUI',
        'Everyone',
        'query Everyone($userInput: UsersInput!) { users(input: $userInput) { id name } }',
        'Everyone',
      ),
    ];
    await openConnect();
    await passLoader();
    expect(await screen.findByText('Everyone')).toBeOnTheScreen();
    // The document declares the input as required, so it has to be sent as an empty object;
    // leaving the variable out would make the query invalid.
    expect(seen.find((body) => body.operationName === 'Everyone')?.variables).toEqual({ userInput: {} });
    // The entry gives no count, so no bracketed number may follow its title.
    expect(screen.queryByText(/^\(/)).toBeNull();
  });

  it('"View All " still opens the search when the own record is missing, without the event', async () => {
    await openConnect({ sender: 'nobody_strumo_test' });
    await passLoader();
    fireEvent.press(await screen.findByRole('link', { name: 'View All New on Strumo Connect' }));
    expect(await screen.findByRole('header', { name: 'Find Musicians' })).toBeOnTheScreen();
    // The event's parameters come from the own record. Without one the event is dropped, but
    // opening the search does not depend on it.
    expect(
      analytics.events.filter((event) => event.kind === 'event' && /view.all/i.test(event.name)),
    ).toEqual([]);
  });

  it('a round category whose picture fails shows its label instead', async () => {
    await openConnect();
    await passLoader();
    const card = await screen.findByLabelText('Guitar');
    // The label disc writes the label with a blank after it; the line under the card without.
    const exact = { normalizer: getDefaultNormalizer({ trim: false }) };
    // The default normalizer trims, so "Guitar " would also match the line under the card, and
    // this check would fail before the picture does.
    expect(within(card).queryByText('Guitar ', exact)).toBeNull();
    // Pictures are not loaded in tests, so the failure is raised by firing the image's error event
    // by hand.
    fireEvent(card.findByType(Image), 'error');
    expect(await within(card).findByText('Guitar ', exact)).toBeOnTheScreen();
  });
});
