/*
 * Starts the whole app with launch props and judges the used-gear home by the requests it sends,
 * the rows it shows and the calls it makes to the host bridge fake. The two recorders collect
 * traffic, and small helpers filter it into questions such as "which home requests went out". The
 * position lookup stays open until a test answers or fails it through geolocationFake, so a test
 * can look at the plain home first and at the position home afterwards. Checks that something must
 * not happen first wait a short fixed time, since a late request would otherwise go unnoticed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { hostBridgeFake } from '../../../../services/hostBridge/fake';
import { joinUrl } from '../../../../config/read';
import { connectLinkBase } from '../../../../connect/network';
import { USED_GEAR_CONFIG } from '../../../../config/usedGear';
import { CONNECT_USER_IDS, CUSTOMER_TOKENS } from '../../../../mocks/connect/world';
import { USED_GEAR_CONNECT_SELLER_JWT } from '../../../../mocks/usedGear/connectSellers';
import { server } from '../../../../mocks/server';
import { USED_GEAR_JWT } from '../../../../mocks/usedGear/world';
import { geolocationFake } from '../../../../services/geolocation/fake';
import { SECURE_KEYS } from '../../../../services/secureStore';
import { secureStoreFake } from '../../../../services/secureStore/fake';
import { expectConsole } from '../../../../test/console';
import { renderApp } from '../../../../test/renderApp';
import { SCREEN_LOAD_WAIT } from '../../../../test/waits';
import { recordOperations, recordRequests } from '../../../../state/__tests__/requestRecorder';

/**
 * The helpers below read this list at the moment they are called, so calling one again inside
 * waitFor sees newer requests. The exact counts in the tests need the list to start empty for each
 * test.
 */
const requests = recordRequests();
const operations = recordOperations();

/** The used-gear service's requests, with the credentials they carried. */
const seen = () =>
  requests
    .filter((request) => request.url.startsWith(USED_GEAR_CONFIG.apiHost.replace(/\/+$/, '')))
    .map((request) => {
      // Path and query are kept apart, and the query stays percent-encoded: the position request
      // gives path "/navigation/v2/home/" and search "?localCoordinates=72.8777%2C19.076". A
      // header that was not sent becomes null, so a test can demand its absence by value.
      const url = new URL(request.url);
      return {
        path: url.pathname,
        search: url.search,
        authorization: request.headers.authorization ?? null,
        shopify: request.headers['authorization-shopify'] ?? null,
      };
    });
/**
 * flatMap filters and maps in one pass: a matching path gives a list of one, anything else an
 * empty list.
 */
const userLookups = () => seen().flatMap(({ path }) => (path.startsWith('/app-users/') ? [path] : []));
/**
 * Unlike seen(), this is not tied to the used-gear host; a POST to any host counts if its path
 * contains "graphql".
 */
const graphQLOperations = () =>
  operations
    .filter((operation) => operation.method === 'POST' && new URL(operation.url).pathname.includes('graphql'))
    .map((operation) => operation.operationName);

/**
 * Tests spread these launch props and override single ones. An override of undefined still
 * replaces the value, which is how a test launches without a token.
 */
const BUYER = {
  open: 'usedgearhome',
  sender: CONNECT_USER_IDS.musician,
  jwtUsedGearToken: USED_GEAR_JWT,
  customerAccessToken: CUSTOMER_TOKENS.musician,
};

/**
 * The prefix matches both the plain request and the position request, which has a slash and a
 * query after "home". A length of 2 therefore means that both were sent.
 */
const homeAsks = () => seen().filter(({ path }) => path.startsWith('/navigation/v2/home'));
/**
 * Reads the list's data prop and not the rendered rows, so rows the list has not drawn yet are
 * included.
 */
const rowKeys = () =>
  ((screen.getByTestId('home-rows').props as { data?: Array<{ key: string }> }).data ?? []).map(
    (row) => row.key,
  );

/** Lets answers that would come (and must not) arrive. */
const settle = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * Resolves once the search button is there, which does not prove that home data has arrived. Tests
 * that depend on rows also wait for "Staff Picks".
 */
