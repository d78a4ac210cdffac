import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider, useApolloClient } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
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

function ClientProbe() {
  return <Text>client: {kindOf(useApolloClient())}</Text>;
}

// Every route shows the probe instead of its screen (this file's module registry only).
for (const entry of ROUTE_TABLE)
  (entry as { load: RouteEntry['load'] }).load = () => Promise.resolve(ClientProbe);

describe('route clients', () => {
  it.each<[RouteName, ClientKind]>([
    ['Chat', 'admin'],
    ['Strumo Messages', 'admin'],
    ['UserList', 'admin'],
    ['Network', 'connect'],
    ['Player', 'admin'],
    ['ShopifySignup', 'shopify'],
    ['Shopify Login', 'shopify'],
    ['Shopify Checkout', 'shopify'],
    ['ProfilePage1', 'connect'],
    ['ProfilePage2', 'connect'],
    ['ProfilePage3', 'connect'],
    ['findFriends', 'connect'],
    ['VideoPlayer', 'admin'],
    ['ImageViewer', 'admin'],
    ['Connect Profile', 'connect'],
    ['WebViewer', 'admin'],
    ['Used Gear Checkout', 'admin'],
    ['ProductPage', 'connect'],
    ['EditProduct', 'admin'],
    ['UsedGearCheckout', 'shopifyAddress'],
    ['UsedGearHome', 'connect'],
    ['FindUsedGear', 'admin'],
    ['UsedGearProductListing', 'connect'],
    ['SellerRegistration', 'admin'],
  ])('"%s" serves its screen with the %s client', async (route, kind) => {
    render(
      <ApolloProvider client={CLIENTS.admin}>
        <GraphQLClientsContext.Provider value={CLIENTS}>
          <NavigationContainer>
            <Navigator initialRoute={route} />
          </NavigationContainer>
        </GraphQLClientsContext.Provider>
      </ApolloProvider>,
    );
    expect(await screen.findByText(`client: ${kind}`)).toBeOnTheScreen();
  });
});
