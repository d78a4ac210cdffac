import { ApolloProvider } from '@apollo/client/react';
import React, { type ReactNode } from 'react';
import type { ClientKind, GraphQLClients } from './clients';

// Loaded with the first screen that runs GraphQL, so a start on a screen without it loads no client code.
export {
  getAdminClient,
  getConnectClient,
  getShopifyAddressClient,
  getShopifyClient,
  getShopifySignupClient,
} from '../../services/graphql';

export interface RouteClientsProps {
  clients: GraphQLClients;
  client: ClientKind;
  /** A client provided around the route's own one. */
  outerClient?: ClientKind;
  children: ReactNode;
}

/** The admin client, then the route's own client (the nearest wins), around a route's screen. */
export function RouteClients({ clients, client, outerClient, children }: RouteClientsProps) {
  let content = children;
  if (client !== 'admin') content = <ApolloProvider client={clients[client]}>{content}</ApolloProvider>;
  if (outerClient && outerClient !== 'admin') {
    content = <ApolloProvider client={clients[outerClient]}>{content}</ApolloProvider>;
  }
  return <ApolloProvider client={clients.admin}>{content}</ApolloProvider>;
}
