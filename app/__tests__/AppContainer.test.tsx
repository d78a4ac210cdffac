import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { connectWorld } from '../../mocks/connect';
import { server } from '../../mocks/server';
import { credentialsEndpoint } from '../../state/credentials';
import { expectConsole } from '../../test/console';
import { renderApp } from '../../test/renderApp';
import { alerts } from '../../ui/alert/fake';
import { hostBridgeFake } from '../hostBridge/fake';
import { Navigator } from '../navigation/Navigator';

describe('AppContainer start-up', () => {
  it.each([
    ['findfriends', 'findFriends'],
    ['Chat List', 'Strumo Messages'],
    ['usedgearhome', 'UsedGearHome'],
    [undefined, 'Strumo Messages'],
  ])('shows the spinner, then opens %s as "%s"', async (open, route) => {
    renderApp({ open });
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(await screen.findByRole('header', { name: route })).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('puts the launch tokens in the auth slice, shopifyToken before customerAccessToken', async () => {
    const { store } = renderApp({
      shopifyToken: 'shop-token',
      customerAccessToken: 'customer-token',
      jwtUsedGearToken: 'used-gear-token',
      shopifyRestUrl: 'https://launch.test/admin',
    });
    expect(store.getState().auth).toMatchObject({
      customerAccessToken: 'shop-token',
      jwtUsedGearToken: 'used-gear-token',
      shopifyRestUrl: 'https://launch.test/admin',
      loading: true,
    });
    await screen.findByRole('header', { name: 'Strumo Messages' });
    // The credentials' address replaces the launch one; the tokens stay.
    expect(store.getState().auth).toMatchObject({
      customerAccessToken: 'shop-token',
      jwtUsedGearToken: 'used-gear-token',
      shopifyRestUrl: connectWorld.credentials.shopifyRestUrl,
    });
  });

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
    server.use(http.post(credentialsEndpoint(), resolver));
    renderApp({ open: 'network', ...props });
    await waitFor(() => expect(alerts.last?.title).toBe('Error'));
    expect(alerts.last).toMatchObject({
      message: 'Failed to get credentials. Please logout and try again.',
      options: { cancelable: false },
    });
    expect(alerts.last?.buttons.map((button) => button.text)).toEqual(['OK']);
    expect(screen.toJSON()).toBeNull();
    act(() => alerts.press('OK'));
    expect(hostBridgeFake.callsOf('openDudUdevHome')).toEqual([[false]]);
  });
});

describe('Navigator', () => {
  const renderNavigator = (
    initialRoute: Parameters<typeof Navigator>[0]['initialRoute'],
    productsString?: string,
  ) => {
    const ref = createNavigationContainerRef<ParamListBase>();
    render(
      <NavigationContainer ref={ref}>
        <Navigator initialRoute={initialRoute} productsString={productsString} />
      </NavigationContainer>,
    );
    return ref;
  };

  it('gives "Shopify Checkout" the launch cart as its initial parameters', async () => {
    const cart = '[{"quantity":1,"merchandiseId":"gid://shopify/ProductVariant/1"}]';
    const ref = renderNavigator('Shopify Checkout', cart);
    await screen.findByRole('header', { name: 'Shopify Checkout' });
    expect(ref.getCurrentRoute()?.params).toEqual({ productsString: cart });
  });

  it('starts other routes without parameters', async () => {
    const ref = renderNavigator('Chat');
    await screen.findByRole('header', { name: 'Chat' });
    expect(ref.getCurrentRoute()?.params).toBeUndefined();
  });

  it('"Find Used Gear" has its own back control that goes back one screen', async () => {
    const ref = renderNavigator('Strumo Messages');
    await screen.findByRole('header', { name: 'Strumo Messages' });
    act(() => ref.navigate('FindUsedGear'));
    expect(await screen.findByRole('header', { name: 'FindUsedGear' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Strumo Messages'));
  });
});
