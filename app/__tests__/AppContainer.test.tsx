/*
 * Tests the start of the layer, from the launch properties to the first screen. Most tests mount
 * the container and follow it through the spinner, the credentials answer and then either the
 * opened route or the failure alert; the last ones mount the navigator alone inside a bare store
 * and launch context. Several checks run right after rendering, without waiting, because they pin
 * down what is true before the credentials arrive. Preloading a route first takes the loading of
 * its code out of the picture.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React, { Profiler, type ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { connectWorld } from '../../mocks/connect';
import { server } from '../../mocks/server';
import { credentialsEndpoint } from '../../state/credentials';
import { createAppStore } from '../store';
import { expectConsole } from '../../test/console';
import { ResetOnUnmount, renderApp } from '../../test/renderApp';
import { alerts } from '../../ui/alert/fake';
import { hostBridgeFake } from '../../services/hostBridge/fake';
import { AppContainer } from '../AppContainer';
import { ContextState, buildLaunchContext } from '../ContextState';
import { Navigator } from '../navigation/Navigator';
import { ROUTE_TABLE, type RouteEntry } from '../navigation/routeTable';
import { initialRouteFor } from '../navigation/initialRoute';
import { preloadRoute } from '../navigation/screenLoader';

// The chat list shows its search box once it stands; the other screens name themselves in a heading.
const CHAT_LIST_SEARCH = 'Search users from your chats';
const findScreen = (route: string) => {
  // These two routes are recognised by their own content; the fallback needs a header whose name
  // equals the route name.
  if (route === 'Strumo Messages') return screen.findByLabelText(CHAT_LIST_SEARCH);
  if (route === 'UsedGearHome') return screen.findByRole('button', { name: 'Find Used Gear' });
  return screen.findByRole('header', { name: route });
};

describe('AppContainer start-up', () => {
  // Each row gives the open value, the route it should lead to, and the console error to expect,
  // or null for none. The last row covers a launch without an open value.
  it.each([
    // Without a customer token the connect service refuses the users query.
    ['findfriends', 'Find Musicians', /Users/],
    ['Chat List', 'Strumo Messages', null],
    ['usedgearhome', 'UsedGearHome', null],
    [undefined, 'Strumo Messages', null],
  ])('shows the spinner, then opens %s as "%s"', async (open, route, refused) => {
    if (refused) expectConsole('error', refused);
    await renderApp({ open });
    // Checked without waiting: the credentials are still loading, so the spinner must already
    // stand.
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(await findScreen(route)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('puts the launch tokens in the auth slice, shopifyToken before customerAccessToken', async () => {
    const { store } = await renderApp({
      shopifyToken: 'shop-token',
      customerAccessToken: 'customer-token',
      jwtUsedGearToken: 'used-gear-token',
      shopifyRestUrl: 'https://launch.test/admin',
    });
    // Both customer tokens were given, and the shop one wins. With loading still true, this shows
    // that the launch values land before the credentials do.
    expect(store.getState().auth).toMatchObject({
      customerAccessToken: 'shop-token',
      jwtUsedGearToken: 'used-gear-token',
      shopifyRestUrl: 'https://launch.test/admin',
      loading: true,
    });
    await findScreen('Strumo Messages');
    // The credentials' address replaces the launch one; the tokens stay.
    expect(store.getState().auth).toMatchObject({
      customerAccessToken: 'shop-token',
      jwtUsedGearToken: 'used-gear-token',
      shopifyRestUrl: connectWorld.credentials.shopifyRestUrl,
    });
  });

  // All three cases end the load with no storefront token in the slice. The third shows that a
  // token passed by the host does not stand in for the one from the credentials.
  it.each([
    ['the request fails', () => HttpResponse.error(), {}],
    [
      'the answer has no storefront token',
      () => HttpResponse.json({ data: { credentials_v2: { basicAuth: 'x' } } }),
      {},
    ],
    [
      'the host passed a storefront token but the request fails',
      () => HttpResponse.error(),
      { storeFrontToken: 'launch' },
    ],
  ])('shows the credentials alert when %s; "OK" hands back to the host', async (_name, resolver, props) => {
    expectConsole('error', /storeFrontToken is null/);
    // Put in place before rendering, since the container sends its credentials request as it
    // mounts.
    server.use(http.post(credentialsEndpoint(), resolver));
    await renderApp({ open: 'network', ...props });
    await waitFor(() => expect(alerts.last?.title).toBe('Error'));
    expect(alerts.last).toMatchObject({
      message: 'Failed to get credentials. Please logout and try again.',
      options: { cancelable: false },
    });
    expect(alerts.last?.buttons.map((button) => button.text)).toEqual(['OK']);
    // The container returns null once the load has failed, so nothing is left behind the alert.
    expect(screen.toJSON()).toBeNull();
    act(() => alerts.press('OK'));
    // One call with the single argument false; a second call would add another entry and fail the
    // test.
    expect(hostBridgeFake.callsOf('openDudUdevHome')).toEqual([[false]]);
  });
});

describe('start-up loading of the first screen', () => {
  it('loads the first screen while the credentials load and keeps the spinner until it is in', async () => {
    // "Player" is first loaded here; its code arrives when the test says.
    const entry = ROUTE_TABLE.find((candidate) => candidate.name === 'Player');
    let deliver: (screen: ComponentType) => void = () => undefined;
    const load = jest.fn(() => new Promise<ComponentType>((resolve) => (deliver = resolve)));
    // The table entry is changed before rendering because the container preloads the route in its
    // layout effect. Were the entry not found, load would stay uncalled and the count below would
    // fail.
    if (entry) (entry as { load: RouteEntry['load'] }).load = load;
    const store = createAppStore();
    render(
      <Provider store={store}>
        <AppContainer open="player" />
      </Provider>,
    );
    // No waiting here: the code is requested during mounting, while the credentials are still on
    // their way.
    expect(load).toHaveBeenCalledTimes(1);
    expect(store.getState().auth.loading).toBe(true);
    await waitFor(() => expect(store.getState().auth.storeFrontToken).not.toBe(''));
    // The credentials are in, yet the spinner stays because the first screen's code has not
    // arrived.
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await act(async () => deliver(() => <Text>Player screen</Text>));
    expect(await screen.findByText('Player screen')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // Still one call: rendering the route uses the code that the preload fetched.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws the spinner once while the credentials load, the launch tokens landing meanwhile', async () => {
    // With the code already in, its arrival cannot cause a commit that would blur the count.
    await preloadRoute(initialRouteFor('chat list'));
    const store = createAppStore();
    const whileLoading: number[] = [];
    const noteCommit = () => {
      // Adds the next number for each commit made while loading: one commit gives [1], a second
      // would give [1, 2].
      if (store.getState().auth.loading) whileLoading.push(whileLoading.length + 1);
    };
    render(
      <Provider store={store}>
        <ResetOnUnmount store={store}>
          <Profiler id="layer" onRender={noteCommit}>
            <AppContainer
              open="chat list"
              customerAccessToken="customer-token"
              jwtUsedGearToken="used-gear-token"
              shopifyRestUrl="https://launch.test/admin"
            />
          </Profiler>
        </ResetOnUnmount>
      </Provider>,
    );
    // Proves that the launch tokens were stored during loading, so the count below really covers
    // their arrival.
    expect(store.getState().auth).toMatchObject({ customerAccessToken: 'customer-token', loading: true });
    expect(await screen.findByLabelText(CHAT_LIST_SEARCH)).toBeOnTheScreen();
    expect(whileLoading).toEqual([1]);
  });

  it('renders a screen whose code is in at once, with no loading view in between', async () => {
    // Awaited before rendering, so that the getByText below, which does not wait, can find the
    // screen in the first drawing.
    await preloadRoute('Used Gear Checkout');
    render(
      <LayerState>
        <NavigationContainer>
          <Navigator initialRoute="Used Gear Checkout" />
        </NavigationContainer>
      </LayerState>,
    );
    // Without an order to pay, the payment screen says so at once.
    expect(screen.getByText('We could not load this order.')).toBeOnTheScreen();
  });
});

/** The store and an empty launch context, which screens read. */
function LayerState({ children }: { children: React.ReactNode }) {
  // A new store is made each time this renders, so tests share no state; a rerender would start
  // again with an empty store.
  return (
    <Provider store={createAppStore()}>
      <ContextState.Provider value={buildLaunchContext({}, '')}>{children}</ContextState.Provider>
    </Provider>
  );
}

