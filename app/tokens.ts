import { useCallback, useContext, useMemo, useSyncExternalStore } from 'react';
import { ReactReduxContext } from 'react-redux';
import type { AuthState } from '../state/authSlice';
import { useLaunchContext } from './ContextState';
import { tokenFor, type TokenSnapshot, type TokenUse } from './tokenTable';

export { TOKEN_TABLE, readStoredToken, tokenFor } from './tokenTable';
export type { StoredTokenUse, TokenRow, TokenSnapshot, TokenSource, TokenUse } from './tokenTable';

/**
 * The uses a screen inside the layer resolves. The connect client's token is resolved by the container
 * from the launch properties themselves (the launch context has no `shopifyToken`), and the device
 * store's tokens by the request clients when they send.
 */
const SCREEN_USES = [
  'storefront',
  'profileLink',
  'storefrontTab',
  'usedGearHomeStoredBearer',
  'usedGearHomeStoredCustomer',
  'categoryMenu',
  'productPageCustomer',
  'productPageUsedGear',
  'checkoutCustomer',
  'checkoutUsedGear',
  'shopCheckoutCustomer',
] as const satisfies readonly TokenUse[];

export type Tokens = Record<(typeof SCREEN_USES)[number], string | undefined>;

/** Route parameters that carry tokens (the product page's). */
export type RouteTokens = TokenSnapshot['route'];

type AuthTokens = Pick<
  AuthState,
  'customerAccessToken' | 'jwtUsedGearToken' | 'storeFrontToken' | 'shopifyRestUrl'
>;

/** The `auth` slice as it stands, followed; none outside the store's provider. */
function useAuthTokens(): AuthTokens | undefined {
  const store = useContext(ReactReduxContext)?.store;
  const subscribe = useCallback(
    (onChange: () => void) => (store ? store.subscribe(onChange) : () => undefined),
    [store],
  );
  const read = useCallback(() => (store?.getState() as { auth?: AuthTokens } | undefined)?.auth, [store]);
  return useSyncExternalStore(subscribe, read);
}

/**
 * The tokens a screen works with, each from its sources in the table's order. A card drawn outside the
 * store's provider (on its own in a test) gets the launch values alone.
 */
export function useTokens(route?: RouteTokens): Tokens {
  const launch = useLaunchContext();
  const auth = useAuthTokens();
  const routeCustomer = route?.SHOPIFY_TOKEN;
  const routeUsedGear = route?.TOKEN;
  return useMemo(() => {
    const snapshot: TokenSnapshot = {
      launch,
      auth,
      route: { SHOPIFY_TOKEN: routeCustomer, TOKEN: routeUsedGear },
    };
    const tokens = {} as Tokens;
    for (const use of SCREEN_USES) tokens[use] = tokenFor(use, snapshot);
    return tokens;
  }, [launch, auth, routeCustomer, routeUsedGear]);
}

/** The token headers of the requests that take both tokens from the `auth` slice as it stands. */
export function usedGearProductTokenHeaders(auth: TokenSnapshot['auth']): Record<string, string> {
  const headers: Record<string, string> = {};
  const bearer = tokenFor('usedGearProductBearer', { auth });
  const customer = tokenFor('usedGearProductCustomer', { auth });
  if (bearer) headers.Authorization = `Bearer ${bearer}`;
  if (customer) headers['Authorization-shopify'] = `Shopify ${customer}`;
  return headers;
}
