import { useMemo } from 'react';
import { shallowEqual, useSelector } from 'react-redux';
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

interface AuthHolder {
  auth: Pick<AuthState, 'customerAccessToken' | 'jwtUsedGearToken' | 'storeFrontToken' | 'shopifyRestUrl'>;
}

const selectAuthTokens = (state: AuthHolder) => ({
  customerAccessToken: state.auth.customerAccessToken,
  jwtUsedGearToken: state.auth.jwtUsedGearToken,
  storeFrontToken: state.auth.storeFrontToken,
  shopifyRestUrl: state.auth.shopifyRestUrl,
});

/** The tokens a screen works with, each from its sources in the table's order. */
export function useTokens(route?: RouteTokens): Tokens {
  const launch = useLaunchContext();
  const auth = useSelector(selectAuthTokens, shallowEqual);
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
