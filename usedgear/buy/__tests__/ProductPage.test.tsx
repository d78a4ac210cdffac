/*
 * Starts the whole app on a used gear product page and checks what a buyer sees and where each
 * button leads. Launch props pick the listing and the viewer, the mock server supplies listing and
 * seller, and the outcome is read from the screen, the current routes, the host bridge and the
 * recorded requests. `openPage` waits only for the page frame, so a test that needs the listing
 * also waits for its name. Tests that replace the listing answer do so before opening the page,
 * because the page asks for it on opening.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { hostBridgeFake } from '../../../services/hostBridge/fake';
import type { AppContainerProps } from '../../../app/launchProps';
import { USED_GEAR_CONFIG } from '../../../config/usedGear';
import { joinUrl } from '../../../config/read';
import { CONNECT_USER_IDS, CUSTOMER_TOKENS } from '../../../mocks/connect/world';
import { server } from '../../../mocks/server';
import { USED_GEAR_JWT, usedGearWorld } from '../../../mocks/usedGear';
import { outsideAppsFake } from '../../../services/outsideApps/fake';
import { recordRequests } from '../../../state/__tests__/requestRecorder';
import { expectConsole } from '../../../test/console';
import { MALFORMED_ANSWERS, expectDroppedWarnings } from '../../../test/malformedAnswers';
import { renderApp } from '../../../test/renderApp';
import { alerts } from '../../../ui/alert/fake';
import { watchCarouselTimers } from './carouselTimers';
import { seededListing } from './support';
import { ROUTES } from '../../../app/routes';
import { preloadRoute } from '../../../app/navigation/screenLoader';
import { SCREEN_LOAD_WAIT } from '../../../test/waits';
import { layerNavigation, routeShown } from '../../../test/navigation';

const seen = recordRequests();

/**
 * Looks the id up by name in the mock data; a name that is not there throws at once instead of
 * opening an empty page.
 */
const idOf = (name: string) => usedGearWorld.products.find((entry) => entry.name === name)!.id;

/**
 * A signed-in musician looking at listings. `sender` and `selfConnectId` hold the same id, and
 * tests for a viewer without an account override both together.
 */
const BUYER: AppContainerProps = {
  open: 'used gear product page',
  sender: CONNECT_USER_IDS.musician,
  selfConnectId: CONNECT_USER_IDS.musician,
  customerAccessToken: CUSTOMER_TOKENS.musician,
  jwtUsedGearToken: USED_GEAR_JWT,
};

/**
 * Later spreads win: `props` can replace the buyer's ids and also the listing id, which the tests
 * with odd ids rely on. The terms button is awaited because it is drawn even when the listing
 * fails to load, so this resolves for broken listings too.
 */
async function openPage(listing: string | undefined, props: AppContainerProps = {}) {
  const utils = await renderApp({
    ...BUYER,
    usedGearProductId: listing ? idOf(listing) : undefined,
    ...props,
  });
  await screen.findByRole('button', { name: 'Buyer Terms and Conditions' }, { timeout: SCREEN_LOAD_WAIT });
  return utils;
}

/**
 * Matches a GET whose path ends in exactly one segment after "/products/", such as
 * "/products/67a0c0de00000000000000a4". The query string is left out because only the pathname is
 * tested.
 */
const listingRequests = () =>
  seen.filter(
    (request) => request.method === 'GET' && /\/products\/[^/]+$/.test(new URL(request.url).pathname),
  );
/**
 * Bodies are promises, so they are all read first. The seller is fetched through GraphQL, where
 * queries can share one address, and the operation name in the body tells them apart.
 */
const userQueries = async () => {
  const bodies = await Promise.all(seen.map((request) => request.body));
  return bodies.filter((body) => body.includes('"operationName":"User"'));
};

const buyNow = () => screen.getByRole('button', { name: 'BUY NOW' });
/**
 * Subtracts calendar years and ignores the month: for 2024 it gives 2 during the whole of 2026.
 * Using the current date keeps the expected text right as years pass.
 */
const yearsSince = (year: number) => new Date().getFullYear() - year;