async function openHome(props: Record<string, unknown> = BUYER) {
  const utils = await renderApp(props);
  await screen.findByRole('button', { name: 'Find Used Gear' }, { timeout: SCREEN_LOAD_WAIT });
  return utils;
}

describe('UsedGearHomePage', () => {
  it('stores the launch tokens before its first request and removes a token the launch lacks', async () => {
    // Old values that differ from the launch values show which token a request really used.
    secureStoreFake.seed({
      jwtUsedGearToken: 'SENTINEL-old-jwt',
      customerAccessToken: 'SENTINEL-old-customer',
    });
    await openHome({ ...BUYER, customerAccessToken: undefined });
    await waitFor(() => expect(homeAsks().length).toBeGreaterThan(0));
    // The very first request is the one that matters: if it went out before the store was updated,
    // it would carry the old JWT or the old customer token.
    expect(seen()[0]).toMatchObject({ authorization: `Bearer ${USED_GEAR_JWT}`, shopify: null });
    expect(secureStoreFake.values.has(SECURE_KEYS.customerAccessToken)).toBe(false);
    expect(secureStoreFake.values.get(SECURE_KEYS.jwtUsedGearToken)).toBe(USED_GEAR_JWT);
  });

  it('asks the position once, without high accuracy, 10 s and 1 min old', async () => {
    await openHome();
    // Comparing the whole list checks the options and also that there was exactly one lookup.
    expect(geolocationFake.asked).toEqual([{ enableHighAccuracy: false, timeout: 10000, maximumAge: 60000 }]);
  });

  // A 0 on either axis counts as invalid data, just like a failed lookup leaves no position. The
  // middle entry is a function so that the fake acts only after the home is open.
  it.each([
    ['a failed lookup', () => geolocationFake.fail({ code: 1, message: 'denied' }), /Location error:/],
    [
      'a latitude of 0',
      () => geolocationFake.answer({ latitude: 0, longitude: 72.8777 }),
      /Invalid location data received:/,
    ],
    [
      'a longitude of 0',
      () => geolocationFake.answer({ latitude: 19.076, longitude: 0 }),
      /Invalid location data received:/,
    ],
  ])('with %s shows the plain home only', async (_name, end, warning) => {
    // Registered before the home opens, so the expected warning is already allowed for when it
    // comes.
    expectConsole('warn', warning);
    await openHome();
    await screen.findByText('Staff Picks');
    act(end);
    // Without this wait the check for a single request could pass before a wrong second request
    // was sent.
    await settle(50);
    expect(homeAsks().map(({ path, search }) => path + search)).toEqual(['/navigation/v2/home']);
    expect(screen.queryByText('Used Gear Near Me')).toBeNull();
  });

  it('shows the plain rows first, then the position rows, asking the plain home once', async () => {
    const info = jest.spyOn(console, 'log');
    // Flattens the arguments of all log calls, because the message may be any one of several
    // arguments in a call.
    const chosen = () =>
      info.mock.calls.flat().filter((part) => /^Using (?:location-based|default) data$/.test(String(part)));
    await openHome();
    await screen.findByText('Staff Picks');
    expect(chosen()).toEqual(['Using default data']);
    // The empty group at position 1 gets no row; the next keeps its own position.
    expect(rowKeys()).toEqual(['categories', 'brands', 'product-0', 'product-2', 'product-3', 'cities']);
    // Given as latitude and longitude, but the request below carries longitude first, with the
    // comma encoded as %2C.
    act(() => geolocationFake.answer({ latitude: 19.076, longitude: 72.8777 }));
    expect(await screen.findByText('Used Gear Near Me')).toBeOnTheScreen();
    expect(homeAsks().map(({ path, search }) => path + search)).toEqual([
      '/navigation/v2/home',
      '/navigation/v2/home/?localCoordinates=72.8777%2C19.076',
    ]);
    // The position answer brings its own product groups, so the keys are those of the new
    // positions: product-1 and product-4 appear and product-2 goes.
    expect(rowKeys()).toEqual([
      'categories',
      'brands',
      'product-0',
      'product-1',
      'product-3',
      'product-4',
      'cities',
    ]);
    expect(chosen()).toEqual(['Using default data', 'Using location-based data']);
    info.mockRestore();
  });

  it('keeps the header and the plain rows when the position home fails, without an alert', async () => {
    expectConsole('warn', /request failed|Error loading home data/);
    // Only the position request, with its slash after "home", meets this 500. The plain request
    // keeps its normal answer, which the wait for "Staff Picks" relies on.
    server.use(
      http.get(joinUrl(USED_GEAR_CONFIG.apiHost, '/navigation/v2/home/'), () =>
        HttpResponse.json({ message: 'down' }, { status: 500 }),
      ),
    );
    await openHome();
    await screen.findByText('Staff Picks');
    act(() => geolocationFake.answer({ latitude: 19.076, longitude: 72.8777 }));
    await waitFor(() => expect(homeAsks()).toHaveLength(2));
    // Two recorded requests prove only that the second was sent; this gives its failure time to
    // reach the screen.
    await settle(50);
    expect(screen.getByText('Staff Picks')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Sell your Gear' })).toBeOnTheScreen();
  });

  it('acts on the add-listing link once, though the home data comes twice', async () => {
    const link = `${connectLinkBase()}/add-listing`;
    await openHome({ ...BUYER, jwtUsedGearToken: USED_GEAR_CONNECT_SELLER_JWT, linkToHandle: link });
    // The listing form opens on its listing-type choice.
    expect(await screen.findByText('New Listing.')).toBeOnTheScreen();
    act(() => geolocationFake.answer({ latitude: 19.076, longitude: 72.8777 }));
    await waitFor(() => expect(homeAsks()).toHaveLength(2));
    await settle(100);
    // The user lookup stands for one run of the sell action. A second run, set off by the second
    // home answer, would make it 2.
    expect(userLookups()).toHaveLength(1);
  });

  // The last column is the list of expected User queries: a known sender is looked up once, an
  // empty one not at all.
  it.each([
    ['a member without a Connect profile', CONNECT_USER_IDS.newcomer, ['User']],
    ['an empty sender', '', []],
  ])('"Sell your Gear" of %s opens profile creation', async (_name, sender, asked) => {
    await openHome({ ...BUYER, sender });
    fireEvent.press(screen.getByRole('button', { name: 'Sell your Gear' }));
    // The profile editor's first page reports itself, in its create or its edit form.
    await waitFor(
      () =>
        expect(
          hostBridgeFake
            .callsOf('currentRNScreen')
            .some(([id]) => id === 'ConnectProfileCreatePage1' || id === 'ConnectProfileEditPage1'),
        ).toBe(true),
      { timeout: SCREEN_LOAD_WAIT },
    );
    // Other GraphQL operations may run as well, so only those named User are compared.
    expect(graphQLOperations().filter((name) => name === 'User')).toEqual(asked);
    expect(userLookups()).toEqual([]);
  });

  it('reports itself on focus and hands back from its back control', async () => {
    await openHome();
    // Looks for the call among all recorded ones, since other bridge calls may come before or
    // after it.
    expect(hostBridgeFake.calls).toContainEqual({ operation: 'currentRNScreen', args: ['UsedGearHome'] });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(hostBridgeFake.calls).toContainEqual({ operation: 'goBackToDudUdev', args: [] });
  });

  it('releases the position answer when it unmounts', async () => {
    const { unmount } = await openHome();
    unmount();
    // An answer after the screen went changes nothing and warns of no update on an unmounted tree.
    act(() => geolocationFake.answer({ latitude: 19.076, longitude: 72.8777 }));
    // Only a request made from the position carries localCoordinates, so the plain request sent
    // before unmounting does not disturb this check.
    expect(homeAsks().filter(({ search }) => search.includes('localCoordinates'))).toEqual([]);
  });
});
