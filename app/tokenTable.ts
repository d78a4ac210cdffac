import { registerSecret } from '../services/logger';
import { SECURE_KEYS, secureStore } from '../services/secureStore';
import type { AuthState } from '../state/authSlice';
import type { AppContainerProps } from './launchProps';

/**
 * Which token goes to which service, and where each caller takes it from. Every row lists its sources
 * in order: the first one that holds a non-empty text wins. Callers of one service do not all agree
 * (the used-gear checkout prefers the slice, the used-gear home the launch values), so a row names its
 * caller as well as its service.
 */

type LaunchTokenKey = 'customerAccessToken' | 'shopifyToken' | 'jwtUsedGearToken' | 'shopifyRestUrl';
type AuthTokenKey = 'customerAccessToken' | 'jwtUsedGearToken' | 'storeFrontToken' | 'shopifyRestUrl';
type RouteTokenKey = 'SHOPIFY_TOKEN' | 'TOKEN';
const STORED_KEYS = {
  jwtUsedGearToken: SECURE_KEYS.jwtUsedGearToken,
  customerAccessToken: SECURE_KEYS.customerAccessToken,
  patToken: SECURE_KEYS.chatPatToken,
  authToken: SECURE_KEYS.chatAuthToken,
} as const;
type StoredTokenKey = keyof typeof STORED_KEYS;

export type TokenSource =
  `launch.${LaunchTokenKey}` | `auth.${AuthTokenKey}` | `route.${RouteTokenKey}` | `stored.${StoredTokenKey}`;

export interface TokenRow {
  /** The service the token is sent to, and the caller when callers differ. */
  service: string;
  sources: readonly TokenSource[];
}

export const TOKEN_TABLE = {
  // App shell: the GraphQL clients the container builds, and the launch context.
  connectClient: {
    service: 'connect GraphQL user endpoint (the connect client)',
    sources: [
      'launch.customerAccessToken',
      'launch.shopifyToken',
      'auth.customerAccessToken',
      'auth.storeFrontToken',
    ],
  },
  // The slice's customer token comes from the launch values the other way round.
  authCustomerToken: {
    service: 'auth slice customerAccessToken, set from the launch values at start',
    sources: ['launch.shopifyToken', 'launch.customerAccessToken'],
  },
  storefront: {
    service: 'Shopify Storefront API (the Shopify clients, sign-up, the seller registration states)',
    sources: ['auth.storeFrontToken'],
  },
  shopAdminRestUrl: {
    service: 'web shop admin REST address (launch context shopifyRestUrl)',
    sources: ['auth.shopifyRestUrl', 'launch.shopifyRestUrl'],
  },
  // Connect Profile is opened with the launch customer token, from every card, row and screen.
  profileLink: {
    service: 'connect profile route (shopifyToken parameter)',
    sources: ['launch.customerAccessToken'],
  },
  storefrontTab: {
    service: 'profile storefront tab, handed on to the product page (SHOPIFY_TOKEN)',
    sources: ['launch.customerAccessToken'],
  },
  // Used-gear REST service, single listings and profile storefront: the slice at each request.
  usedGearProductBearer: {
    service: 'used-gear REST service, product and storefront requests (Authorization)',
    sources: ['auth.jwtUsedGearToken'],
  },
  usedGearProductCustomer: {
    service: 'used-gear REST service, product and storefront requests (Authorization-shopify)',
    sources: ['auth.customerAccessToken'],
  },
  // Used-gear REST service, everything else: the device store at each request.
  usedGearRestBearer: {
    service: 'used-gear REST service (Authorization)',
    sources: ['stored.jwtUsedGearToken'],
  },
  usedGearRestCustomer: {
    service: 'used-gear REST service (authorization-shopify)',
    sources: ['stored.customerAccessToken'],
  },
  // What the used-gear screens write into the device store for that client.
  usedGearHomeStoredBearer: {
    service: 'used-gear home and seller registration, stored used-gear token',
    sources: ['launch.jwtUsedGearToken'],
  },
  usedGearHomeStoredCustomer: {
    service: 'used-gear home and seller registration, stored customer token',
    sources: ['launch.customerAccessToken'],
  },
  categoryMenu: {
    service: 'listings search, whether to ask for the category menu',
    sources: ['launch.jwtUsedGearToken'],
  },
  // Used-gear buying.
  productPageCustomer: {
    service: 'product page customer token (page actions, listing edit)',
    sources: ['route.SHOPIFY_TOKEN', 'auth.customerAccessToken'],
  },
  productPageUsedGear: {
    service: 'product page used-gear token (page actions)',
    sources: ['route.TOKEN', 'auth.jwtUsedGearToken'],
  },
  checkoutCustomer: {
    service: 'used-gear checkout (Shopify addresses) and payment: the stored customer token',
    sources: ['auth.customerAccessToken', 'launch.customerAccessToken'],
  },
  checkoutUsedGear: {
    service: 'used-gear checkout and payment: the stored used-gear token',
    sources: ['auth.jwtUsedGearToken', 'launch.jwtUsedGearToken'],
  },
  // Store account.
  shopCheckoutCustomer: {
    service: 'web-shop checkout: cart buyer and orders query',
    sources: ['launch.customerAccessToken'],
  },
  // Chat: the stored login, its personal access token first; only with a stored user id.
  chatLogin: {
    service: 'chat server (X-Auth-Token)',
    sources: ['stored.patToken', 'stored.authToken'],
  },
} as const satisfies Record<string, TokenRow>;

export type TokenUse = keyof typeof TOKEN_TABLE;

type SourcesOf<U extends TokenUse> = (typeof TOKEN_TABLE)[U]['sources'][number];
/** Uses whose every source is the device store: read with `readStoredToken`. */
export type StoredTokenUse = {
  [U in TokenUse]: SourcesOf<U> extends `stored.${string}` ? U : never;
}[TokenUse];

export interface TokenSnapshot {
  launch?: Partial<Pick<AppContainerProps, LaunchTokenKey>>;
  auth?: Partial<Pick<AuthState, AuthTokenKey>>;
  route?: Partial<Record<RouteTokenKey, string>>;
  stored?: Partial<Record<StoredTokenKey, string | null>>;
}

function valueOf(source: TokenSource, snapshot: TokenSnapshot): string | null | undefined {
  const [from, key] = source.split('.') as [keyof TokenSnapshot, string];
  const holder = snapshot[from] as Record<string, string | null | undefined> | undefined;
  return holder?.[key];
}

/** The token for one use: the first of its sources with a non-empty text; undefined when none has one. */
export function tokenFor(use: TokenUse, snapshot: TokenSnapshot): string | undefined {
  for (const source of TOKEN_TABLE[use].sources) {
    const value = valueOf(source, snapshot);
    if (value) return value;
  }
  return undefined;
}

/**
 * The token for a use served from the device store, read at the moment of the call (so a token a screen
 * has just stored goes with the next request). Keys are read in order and only until one holds a token;
 * what is found is known to the logger as a secret.
 */
export async function readStoredToken(use: StoredTokenUse): Promise<string | undefined> {
  for (const source of TOKEN_TABLE[use].sources) {
    const key = source.slice('stored.'.length) as StoredTokenKey;
    const value = await secureStore.getItem(STORED_KEYS[key]);
    if (value) {
      registerSecret(value);
      return value;
    }
  }
  return undefined;
}
