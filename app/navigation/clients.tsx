import type { ApolloClient } from '@apollo/client';
import { createContext, useContext } from 'react';

/** Which GraphQL client a route's screens use; the admin client is the outer one. */
export type ClientKind = 'admin' | 'connect' | 'shopify' | 'shopifyAddress' | 'shopifySignup';

export type GraphQLClients = Record<ClientKind, ApolloClient>;

export const GraphQLClientsContext = createContext<GraphQLClients | undefined>(undefined);

export function useGraphQLClient(kind: ClientKind): ApolloClient {
  const clients = useContext(GraphQLClientsContext);
  if (!clients) throw new Error('useGraphQLClient must be used inside the layer');
  return clients[kind];
}
