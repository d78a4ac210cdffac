import { http, HttpResponse } from 'msw';
import { USED_GEAR_JWT, usedGearWorld } from '../../../mocks/usedGear';
import { server } from '../../../mocks/server';
import { secureStore } from '../../../services/secureStore';
import { secureStoreFake } from '../../../services/secureStore/fake';
import { lastRequest, recordRequests, storePerTest } from '../../../state/__tests__/requestRecorder';
import { expectConsole } from '../../../test/console';
import { usedGearApi, usedGearBaseQuery, usedGearHeaders } from '../api';

const seen = recordRequests();
const getStore = storePerTest();
const CUSTOMER = 'SENTINEL-customer-token';

async function fetchBanks() {
  // forceRefetch makes every call reach the network. Without it, a second call in the same test
  // could be answered from the cache and its headers would not be seen.
  const request = getStore().dispatch(
    usedGearApi.endpoints.banks.initiate(undefined, { forceRefetch: true }),
  );
  const result = await request;
  // Releases the cache subscription that initiate opened, so the entry isn't held after the call.
  request.unsubscribe();
  return result;
}

describe('usedGearBaseQuery headers', () => {
  // The last two columns are the expected headers, and undefined means the header must be absent.
  // An empty stored text counts as no token, so no bare "Bearer " is sent.
  it.each([
    ['no token stored', {}, undefined, undefined],
    ['empty texts stored', { jwtUsedGearToken: '', customerAccessToken: '' }, undefined, undefined],
    ['only the used-gear token', { jwtUsedGearToken: USED_GEAR_JWT }, `Bearer ${USED_GEAR_JWT}`, undefined],
    [
      'both tokens',
      { jwtUsedGearToken: USED_GEAR_JWT, customerAccessToken: CUSTOMER },
      `Bearer ${USED_GEAR_JWT}`,
      `Shopify ${CUSTOMER}`,
    ],
  ])('with %s', async (_name, stored, authorization, shopify) => {
    secureStoreFake.seed(stored);
    if (!authorization) expectConsole('warn', /request failed 401/);
    await fetchBanks();
    const { headers, url } = lastRequest(seen);
    expect(url).toBe('https://usedgear-api.test/navigation/banks');
    expect(headers['content-type']).toBe('application/json');
    expect(headers.authorization).toBe(authorization);
    expect(headers['authorization-shopify']).toBe(shopify);
  });

  it("keeps an endpoint's own Authorization and Content-Type and prefixes its shop token once", async () => {
    secureStoreFake.seed({ jwtUsedGearToken: USED_GEAR_JWT, customerAccessToken: CUSTOMER });
    // Both tokens are in the store, so these results show that the endpoint's own values win over
    // stored ones. The header names go in with mixed casing and come out in one fixed spelling
    // each, which prevents the same header from being sent twice under two casings.
    const own = (shopify: string) =>
      usedGearHeaders({
        url: '/x',
        headers: {
          'content-type': 'text/plain',
          Authorization: 'Basic abc',
          'Authorization-Shopify': shopify,
        },
      });
    await expect(own('tok')).resolves.toEqual({
      'Content-Type': 'text/plain',
      Authorization: 'Basic abc',
      'authorization-shopify': 'Shopify tok',
    });
    // A value that already starts with "Shopify " is left as it is and doesn't become "Shopify
    // Shopify tok".
    await expect(own('Shopify tok')).resolves.toMatchObject({ 'authorization-shopify': 'Shopify tok' });
  });

  it('reads the tokens from the device at every request', async () => {
    secureStoreFake.seed({ jwtUsedGearToken: USED_GEAR_JWT });
    const first = await fetchBanks();
    await secureStore.setItem('jwtUsedGearToken', 'SENTINEL-unknown-jwt');
    await secureStore.setItem('customerAccessToken', CUSTOMER);
    expectConsole('warn', /request failed 401/);
    const second = await fetchBanks();

    expect(first.data).toEqual({ data: usedGearWorld.banks });
    // The two entries differ although the store instance is the same, so the token can't have been
    // kept from the first request.
    expect(seen.map((request) => request.headers.authorization)).toEqual([
      `Bearer ${USED_GEAR_JWT}`,
      'Bearer SENTINEL-unknown-jwt',
    ]);
    expect(lastRequest(seen).headers['authorization-shopify']).toBe(`Shopify ${CUSTOMER}`);
    // The stand-in rejects an unknown token as the service does.
    expect(second.error).toEqual({ status: 401, data: { statusCode: 401, message: 'Unauthorized' } });
  });
});

describe('usedGearBaseQuery requests', () => {
  it('sends params in order, leaving absent ones out, and the data as JSON', async () => {
    server.use(http.post('https://usedgear-api.test/echo', () => HttpResponse.json({ ok: true })));
    // The base query is called directly, with an api object that holds just an abort signal; the
    // cast covers the fields left out.
    const result = await usedGearBaseQuery(
      {
        url: '/echo',
        method: 'POST',
        data: { amount: 1250 },
        params: [
          ['filter', 'blue & red'],
          ['lat', undefined],
          ['shipping', false],
        ],
      },
      { signal: new AbortController().signal } as never,
      {},
    );
    expect(result).toEqual({ data: { ok: true } });
    // The undefined lat disappears while false is sent as text. The ampersand inside the value
    // becomes %26, so it can't be read as the start of another parameter.
    expect(lastRequest(seen).url).toBe('https://usedgear-api.test/echo?filter=blue+%26+red&shipping=false');
    await expect(lastRequest(seen).body).resolves.toBe('{"amount":1250}');
  });
});
