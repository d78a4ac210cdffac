/*
 * Pins the order in which each use of a token looks through its sources. `resolve` fills chosen
 * sources with their own names, then asks `tokenFor` for uses answered from memory or
 * `readStoredToken` for those kept on the device, so one table of expected orders covers both
 * ways. The later tests check how few keys the device store is asked for, and how `useTokens`
 * joins launch context, slice and route parameters.
 */
import { renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { secureStore } from '../../services/secureStore';
import { secureStoreFake } from '../../services/secureStore/fake';
import { setShopifyToken, setUsedGearToken } from '../../state/authSlice';
import { createAppStore } from '../store';
import { ContextState, buildLaunchContext } from '../ContextState';
import {
  TOKEN_TABLE,
  readStoredToken,
  tokenFor,
  useTokens,
  type StoredTokenUse,
  type TokenSnapshot,
  type TokenSource,
  type TokenUse,
} from '../tokens';

// Every source holds its own name, so the value that wins says where it came from.
const EVERY_SOURCE: readonly TokenSource[] = [
  'launch.customerAccessToken',
  'launch.shopifyToken',
  'launch.jwtUsedGearToken',
  'launch.shopifyRestUrl',
  'auth.customerAccessToken',
  'auth.jwtUsedGearToken',
  'auth.storeFrontToken',
  'auth.shopifyRestUrl',
  'route.SHOPIFY_TOKEN',
  'route.TOKEN',
  'stored.jwtUsedGearToken',
  'stored.customerAccessToken',
  'stored.patToken',
  'stored.authToken',
];
/**
 * Maps the part after `stored.` to the key in the device store; `as const` keeps the key names
 * exact.
 */
const STORE_KEYS = {
  jwtUsedGearToken: 'jwtUsedGearToken',
  customerAccessToken: 'customerAccessToken',
  patToken: 'patToken',
  authToken: 'authToken',
} as const;

/**
 * A use counts as stored only when all its sources are, which also narrows the type for
 * `readStoredToken`; one mixed source would send it to `tokenFor`.
 */
const isStoredUse = (use: TokenUse): use is StoredTokenUse =>
  TOKEN_TABLE[use].sources.every((source) => source.startsWith('stored.'));

/** Resolves one use with the given sources filled (each with its own name) and the rest empty. */
async function resolve(use: TokenUse, filled: readonly TokenSource[]): Promise<string | undefined> {
  // `Required` makes all four groups present, so the loop can write into any of them without a
  // check.
  const snapshot: Required<TokenSnapshot> = { launch: {}, auth: {}, route: {}, stored: {} };
  for (const source of EVERY_SOURCE) {
    // 'launch.shopifyToken' becomes group `launch` and key `shopifyToken`. The cast is needed
    // because `split` returns plain strings.
    const [from, key] = source.split('.') as [keyof TokenSnapshot, string];
    (snapshot[from] as Record<string, string>)[key] = filled.includes(source) ? source : '';
  }
  // Uses answered from memory need no device store, so the fake is left untouched for them.
  if (!isStoredUse(use)) return tokenFor(use, snapshot);
  // Clears what an earlier round stored; otherwise a token from that round could answer for a
  // source that is meant to be empty now.
  secureStoreFake.reset();
  for (const [key, value] of Object.entries(snapshot.stored)) {
    secureStoreFake.seed({ [STORE_KEYS[key as keyof typeof STORE_KEYS]]: value ?? '' });
  }
  return readStoredToken(use);
}

describe('which token for which service', () => {
  // The precedence each caller keeps; where callers of one service differ, each has its own row.
  const PRECEDENCE: Array<[TokenUse, TokenSource[]]> = [
    [
      'connectClient',
      [
        'launch.customerAccessToken',
        'launch.shopifyToken',
        'auth.customerAccessToken',
        'auth.storeFrontToken',
      ],
    ],
    ['authCustomerToken', ['launch.shopifyToken', 'launch.customerAccessToken']],
    ['storefront', ['auth.storeFrontToken']],
    ['shopAdminRestUrl', ['auth.shopifyRestUrl', 'launch.shopifyRestUrl']],
    ['profileLink', ['launch.customerAccessToken']],
    ['storefrontTab', ['launch.customerAccessToken']],
    ['usedGearProductBearer', ['auth.jwtUsedGearToken']],
    ['usedGearProductCustomer', ['auth.customerAccessToken']],
    ['usedGearRestBearer', ['stored.jwtUsedGearToken']],
    ['usedGearRestCustomer', ['stored.customerAccessToken']],
    ['usedGearHomeStoredBearer', ['launch.jwtUsedGearToken']],
    ['usedGearHomeStoredCustomer', ['launch.customerAccessToken']],
    ['categoryMenu', ['launch.jwtUsedGearToken']],
    ['productPageCustomer', ['route.SHOPIFY_TOKEN', 'auth.customerAccessToken']],
    ['productPageUsedGear', ['route.TOKEN', 'auth.jwtUsedGearToken']],
    ['checkoutCustomer', ['auth.customerAccessToken', 'launch.customerAccessToken']],
    ['checkoutUsedGear', ['auth.jwtUsedGearToken', 'launch.jwtUsedGearToken']],
    ['shopCheckoutCustomer', ['launch.customerAccessToken']],
    ['chatLogin', ['stored.patToken', 'stored.authToken']],
  ];

  // The precedence test runs only over the rows above, so a use added to `TOKEN_TABLE` without a
  // row would go untested. Both lists are sorted because their order does not matter.
  it('has a row for every use', () => {
    expect(PRECEDENCE.map(([use]) => use).sort()).toEqual(Object.keys(TOKEN_TABLE).sort());
  });

  it.each(PRECEDENCE)(
    '%s: each source in turn, an empty one skipped, no other source',
    async (use, order) => {
      // With every source filled, the first wins; emptying it hands over to the next, down to none.
      for (let first = 0; first < order.length; first += 1) {
        // For `checkoutCustomer`, round 0 fills everything and expects 'auth.customerAccessToken';
        // round 1 empties that one and expects 'launch.customerAccessToken'.
        const others = EVERY_SOURCE.filter((source) => !order.slice(0, first).includes(source));
        expect(await resolve(use, others)).toBe(order[first]);
      }
      // Fills exactly the sources the row does not list: an answer here would mean the use reads a
      // source missing from its row.
      const notInOrder = EVERY_SOURCE.filter((source) => !order.includes(source));
      expect(await resolve(use, notInOrder)).toBeUndefined();
    },
  );

  it('reads the device store only until a key holds a token', async () => {
    secureStoreFake.seed({ patToken: 'stored-pat-token', authToken: 'stored-auth-token' });
    const getItem = jest.spyOn(secureStore, 'getItem');
    expect(await readStoredToken('chatLogin')).toBe('stored-pat-token');
    // Compares the whole list of calls, so a second read, of `authToken`, would fail the test even
    // though the returned token is right.
    expect(getItem.mock.calls).toEqual([['patToken']]);
    getItem.mockRestore();
  });
});

describe('useTokens', () => {
  it('resolves the launch context, the slice and the route parameters of the screen', () => {
    const store = createAppStore();
    // Lands in the slice's `customerAccessToken`, the field `checkoutCustomer` reads first; the
    // launch context holds another value for it, so the result shows which one won.
    store.dispatch(setShopifyToken('slice-customer-token'));
    store.dispatch(setUsedGearToken('slice-used-gear-token'));
    const launch = buildLaunchContext(
      { customerAccessToken: 'launch-customer-token', jwtUsedGearToken: 'launch-used-gear-token' },
      '',
    );
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <Provider store={store}>
        <ContextState.Provider value={launch}>{children}</ContextState.Provider>
      </Provider>
    );
    // The route values are the hook's argument, so `rerender` can change them while store and
    // launch context stay the same.
    const { result, rerender } = renderHook((route?: { SHOPIFY_TOKEN?: string }) => useTokens(route), {
      wrapper,
      initialProps: { SHOPIFY_TOKEN: 'route-customer-token' },
    });
    // The route gives no `TOKEN`, so `productPageUsedGear` falls through to the slice, and
    // `storefront` stays undefined because its one source was not set.
    expect(result.current).toMatchObject({
      profileLink: 'launch-customer-token',
      categoryMenu: 'launch-used-gear-token',
      checkoutCustomer: 'slice-customer-token',
      checkoutUsedGear: 'slice-used-gear-token',
      productPageCustomer: 'route-customer-token',
      productPageUsedGear: 'slice-used-gear-token',
      storefront: undefined,
    });
    const first = result.current;
    // Passes a new object with equal contents: the result must keep its identity, so the hook may
    // not depend on the identity of the route object.
    rerender({ SHOPIFY_TOKEN: 'route-customer-token' });
    expect(result.current).toBe(first);
    // Without the route's token the kept result no longer fits, and the slice's token takes over.
    rerender({});
    expect(result.current.productPageCustomer).toBe('slice-customer-token');
  });
});