describe('ProductPage', () => {
  // "Message Seller" opens the conversation; a cold cache compiles its chat kit first.
  beforeAll(() => preloadRoute(ROUTES.chat), SCREEN_LOAD_WAIT);
  it('shows every section of a listing that ships and can be picked up, in order', async () => {
    await openPage('Marshall DSL40CR');
    await screen.findByText('Marshall DSL40CR');
    const texts = [
      'Marshall DSL40CR',
      'Local Pickup Available',
      'Shipping Available',
      'Check Delivery Availability',
      'Strumo Verified',
      'Sold By',
      'The Blue Notes',
      'Buyer Terms and Conditions',
    ];
    // A text may occur more than once, so its first occurrence stands for the section.
    const order = texts.map((text) => screen.getAllByText(text)[0]!);
    // Every text on the screen, in the order it is drawn.
    const all = screen.getAllByText(/[\s\S]*/);
    // Compares nodes, not texts, so each position belongs to the occurrence picked above.
    const positions = order.map((node) => all.indexOf(node));
    // A missing node would give -1, and a leading -1 could still look sorted.
    expect(positions).not.toContain(-1);
    // The copy matters because `sort` works in place and would otherwise change the array it is
    // compared with. The comparator is needed as well, since the default order is textual and puts
    // 10 before 9.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    expect(await screen.findByText(`${yearsSince(2024)} years on Strumo`)).toBeOnTheScreen();
    expect(screen.getByText('Ships from: Mumbai, Maharashtra')).toBeOnTheScreen();
    expect(screen.getAllByRole('tab', { name: /^Photo \d+ of 1$/ })).toHaveLength(1);
    expect(buyNow()).toBeEnabled();
    // The host app is told which screen is showing, under this exact name.
    expect(hostBridgeFake.callsOf('currentRNScreen')).toContainEqual(['UsedGearProductPage']);
  });

  it.each([
    [
      'a listing picked up only',
      'Meinl Headliner Cajon',
      BUYER,
      ['Local Pickup Available', 'Sold By'],
      ['Shipping Available', 'Check Delivery Availability'],
    ],
    [
      'a listing neither shipped nor picked up',
      'Korg Volca Keys',
      BUYER,
      ['Sold By'],
      ['Local Pickup Available', 'Shipping Available', 'Check Delivery Availability'],
    ],
    [
      'a viewer without a Connect account',
      'Marshall DSL40CR',
      { sender: '', selfConnectId: '' },
      ['Shipping Available'],
      ['Sold By', 'Message Seller'],
    ],
  ])('hides what does not apply: %s', async (_case, listing, props, shown, hidden) => {
    // `BUYER` spread over itself changes nothing, so the first two rows open the page as usual;
    // the third replaces only the two ids and keeps the tokens.
    await openPage(listing, props);
    await screen.findByText(listing);
    for (const text of shown) expect(screen.getAllByText(text)[0]).toBeOnTheScreen();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('folds a long description and unfolds it', async () => {
    await openPage('Roland Juno-DS61');
    const description = seededListing('Roland Juno-DS61').descriptionByUser!;
    // The fold keeps the first 250 characters and adds three dots, so this listing's description
    // has to be longer than that for the test to mean anything.
    expect(await screen.findByText(`${description.slice(0, 250)}...`)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: /Read More/ }));
    expect(screen.getByText(description)).toBeOnTheScreen();
  });

  it.each([
    ['inspection off', false],
    ['inspection on', true],
  ])('BUY NOW opens the checkout with the listing and the inspection choice: %s', async (_case, isOn) => {
    await openPage('Marshall DSL40CR');
    await screen.findByText('Marshall DSL40CR');
    if (isOn) {
      // The charge must be on screen before BUY NOW is pressed, because the checkout receives it
      // as a parameter. This listing costs ₹15,000, so 2 % would be 300 and the minimum of 499
      // applies.
      fireEvent(screen.getByRole('switch', { name: 'Strumo Verified' }), 'valueChange', true);
      // The stand-in charges 2 % of the price, at least 499.
      await screen.findByText('₹499');
    }
    fireEvent.press(buyNow());
    await waitFor(() => expect(routeShown('UsedGearCheckout')).toBeDefined());
    const params = routeShown('UsedGearCheckout')!.params!;
    expect(params.wantsVerification).toBe(isOn);
    // `price` in these parameters is the inspection charge, 0 when it is off; the price of the
    // listing travels inside `productData`.
    expect(params.price).toBe(isOn ? 499 : 0);
    expect(params.productData).toMatchObject({ _id: '67a0c0de00000000000000a4', name: 'Marshall DSL40CR' });
  });

  it('without a Connect account BUY NOW asks for one; OK hands over to the host, Dismiss stays', async () => {
    await openPage('Marshall DSL40CR', { sender: '', selfConnectId: '' });
    await screen.findByText('Marshall DSL40CR');
    fireEvent.press(buyNow());
    expect(alerts.last).toMatchObject({
      title: 'Account Required',
      message: 'Please create a Strumo Connect account if you wish to buy used gear from Strumo.',
    });
    alerts.press('Dismiss');
    // Dismiss must leave the host untouched, and the second press below shows that the question is
    // asked again.
    expect(hostBridgeFake.callsOf('openConnectRegistration')).toEqual([]);
    fireEvent.press(buyNow());
    alerts.press('OK', 'Account Required');
    // One call without arguments: the outer list holds the calls, the inner one the arguments of
    // that call.
    expect(hostBridgeFake.callsOf('openConnectRegistration')).toEqual([[]]);
    expect(screen.getByText('Marshall DSL40CR')).toBeOnTheScreen();
    expect(routeShown('UsedGearCheckout')).toBeUndefined();
  });

  // Replaces the answer for any listing id, so it works whichever listing the page opens. Call it
  // before `openPage`, or the first request gets the usual answer.
  const answerWith = (data: Record<string, unknown>, status = 200) =>
    server.use(
      http.get(joinUrl(USED_GEAR_CONFIG.apiHost, '/products/:id'), () => HttpResponse.json(data, { status })),
    );

  // Keys set to `undefined` vanish when the answer becomes JSON, which is how a field goes missing
  // here. A price must come out in whole paise: 45000.001 is 4500000.1 paise and "45000.505" is
  // 4500050.5, so neither can be charged exactly. In every row the name stays intact, so the
  // listing is still shown and only buying is blocked.
  it.each([
    ['the price is 0', () => answerWith({ data: { ...seededListing('Marshall DSL40CR'), price: 0 } })],
    [
      'the price is missing',
      () => answerWith({ data: { ...seededListing('Marshall DSL40CR'), price: undefined } }),
    ],
    [
      'the record has no _id',
      () => answerWith({ data: { ...seededListing('Marshall DSL40CR'), _id: undefined } }),
    ],
    [
      'the record id is a dot segment',
      () => answerWith({ data: { ...seededListing('Marshall DSL40CR'), _id: '..' } }),
    ],
    [
      'the price is finer than a paisa',
      () => answerWith({ data: { ...seededListing('Marshall DSL40CR'), price: 45000.001 } }),
    ],
    [
      'the price text is finer than a paisa',
      () => answerWith({ data: { ...seededListing('Marshall DSL40CR'), price: '45000.505' } }),
    ],
  ])('BUY NOW stays disabled when %s', async (_case, answer) => {
    expectDroppedWarnings();
    answer();
    await openPage('Marshall DSL40CR');
    await screen.findByText('Marshall DSL40CR');
    expect(buyNow()).toBeDisabled();
    // Pressing the disabled button as well proves that no checkout opens, not merely that the
    // button looks inactive.
    fireEvent.press(buyNow());
    expect(routeShown('UsedGearCheckout')).toBeUndefined();
  });

  it('a listing that fails to load says so; the empty page stays usable and BUY NOW is off', async () => {
    expectConsole('error', /.*/);
    answerWith({ message: 'Product not found' }, 404);
    await openPage('Marshall DSL40CR');
    expect(await screen.findByText('This listing could not be loaded.')).toBeOnTheScreen();
    // With no listing there is no photo list, so the carousel falls back to its three waiting
    // pages.
    expect(screen.getAllByRole('tab', { name: /^Photo \d of 3, loading$/ })).toHaveLength(3);
    // The delivery check depends on the listing and disappears, while the inspection and seller
    // sections keep their place.
    expect(screen.queryByText('Check Delivery Availability')).toBeNull();
    expect(screen.getByText('Strumo Verified')).toBeOnTheScreen();
    expect(screen.getByText('Sold By')).toBeOnTheScreen();
    expect(buyNow()).toBeDisabled();
  });

  // The shared malformed answers are joined by one case of its own: an answer of the right outer
  // shape whose `data` is a text instead of a record.
  it.each([...MALFORMED_ANSWERS, ['a listing that is a text', { data: 'text' }] as const])(
    'a listing answer that is %s shows the empty listing',
    async (_name, answer) => {
      expectDroppedWarnings();
      server.use(
        http.get(joinUrl(USED_GEAR_CONFIG.apiHost, '/products/:id'), () =>
          HttpResponse.json(answer as JsonBodyType),
        ),
      );
      await openPage('Marshall DSL40CR');
      expect(screen.queryByText('Marshall DSL40CR')).toBeNull();
      expect(screen.getByText('Strumo Verified')).toBeOnTheScreen();
      expect(buyNow()).toBeDisabled();
    },
  );

  it('takes a price text that reads in whole paise, and opens the checkout with it', async () => {
    answerWith({ data: { ...seededListing('Marshall DSL40CR'), price: '45000.50' } });
    await openPage('Marshall DSL40CR');
    await screen.findByText('Marshall DSL40CR');
    expect(buyNow()).toBeEnabled();
    fireEvent.press(buyNow());
    await waitFor(() => expect(routeShown('UsedGearCheckout')).toBeDefined());
    // The text "45000.50" amounts to 4500050 whole paise and is passed on as the number 45000.5,
    // so the checkout never has to parse it.
    expect(routeShown('UsedGearCheckout')?.params?.productData).toMatchObject({ price: 45000.5 });
  });

  // URL parsing treats "." and ".." as path steps, and "%2e" in either case as a dot. Put into an
  // address, such an id would lead to a different path instead of naming a listing.
  it.each(['.', '..', '%2e', '%2E%2e'])(
    'refuses the listing id "%s": no request, the empty page',
    async (id) => {
      // The first argument stays undefined so that the raw id from the props is used without a
      // lookup by name.
      await openPage(undefined, { usedGearProductId: id });
      expect(listingRequests()).toEqual([]);
      expect(buyNow()).toBeDisabled();
    },
  );

  it('without any listing id it sends no listing request', async () => {
    await openPage(undefined);
    expect(listingRequests()).toEqual([]);
    expect(buyNow()).toBeDisabled();
  });

  it('asks for the listing and the seller once each, also after the inspection is switched', async () => {
    await openPage('Marshall DSL40CR');
    await screen.findByText('The Blue Notes');
    fireEvent(screen.getByRole('switch', { name: 'Strumo Verified' }), 'valueChange', true);
    // Waiting for the charge makes sure the switch has taken effect before it is turned back.
    await screen.findByText('Your Strumo Verification Charge:');
    fireEvent(screen.getByRole('switch', { name: 'Strumo Verified' }), 'valueChange', false);
    // A repeated request would leave slightly later, so the test gives it 50 ms of real time
    // before counting. `act` covers state updates in that time.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    expect(listingRequests()).toHaveLength(1);
    expect(await userQueries()).toHaveLength(1);
  });

  it('the seller card opens the seller profile and a chat with the enquiry', async () => {
    await openPage('Marshall DSL40CR');
    fireEvent.press(await screen.findByText('The Blue Notes'));
    await waitFor(() => expect(routeShown('Connect Profile')).toBeDefined());
    // The seller of this listing is the band, so it becomes the target, while the viewer's own id
    // and token go along unchanged.
    expect(routeShown('Connect Profile')!.params).toEqual({
      shopifyToken: CUSTOMER_TOKENS.musician,
      targetConnectId: CONNECT_USER_IDS.band,
      selfConnectId: CONNECT_USER_IDS.musician,
    });
  });

  it('Message Seller opens the chat with the seller and the enquiry', async () => {
    await openPage('Marshall DSL40CR');
    await screen.findByText('The Blue Notes');
    fireEvent.press(screen.getByRole('button', { name: 'Message Seller' }));
    await waitFor(() => expect(routeShown('Chat')).toBeDefined());
    // The whole parameter object is compared. The receiver is the seller, and the enquiry carries
    // the listing's name and its price with grouping.
    expect(routeShown('Chat')!.params).toEqual({
      receiver: CONNECT_USER_IDS.band,
      internal: true,
      message: 'Hey, I want to enquire about the Marshall DSL40CR listed for ₹15,000',
    });
  });

  it('Buyer Terms and Conditions opens the buyer guidelines in the web viewer', async () => {
    await openPage('Marshall DSL40CR');
    fireEvent.press(screen.getByRole('button', { name: 'Buyer Terms and Conditions' }));
    await waitFor(() => expect(routeShown('WebViewer')).toBeDefined());
    // The host may vary with the configuration, so only https and the complete path are fixed.
    expect(String(routeShown('WebViewer')!.params!.url)).toMatch(
      /^https:\/\/[^/]+\/pages\/used-gear-guidelines\/hideheader$/,
    );
  });

  it('shares the listing text', async () => {
    await openPage('Marshall DSL40CR');
    await screen.findByText('Marshall DSL40CR');
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(outsideAppsFake.shared).toHaveLength(1));
    // Line breaks and the spaces around them are part of the expected text, so a change in layout
    // fails here too.
    expect(outsideAppsFake.shared[0]).toBe(
      'Hey, Check out this product on Strumo (Used Gear)\n\n Marshall DSL40CR\n By Marshall \n\n https://www.shop.test/used-gear/marshall-dsl40cr',
    );
  });

  /** Opens another product page above the one shown, as a storefront or a listing card does. */
  function pushProductPage(params: Record<string, unknown>) {
    // `push` adds a page even though a ProductPage is already on top, and the first one stays
    // mounted beneath it.
    act(() => layerNavigation().dispatch(StackActions.push('ProductPage', params)));
  }

  it("the route's listing wins over the launch one; a storefront's seller is shown without asking again", async () => {
    await openPage('Marshall DSL40CR');
    await screen.findByText('The Blue Notes');
    // The first page has already asked for its seller, so the later check compares with this count
    // instead of zero.
    const before = (await userQueries()).length;
    // The launch props still name the Marshall, so the Cajon can only come from `product_id`. The
    // seller arrives ready in `userData`, which is why no further user query may follow.
    pushProductPage({
      product_id: seededListing('Meinl Headliner Cajon')._id,
      SHOPIFY_TOKEN: CUSTOMER_TOKENS.musician,
      userData: {
        user: { id: CONNECT_USER_IDS.audiophile, name: 'Meera Iyer', createdAt: '2025-06-02T18:45:00.000Z' },
      },
    });
    expect(await screen.findByText('Meinl Headliner Cajon')).toBeOnTheScreen();
    expect(screen.getByText('Meera Iyer')).toBeOnTheScreen();
    // The singular is used for exactly one year: "1 year" during 2026, "2 years" during 2027.
    expect(
      screen.getByText(`${yearsSince(2025)} year${yearsSince(2025) === 1 ? '' : 's'} on Strumo`),
    ).toBeOnTheScreen();
    expect(await userQueries()).toHaveLength(before);
    // The last path segment is the listing id. The order shows the launch listing first and the
    // pushed one second, each requested once.
    expect(listingRequests().map((request) => new URL(request.url).pathname.split('/').pop())).toEqual([
      idOf('Marshall DSL40CR'),
      seededListing('Meinl Headliner Cajon')._id,
    ]);
  });

  it('releases the carousel timer when the layer goes', async () => {
    // Watching begins before the app starts, so a timer set while the page first renders is not
    // missed.
    const timers = watchCarouselTimers();
    const { unmount } = await openPage('Roland Juno-DS61');
    await screen.findByText('Roland Juno-DS61');
    expect(timers.ids().length).toBeGreaterThan(0);
    // Unmounts the whole app layer, not just the carousel, so the cleanup has to work from the top
    // of the tree.
    unmount();
    expect(timers.uncleared()).toEqual([]);
    timers.restore();
  });
});