describe('Navigator', () => {
  const renderNavigator = (
    initialRoute: Parameters<typeof Navigator>[0]['initialRoute'],
    productsString?: string,
  ) => {
    // Lets a test read the current route and its parameters, even where the screen itself cannot
    // be drawn fully.
    const ref = createNavigationContainerRef<ParamListBase>();
    render(
      <LayerState>
        <NavigationContainer ref={ref}>
          <Navigator initialRoute={initialRoute} productsString={productsString} />
        </NavigationContainer>
      </LayerState>,
    );
    return ref;
  };

  it('gives "Shopify Checkout" the launch cart as its initial parameters', async () => {
    const cart = '[{"quantity":1,"merchandiseId":"gid://shopify/ProductVariant/1"}]';
    const ref = renderNavigator('Shopify Checkout', cart);
    // The checkout screen itself waits for the GraphQL clients this bare navigator does not give.
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Shopify Checkout'));
    // The cart arrives as the same string, not parsed on the way.
    expect(ref.getCurrentRoute()?.params).toEqual({ productsString: cart });
  });

  it('starts other routes without parameters', async () => {
    const ref = renderNavigator('Used Gear Checkout');
    await screen.findByText('We could not load this order.');
    expect(ref.getCurrentRoute()?.name).toBe('Used Gear Checkout');
    // No parameters at all, rather than an object with an undefined productsString.
    expect(ref.getCurrentRoute()?.params).toBeUndefined();
  });
});
