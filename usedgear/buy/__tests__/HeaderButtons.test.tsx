/*
 * Exercises the product page's back, share and "More" actions inside a real stack navigator and
 * store. Each test renders the page above another route, presses buttons by role and name, and
 * then checks what left the component: alerts, recorded requests, host calls or the current route.
 * The viewer's ids decide which menu entries show, while the token in the store decides what the
 * mock service allows, so tests set the two separately. Questions and results appear through an
 * alert fake, whose buttons must be pressed for the flow to go on.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { hostBridgeFake } from '../../../services/hostBridge/fake';
import { USED_GEAR_JWT, USED_GEAR_SELLER_JWT, usedGearWorld } from '../../../mocks/usedGear';
import { server } from '../../../mocks/server';
import { deviceInfoFake } from '../../../services/deviceInfo/fake';
import { setUsedGearToken } from '../../../state/authSlice';
import { recordRequests } from '../../../state/__tests__/requestRecorder';
import { createAppStore } from '../../../app/store';
import { expectConsole } from '../../../test/console';
import { loadReactNativeComponents } from '../../../test/reactNativeComponents';
import { alerts } from '../../../ui/alert/fake';
import { HeaderButtons, type HeaderButtonsProps } from '../components/HeaderButtons';
import { usedGearProductApi } from '../api/productApi';
import { ResetOnUnmount } from '../../../test/renderApp';
import { seededListing } from './support';
import { requestCacheState } from '../../../test/requestCacheState';

const seen = recordRequests();
const Stack = createNativeStackNavigator<ParamListBase>();
/**
 * Read anew on each call, so a test gets the listing as the mock data holds it at that moment.
 */
const strat = () => seededListing('Fender Player Stratocaster');
const SELLER = 'ravi_strumo_test';

/**
 * Stands in for the real edit screen and prints the route parameters, so one text assertion covers
 * the uuid, the listing and the token together.
 */
function EditProductScreen() {
  const params = (useRoute().params ?? {}) as Record<string, unknown>;
  const product = params.productData as { name?: string } | undefined;
  return (
    <Text>{`Editing ${String(params.product_id)} ${product?.name ?? ''} ${String(params.SHOPIFY_TOKEN)}`}</Text>
  );
}

