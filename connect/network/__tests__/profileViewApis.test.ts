/*
 * Checks the seller status and seller listing queries and the base query beneath them: how answers
 * become results, how the e-mail enters the URL, which tokens go out as headers and what reaches
 * the log. Most tests dispatch through `run` on the per-test store, then look at its result or at
 * the last recorded request. One test calls the base query directly, on a freshly loaded copy of
 * the module.
 */
import { http, HttpResponse } from 'msw';
import { server } from '../../../mocks/server';
import { USED_GEAR_JWT } from '../../../mocks/usedGear';
import { setShopifyToken, setUsedGearToken } from '../../../state/authSlice';
import { lastRequest, recordRequests, storePerTest } from '../../../state/__tests__/requestRecorder';
import type * as ProfileViewModule from '../api/profileViewApis';
import { profileViewApis } from '../api/profileViewApis';

const seen = recordRequests();
const getStore = storePerTest();
const CUSTOMER = 'SENTINEL-customer-token';

/**
 * Dispatches an initiated query, waits for it to settle and gives up its subscription, so no
 * subscriber stays behind to hold the cache entry. A failed query does not throw here: RTK Query
 * resolves with an `error` field instead.
 */
async function run(action: unknown) {
  type Settling = Promise<{ data?: unknown; error?: unknown }> & { unsubscribe: () => void };
  // The cast lets one helper take the thunks of several endpoints, whose result types differ.
  const dispatch = getStore().dispatch as unknown as (action: unknown) => Settling;
  const request = dispatch(action);
  const result = await request;
  request.unsubscribe();
  return result;
}

const sellerStatus = (email: string) => run(profileViewApis.endpoints.getSellerStatus.initiate(email));

describe('profileViewApis', () => {
  beforeEach(() => {
    getStore().dispatch(setUsedGearToken(USED_GEAR_JWT));
  });

  // The first entry alone decides: NO followed by YES is still false. An empty list is a valid
  // answer that means no seller, whereas a missing list is an error. JSON drops an undefined
  // `user`, so the last row serves an empty record.
  it.each([
    ['"YES" on the first entry', [{ merchantStatus: 'YES' }], { data: true }],
    ['another status', [{ merchantStatus: 'NO' }], { data: false }],
    ['an empty list', [], { data: false }],
    ['"YES" on a later entry only', [{ merchantStatus: 'NO' }, { merchantStatus: 'YES' }], { data: false }],
    ['no user list', undefined, { error: { data: expect.any(String) } }],
  ])('seller status with %s', async (_name, user, expected) => {
    server.use(
      http.get('https://usedgear-api.test/app-users/users/:email', () => HttpResponse.json({ user })),
    );
    expect(await sellerStatus('someone@shop.test')).toMatchObject(expected);
  });

  it('encodes the e-mail as a path segment and keeps it out of the log', async () => {
    // The logger takes its console sink when it is created: load the slice anew behind the spy.
    const log = jest.spyOn(console, 'log');
    // `isolateModules` runs its callback synchronously and returns nothing, so the module is
    // handed out through this variable.
    let isolated: typeof ProfileViewModule | undefined;
    jest.isolateModules(() => {
      isolated = jest.requireActual<typeof ProfileViewModule>('../api/profileViewApis');
    });
    const api = {
      // No store is involved here, so this hand-made object supplies just the tokens and an abort
      // signal.
      getState: () => ({ auth: { jwtUsedGearToken: USED_GEAR_JWT, customerAccessToken: '' } }),
      signal: new AbortController().signal,
    };
    const result = await isolated!.profileViewBaseQuery(
      { url: '/app-users/users/seller%40usedgear.test' },
      api as never,
      {},
    );

    expect(result.data).toEqual({ user: [{ email: 'seller@usedgear.test', merchantStatus: 'YES' }] });
    expect(lastRequest(seen).url).toBe('https://usedgear-api.test/app-users/users/seller%40usedgear.test');
    // Joins the arguments of all calls into one text, so the address would be found in whichever
    // call printed it.
    const printed = log.mock.calls.map((call) => call.join(' ')).join('\n');
    // The request itself carried the real address, as checked above; only the printed form
    // replaces that segment. The next check rules out both spellings, with a plain @ and with %40.
    expect(printed).toContain('Calling URL: https://usedgear-api.test/app-users/users/[redacted]');
    expect(printed).not.toMatch(/seller(@|%40)usedgear/);
    log.mockRestore();
  });

  it('builds the seller address from the e-mail as one path segment', async () => {
    await sellerStatus('a/b@shop.test');
    expect(lastRequest(seen).url).toBe('https://usedgear-api.test/app-users/users/a%2Fb%40shop.test');
  });

  it.each([
    ['both tokens', USED_GEAR_JWT, CUSTOMER, `Bearer ${USED_GEAR_JWT}`, `Shopify ${CUSTOMER}`],
    ['no used-gear token', '', CUSTOMER, undefined, `Shopify ${CUSTOMER}`],
    ['no customer token', USED_GEAR_JWT, '', `Bearer ${USED_GEAR_JWT}`, undefined],
  ])('reads the auth slice at request time: %s', async (_name, jwt, customer, authorization, shopify) => {
    // The tokens are set after the store exists and right before the query starts, so the headers
    // can match only if they are taken from the current state.
    getStore().dispatch(setUsedGearToken(jwt));
    getStore().dispatch(setShopifyToken(customer));
    await run(profileViewApis.endpoints.getUserProducts.initiate('seller@usedgear.test'));
    const { headers } = lastRequest(seen);
    // In the rows that expect undefined the header has to be absent, not sent without a token.
    expect(headers.authorization).toBe(authorization);
    expect(headers['authorization-shopify']).toBe(shopify);
  });

  it.each([
    ['the seller listings', undefined, 2],
    ['a null list', { data: null }, 0],
  ])('lists %s', async (_name, body, count) => {
    // The first row brings no body and installs no handler, so it gets the two listings that the
    // mock server already serves. A null list reads as an empty one.
    if (body)
      server.use(http.get('https://usedgear-api.test/products/users/:email', () => HttpResponse.json(body)));
    const result = await run(profileViewApis.endpoints.getUserProducts.initiate('seller@usedgear.test'));
    expect(result.data).toHaveLength(count);
  });
});
