/*
 * Checks the catalogue search from both ends: the request that really leaves the store, and the
 * body builder called directly. The search helper dispatches the endpoint, and lastRequest then
 * reads what was recorded.
 */
import { FINDIFY_CONFIG } from '../../../config/findify';
import { lastRequest, recordRequests, storePerTest } from '../../../state/__tests__/requestRecorder';
import { expectConsole } from '../../../test/console';
import { catalogSearchBody, searchProductCatalogApi } from '../api';

const seen = recordRequests();
const getStore = storePerTest();

/**
 * Dispatching initiate also subscribes to the cache entry, so each caller keeps the returned
 * request and unsubscribes after awaiting it.
 */
const search = (q: string) =>
  getStore().dispatch(
    searchProductCatalogApi.endpoints.searchProductCatalog.initiate({
      q,
      email: 'seller@shop.test',
      item_limit: 20,
      offset: 0,
    }),
  );

describe('searchProductCatalogApi', () => {
  it('posts the search with the service key as its only credential', async () => {
    const request = search('fender player');
    const result = await request;
    request.unsubscribe();

    const sent = lastRequest(seen);
    expect(sent.url).toBe('https://search.test/v3/search');
    expect(sent.headers['x-key']).toBe(FINDIFY_CONFIG.X_KEY);
    expect(sent.headers.authorization).toBeUndefined();
    // Array equality is sensitive to order, so this fixes the order of the body's keys as well as
    // their names.
    expect(Object.keys(JSON.parse(await sent.body))).toEqual([
      'item_limit',
      'offset',
      'q',
      't_client',
      'user',
    ]);
    expect(result.data?.items?.map((item) => item.id)).toEqual(['9001', '9002']);
  });

  it.each([
    ['defaults', { q: '   ' }, { item_limit: 1, offset: 0, q: '   ', email: 'catalogue@shop.test' }],
    [
      'a zero limit',
      { q: 'x', item_limit: 0, offset: 3, email: null },
      { item_limit: 1, offset: 3, q: 'x', email: 'catalogue@shop.test' },
    ],
    [
      'given values',
      { q: 'x', item_limit: 20, offset: 0, email: 'a@b.test' },
      { item_limit: 20, offset: 0, q: 'x', email: 'a@b.test' },
    ],
  ])('builds the body from %s', (_name, params, want) => {
    // The time is passed in, which makes t_client exact. A missing or zero limit becomes 1, a
    // missing offset 0, and a blank query stays untrimmed.
    const body = catalogSearchBody(params, 1700000000000);
    expect(body).toEqual({
      item_limit: want.item_limit,
      offset: want.offset,
      q: want.q,
      t_client: 1700000000000,
      user: { email: want.email, lang: ['en-US', 'en-GB'], sid: FINDIFY_CONFIG.SID, uid: FINDIFY_CONFIG.UID },
    });
  });

  it('warns and still searches when the service key is missing', async () => {
    // This takes effect only because the key is read when the request is made, not at import.
    jest.replaceProperty(FINDIFY_CONFIG, 'X_KEY', '');
    expectConsole('warn', /product search key is missing/);
    const request = search('strat');
    const result = await request;
    request.unsubscribe();
    expect(lastRequest(seen).headers['x-key']).toBe('');
    expect(result.error).toEqual({ status: 401, data: { error: 'Invalid API key' } });
  });
});
