import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider, useApolloClient } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { createAppStore } from '../store';
import { GraphQLClientsContext, type ClientKind, type GraphQLClients } from '../navigation/clients';
import { Navigator } from '../navigation/Navigator';
import { ROUTE_TABLE, type RouteEntry } from '../navigation/routeTable';
import type { RouteName } from '../routes';

const client = () =>
  new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty(), devtools: { enabled: false } });
const CLIENTS: GraphQLClients = {
  admin: client(),
  connect: client(),
  shopify: client(),
  shopifyAddress: client(),
  shopifySignup: client(),
};
const kindOf = (candidate: ApolloClient) =>
  (Object.keys(CLIENTS) as ClientKind[]).find((kind) => CLIENTS[kind] === candidate);

interface HostNode {
  type: unknown;
  props: { hidden?: boolean; title?: string };
}

function ClientProbe() {
  return <Text>client: {kindOf(useApolloClient())}</Text>;
}

// Every route shows the probe instead of its screen (this file's module registry only).
for (const entry of ROUTE_TABLE)
  (entry as { load: RouteEntry['load'] }).load = () => Promise.resolve(ClientProbe);

describe('route clients and headers', () => {
  // The header column: the stack header's title, or null for a route shown without one.
  it.each<[RouteName, ClientKind, string | null]>([
    ['Chat', 'admin', null],
    ['Strumo Messages', 'admin', 'Chats'],
    ['UserList', 'admin', 'UserList'],
    ['Network', 'connect', null],
    ['Player', 'admin', 'Player'],
    ['ShopifySignup', 'shopify', null],
    ['Shopify Login', 'shopify', null],
    ['Shopify Checkout', 'shopify', 'Shopify Checkout'],
    ['ProfilePage1', 'connect', ''],
    ['ProfilePage2', 'connect', ''],
    ['ProfilePage3', 'connect', ''],
    ['findFriends', 'connect', null],
    ['VideoPlayer', 'admin', null],
    ['ImageViewer', 'admin', null],
    ['Connect Profile', 'connect', null],
    ['WebViewer', 'admin', null],
    ['Used Gear Checkout', 'admin', 'Used Gear Checkout'],
    ['ProductPage', 'connect', null],
    ['EditProduct', 'admin', null],
    ['UsedGearCheckout', 'shopifyAddress', null],
    ['UsedGearHome', 'connect', null],
    ['FindUsedGear', 'admin', 'Find Used Gear'],
    ['UsedGearProductListing', 'connect', null],
    ['SellerRegistration', 'admin', null],
  ])('"%s" serves its screen with the %s client, header %p', async (route, kind, header) => {
    // The store serves header controls that act on it (the used-gear search's back control).
    render(
      <Provider store={createAppStore()}>
        <ApolloProvider client={CLIENTS.admin}>
          <GraphQLClientsContext.Provider value={CLIENTS}>
            <NavigationContainer>
              <Navigator initialRoute={route} />
            </NavigationContainer>
          </GraphQLClientsContext.Provider>
        </ApolloProvider>
      </Provider>,
    );
    expect(await screen.findByText(`client: ${kind}`)).toBeOnTheScreen();
    // The native stack draws its header natively: its settings are all the test renderer sees of it.
    const headers = screen.UNSAFE_root.findAll(
      (node: HostNode) => node.type === 'RNSScreenStackHeaderConfig',
    ) as HostNode[];
    expect(headers).toHaveLength(1);
    const { hidden, title } = headers[0]?.props ?? {};
    expect(hidden ? null : title).toBe(header);
  });
});
