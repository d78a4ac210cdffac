import { ApolloClient, ApolloLink, HttpLink, InMemoryCache, type TypePolicies } from '@apollo/client';
import { CONNECT_CONFIG } from '../../config/connect';
import { SHOPIFY_CONFIG } from '../../config/shopify';
import { fetchWithTimeout } from '../http/withTimeout';
import { registerSecret } from '../logger';
import { connectAdminEndpoint, connectUserEndpoint, storefrontEndpoint } from './endpoints';
import {
  customerHeaderLink,
  errorLoggingLink,
  passThroughLink,
  requestLoggingLink,
  serviceHeaderLink,
  storefrontHeaderLink,
} from './links';

export { connectAdminEndpoint, connectUserEndpoint, storefrontEndpoint } from './endpoints';

// Each call is a new client with an empty cache of its own: clients share nothing. The root rebuilds
// its clients as tokens change, so none is registered with the devtools, which would keep them all.
// Every operation's whole answer, headers and body, is timed, so a service that never answers or stalls
// part way ends in the caller's error path.
function makeClient(links: ApolloLink[], uri: string, cache = new InMemoryCache()): ApolloClient {
  return new ApolloClient({
    link: ApolloLink.from([...links, new HttpLink({ uri, fetch: fetchWithTimeout })]),
    cache,
    devtools: { enabled: false },
  });
}

/**
 * Documents select a user's pictures with and without their `id`, so a picture is kept inside the
 * record that holds it and each answer adds its fields to it; keyed by `id` it would lose fields.
 */
const CONNECT_TYPE_POLICIES: TypePolicies = {
  RemoteImage: { keyFields: false, merge: true },
};

/** The connect service's user endpoint, as the customer with `token` (possibly empty). */
export function getConnectClient(token: string): ApolloClient {
  registerSecret(token);
  return makeClient(
    [passThroughLink, errorLoggingLink, customerHeaderLink(token)],
    connectUserEndpoint(),
    new InMemoryCache({ typePolicies: CONNECT_TYPE_POLICIES }),
  );
}

/** The connect service's admin endpoint, with the layer's service token. */
export function getAdminClient(): ApolloClient {
  registerSecret(CONNECT_CONFIG.adminServiceToken);
  return makeClient(
    [passThroughLink, errorLoggingLink, serviceHeaderLink(CONNECT_CONFIG.adminServiceToken)],
    connectAdminEndpoint(),
  );
}

/** The Storefront API in the shop's main version. */
export function getShopifyClient(token: string): ApolloClient {
  registerSecret(token);
  return makeClient(
    [storefrontHeaderLink(token), requestLoggingLink],
    storefrontEndpoint(SHOPIFY_CONFIG.storefrontApiVersion),
  );
}

/** The Storefront API in the version the address documents are written for. */
export function getShopifyAddressClient(token: string): ApolloClient {
  registerSecret(token);
  return makeClient(
    [storefrontHeaderLink(token, { 'Content-Type': 'application/json' })],
    storefrontEndpoint(SHOPIFY_CONFIG.addressApiVersion),
  );
}

/**
 * The Storefront API in the sign-up version. The HTTP link always posts a JSON body, and the
 * Storefront API reads a body sent as "application/graphql" as bare document text, so the request
 * is labelled as the JSON it is.
 */
export function getShopifySignupClient(token: string): ApolloClient {
  registerSecret(token);
  return makeClient(
    [storefrontHeaderLink(token, { 'Content-Type': 'application/json' })],
    storefrontEndpoint(SHOPIFY_CONFIG.signupApiVersion, false),
  );
}