/** The page actions on a product page route, with the listing edit above and a route below. */
function renderActions(props: Partial<HeaderButtonsProps> = {}, { token = USED_GEAR_SELLER_JWT } = {}) {
  // Every argument has a default: a viewer who is not the seller, but a token the service accepts
  // for unlisting. Tests about the seller pass `self_id`, and tests about refusal or reporting
  // pass another token.
  loadReactNativeComponents();
  const store = createAppStore();
  // Dispatched before rendering, so that requests from the page already find the token in the
  // store.
  store.dispatch(setUsedGearToken(token));
  const shared: string[] = [];
  const navigation = createNavigationContainerRef<ParamListBase>();
  // `props` is spread last and so overrides the defaults, even with an explicit undefined; the
  // case of a listing without seller id depends on that.
  const Page = () => (
    <HeaderButtons
      onShare={() => shared.push('shared')}
      connect_id={SELLER}
      self_id="asha_strumo_test"
      productData={strat()}
      SHOPIFY_TOKEN="SENTINEL-customer-token-asha"
      {...props}
    />
  );
  const Below = () => <Text>Below the page</Text>;
  // The initial state puts the page at index 1 with "Below" under it, so that leaving the page has
  // a route to land on.
  const utils = render(
    <Provider store={store}>
      <ResetOnUnmount store={store}>
        <NavigationContainer
          ref={navigation}
          initialState={{ index: 1, routes: [{ name: 'Below' }, { name: 'ProductPage' }] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Below" component={Below} />
            <Stack.Screen name="ProductPage" component={Page} />
            <Stack.Screen name="EditProduct" component={EditProductScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </ResetOnUnmount>
    </Provider>,
  );
  // `route` is a function because the current route has to be read at the time of each check, not
  // once after rendering.
  return { ...utils, store, shared, route: () => navigation.getCurrentRoute()?.name };
}

const more = () => fireEvent.press(screen.getByRole('button', { name: 'More' }));
/**
 * Matches on part of the address, since the listing's id follows it.
 */
const toggles = () => seen.filter((request) => request.url.includes('/products/toggle/'));
const reports = () => seen.filter((request) => request.url.endsWith('/reports'));

describe('HeaderButtons', () => {
  it.each([
    ['the seller', SELLER, SELLER, ['Edit Product', 'Unlist Product'], ['Report Product']],
    ['another viewer', SELLER, 'asha_strumo_test', ['Report Product'], ['Edit Product', 'Unlist Product']],
    ['a viewer without a Connect id', SELLER, '', ['Report Product'], ['Edit Product']],
    ['no Connect ids at all', '', '', ['Report Product'], ['Edit Product']],
    [
      'a viewer of a listing without seller id',
      undefined,
      'asha_strumo_test',
      ['Report Product'],
      ['Edit Product'],
    ],
  ])('offers %s the right entries', (_name, connectId, selfId, shown, hidden) => {
    // Two missing ids are equal to each other, yet must not make the viewer a seller; the fourth
    // case covers this.
    renderActions({ connect_id: connectId, self_id: selfId });
    more();
    for (const entry of shown) expect(screen.getByRole('button', { name: entry })).toBeTruthy();
    // `queryByRole` returns null for an absent entry, where `getByRole` would throw.
    for (const entry of hidden) expect(screen.queryByRole('button', { name: entry })).toBeNull();
  });

  it('opens the listing edit with the listing, its uuid and the customer token', async () => {
    const view = renderActions({ self_id: SELLER });
    more();
    fireEvent.press(screen.getByRole('button', { name: 'Edit Product' }));
    // Navigation settles after the press, so the text of the edit screen is checked only once the
    // route has changed.
    await waitFor(() => expect(view.route()).toBe('EditProduct'));
    expect(
      screen.getByText(`Editing ${strat().id} Fender Player Stratocaster SENTINEL-customer-token-asha`),
    ).toBeTruthy();
  });

  it('asks before unlisting; "Cancel" sends nothing and keeps the menu', async () => {
    renderActions({ self_id: SELLER });
    more();
    fireEvent.press(screen.getByRole('button', { name: 'Unlist Product' }));
    expect(alerts.last).toMatchObject({
      title: 'Unlist Product',
      message: 'Are you sure you want to unlist this product?',
    });
    // Order and style are both checked: "Cancel" comes first, and the unlisting is marked
    // destructive.
    expect(alerts.last?.buttons.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Unlist', 'destructive'],
    ]);
    // The asynchronous `act` lets promises and state updates started by the alert's button finish
    // before the next check.
    await act(async () => alerts.press('Cancel'));
    expect(toggles()).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Unlist Product' })).toBeTruthy();
  });

  it('unlists once, cannot be pressed meanwhile, and leaves the page on "OK"', async () => {
    // The handler puts the resolver here when the request arrives, which lets the test hold the
    // answer and look at the page in between.
    let release: () => void = () => undefined;
    server.use(
      http.get('https://usedgear-api.test/products/toggle/:id', async () => {
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json({ message: 'Product unlisted' });
      }),
    );
    const view = renderActions({ self_id: SELLER });
    more();
    fireEvent.press(screen.getByRole('button', { name: 'Unlist Product' }));
    await act(async () => alerts.press('Unlist'));
    // The entry changes its name while the request is pending, so finding it under the new name
    // proves that the busy state was reached.
    const busy = await screen.findByRole('button', { name: 'Unlisting...' });
    expect(busy).toBeDisabled();
    // Pressed although disabled, to show that no second question opens; the request list below
    // confirms that just one toggle was sent.
    fireEvent.press(busy);
    expect(alerts.open).toHaveLength(0);
    // Only now does the service answer, so the success alert cannot have come earlier.
    await act(async () => release());
    await waitFor(() => expect(alerts.last?.title).toBe('Product Unlisted'));
    expect(alerts.last?.message).toBe('Your product has been successfully unlisted.');
    // The address uses the listing's `id`, not the `_id` under which the page caches it.
    expect(toggles().map((request) => request.url)).toEqual([
      `https://usedgear-api.test/products/toggle/${strat().id}`,
    ]);
    // The pattern covers both "Unlist Product" and "Unlisting...", so neither form of the entry
    // may remain.
    expect(screen.queryByRole('button', { name: /Unlist/ })).toBeNull();
    // The page stays until the alert is confirmed; "OK" is what leads back to the route below.
    await act(async () => alerts.press('OK'));
    await waitFor(() => expect(view.route()).toBe('Below'));
  });

  it('drops the cached listing once it is unlisted', async () => {
    const view = renderActions({ self_id: SELLER });
    // The page held the listing under its record id and has let go of it.
    const held = view.store.dispatch(usedGearProductApi.endpoints.getUsedGearProduct.initiate(strat()._id!));
    // Waits for the answer, so that there is a filled cache entry to drop.
    await held;
    // RTK Query refetches an invalidated entry that still has subscribers and removes one that has
    // none, so the subscription must end before the unlisting.
    held.unsubscribe();
    more();
    fireEvent.press(screen.getByRole('button', { name: 'Unlist Product' }));
    await act(async () => alerts.press('Unlist'));
    await waitFor(() => expect(alerts.last?.title).toBe('Product Unlisted'));
    const caches = requestCacheState(view.store, usedGearProductApi);
    // Cache keys start with the endpoint's name and an opening bracket; including the bracket
    // keeps out endpoints whose names merely begin the same way.
    const listings = Object.keys(caches.queries).filter((key) => key.startsWith('getUsedGearProduct('));
    expect(listings).toEqual([]);
    // Reads the mock service's own record, which ties the emptied cache to an unlisting that took
    // place.
    expect(usedGearWorld.products[0]?.listed).toBe(false);
  });

  it('says so when the unlist fails and keeps the menu open', async () => {
    // The failure is logged as a warning, so it is announced to the console helper before it
    // happens.
    expectConsole('warn', /Unlist failed/);
    // The ids make the viewer the seller, so the entry shows, but the token is not the seller's
    // and the mock service turns the request down.
    renderActions({ self_id: SELLER }, { token: USED_GEAR_JWT });
    more();
    fireEvent.press(screen.getByRole('button', { name: 'Unlist Product' }));
    await act(async () => alerts.press('Unlist'));
    await waitFor(() => expect(alerts.last?.title).toBe('Unlist Failed'));
    expect(alerts.last?.message).toBe('There was an error unlisting your product.');
    // Enabled again under its first name, so the seller can retry without reopening the menu.
    expect(screen.getByRole('button', { name: 'Unlist Product' })).toBeEnabled();
  });

  it('reports with the first reason by default and keeps a chosen reason for the next report', async () => {
    renderActions({}, { token: USED_GEAR_JWT });
    more();
    fireEvent.press(screen.getByRole('button', { name: 'Report Product' }));
    expect(screen.getByText('Please select a reason for reporting this product:')).toBeTruthy();
    // Checked without any press: the first reason is preselected, so a report can be submitted at
    // once.
    expect(screen.getByRole('radio', { name: 'It violates the community standards' })).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Submit Report' }));
    await waitFor(() => expect(alerts.last?.title).toBe('Report Submitted'));
    expect(alerts.last?.message).toBe('Thank you for your report. Our team will review it shortly.');
    await act(async () => alerts.press('OK'));
    // Confirming the alert leaves the sheet closed.
    expect(screen.queryByText('Please select a reason for reporting this product:')).toBeNull();

    more();
    fireEvent.press(screen.getByRole('button', { name: 'Report Product' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Another reason not listed here' }));
    // Closed without submitting, to show that the choice outlives the sheet.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    more();
    fireEvent.press(screen.getByRole('button', { name: 'Report Product' }));
    expect(screen.getByRole('radio', { name: 'Another reason not listed here' })).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Submit Report' }));
    // The first report is still in the record, so the second brings the count to two.
    await waitFor(() => expect(reports()).toHaveLength(2));
    more();
    fireEvent.press(screen.getByRole('button', { name: 'Report Product' }));
    // Submitted without touching the reasons: the choice must also survive a report that was sent.
    fireEvent.press(screen.getByRole('button', { name: 'Submit Report' }));
    await waitFor(() => expect(reports()).toHaveLength(3));
    // Bodies are recorded as promises of text, hence the wait for all of them before parsing and
    // comparing.
    const bodies = await Promise.all(reports().map((request) => request.body.then(JSON.parse)));
    // In sending order: the default reason, the chosen one, and the chosen one again.
    expect(bodies.map((body: { options: string[] }) => body.options)).toEqual([
      ['STANDARDVIOLATION'],
      ['OTHER'],
      ['OTHER'],
    ]);
    // Compared whole with `toEqual`, so an extra field with a value would fail as well. No order
    // is involved here, and `orderReportedId` is sent as "unknown".
    expect(bodies[0]).toEqual({
      message: 'No message',
      options: ['STANDARDVIOLATION'],
      orderReportedId: 'unknown',
      productReportedId: strat().id,
      type: 'product',
      userReportedId: '',
    });
  });

  it('keeps the sheet and the choice when a report fails', async () => {
    expectConsole('warn', /Report failed/);
    // Overrides the reports route for this test, so that the request itself succeeds in reaching
    // the service but is answered with an error.
    server.use(http.post('https://usedgear-api.test/reports', () => HttpResponse.json({}, { status: 500 })));
    renderActions({}, { token: USED_GEAR_JWT });
    more();
    fireEvent.press(screen.getByRole('button', { name: 'Report Product' }));
    fireEvent.press(screen.getByRole('radio', { name: "It violates someone's privacy" }));
    fireEvent.press(screen.getByRole('button', { name: 'Submit Report' }));
    await waitFor(() => expect(alerts.last?.title).toBe('Report Failed'));
    expect(alerts.last?.message).toBe('There was an error submitting your report.');
    // The radio can be found only while the sheet is open, so this one check covers both the sheet
    // and the choice.
    expect(screen.getByRole('radio', { name: "It violates someone's privacy" })).toBeChecked();
  });

  it.each([
    ['Android hands over to the host', 'android' as const, ['openUsedGearHome'], 'ProductPage'],
    ['iOS pops the page', 'ios' as const, [], 'Below'],
  ])('goes back: %s', async (_name, platform, calls, route) => {
    // Set before rendering, so the page sees the platform from its first render.
    deviceInfoFake.play({ platform });
    const view = renderActions();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(view.route()).toBe(route));
    // On Android the host receives the one call and the route stays as it was; on iOS the stack
    // pops and the host hears nothing.
    expect(hostBridgeFake.calls.map((call) => call.operation)).toEqual(calls);
  });

  it('shares through the page', () => {
    const view = renderActions();
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    // The component only calls `onShare`; the exact list shows that one press calls it once.
    expect(view.shared).toEqual(['shared']);
  });
});
