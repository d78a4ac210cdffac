/*
 * Runs the listing API through a real store against the mock server and checks both sides: the
 * request that went out and the result the caller gets. Tokens are put into the auth slice first,
 * since the request headers are built from it. Ids are checked before sending, so several tests
 * assert that nothing was sent at all. Changes made by a request are read back from usedGearWorld,
 * the data behind the mock server.
 */
import { http, HttpResponse } from 'msw';
import { USED_GEAR_JWT, usedGearWorld } from '../../../mocks/usedGear';
import { server } from '../../../mocks/server';
import { setShopifyToken, setUsedGearToken } from '../../../state/authSlice';
import { lastRequest, recordRequests, storePerTest } from '../../../state/__tests__/requestRecorder';
import { productReport, updateProductPath, usedGearProductApi } from '../api/productApi';
import { USED_GEAR_SELLER_JWT } from '../../../mocks/usedGear';

const seen = recordRequests();
/**
 * Tests call this at the moment of use and do not keep a store at file level. A token left over
 * from an earlier test would break the 401 case, which starts without one.
 */
const getStore = storePerTest();
const CUSTOMER = 'SENTINEL-customer-token';
/**
 * Taken once for its ids. Tests that look for a change read usedGearWorld.products[0] again.
 */
const product = usedGearWorld.products[0]!;

/**
 * Reads a listing past the cache, so that a repeated call for the same id really sends a request.
 * Unsubscribing afterwards keeps a later invalidation from refetching this entry and adding
 * requests to the recorded list.
 */
async function getProduct(id: string) {
  const request = getStore().dispatch(
    usedGearProductApi.endpoints.getUsedGearProduct.initiate(id, { forceRefetch: true }),
  );
  const result = await request;
  request.unsubscribe();
  return result;
}

describe('usedGearProductApi', () => {
  it.each([
    ['only the used-gear token', USED_GEAR_JWT, '', `Bearer ${USED_GEAR_JWT}`, undefined],
    ['only the customer token', '', CUSTOMER, undefined, `Shopify ${CUSTOMER}`],
    ['both tokens', USED_GEAR_JWT, CUSTOMER, `Bearer ${USED_GEAR_JWT}`, `Shopify ${CUSTOMER}`],
  ])(
    'sends the token headers of the auth slice: %s',
    async (_name, jwt, customer, authorization, shopify) => {
      // An empty token must leave its header out altogether, so the first two rows expect
      // undefined and not a bare scheme name such as "Bearer ".
      getStore().dispatch(setUsedGearToken(jwt));
      getStore().dispatch(setShopifyToken(customer));
      await getProduct(product._id);
      const { headers } = lastRequest(seen);
      expect(headers.authorization).toBe(authorization);
      expect(headers['authorization-shopify']).toBe(shopify);
      // A GET has no body, so no content type is sent.
      expect(headers['content-type']).toBeUndefined();
    },
  );

  // Headers are worked out for each request and not once at start-up: the same id fails with 401,
  // then succeeds as soon as the token is in the slice.
  it('uses a token that reaches the auth slice after start-up with the next request', async () => {
    const before = await getProduct(product.id);
    getStore().dispatch(setUsedGearToken(USED_GEAR_JWT));
    const after = await getProduct(product.id);

    expect(before.error).toEqual({ status: 401, data: { statusCode: 401, message: 'Unauthorized' } });
    expect(after.data).toEqual({ data: expect.objectContaining({ _id: product._id, name: product.name }) });
    expect(lastRequest(seen).url).toBe(`https://usedgear-api.test/products/${product.id}`);
  });

  it('encodes the listing id as one path segment', async () => {
    getStore().dispatch(setUsedGearToken(USED_GEAR_JWT));
    // Unescaped, the slash would address a deeper path and the question mark would start a query.
    const result = await getProduct('a/b?c');
    expect(lastRequest(seen).url).toBe('https://usedgear-api.test/products/a%2Fb%3Fc');
    expect(result.error).toEqual({ status: 404, data: { message: 'Product not found' } });
  });

  // By default fetchBaseQuery reports an unreadable body as PARSING_ERROR in place of the HTTP
  // status. Callers here get the number 502 and the text as received.
  it('reports a body that is not JSON as a failure with its status and the raw text', async () => {
    server.use(
      http.get('https://usedgear-api.test/products/:id', () =>
        HttpResponse.text('<html>oops</html>', { status: 502 }),
      ),
    );
    const result = await getProduct('x');
    expect(result.error).toEqual({ status: 502, data: '<html>oops</html>' });
  });

  // A hyphen marks an id as a uuid. For such an id a record id from the body wins, mongoId before
  // id, with an empty mongoId skipped; without one the /products/uuid/ path is used. An id without
  // a hyphen is used directly and the body is ignored.
  it.each([
    ['a uuid id and no id in the body', 'a1-b2', {}, '/products/uuid/a1-b2'],
    ['a uuid id and the body mongoId', 'a1-b2', { mongoId: 'm1', id: 'b9' }, '/products/m1'],
    ['a uuid id and only the body id', 'a1-b2', { id: 'b9' }, '/products/b9'],
    ['a uuid id and an empty mongoId', 'a1-b2', { mongoId: '', id: 'b9' }, '/products/b9'],
    ['a record id, whatever the body holds', 'abc123', { mongoId: 'm1', id: 'b9' }, '/products/abc123'],
    ['an id with a slash', 'x/y-z', {}, '/products/uuid/x%2Fy-z'],
  ])('addresses a listing edit: %s', (_name, id, formData, path) => {
    expect(updateProductPath({ id, formData })).toBe(path);
  });

  it.each([
    ['by its uuid', product.id, `/products/uuid/${product.id}`],
    ['by its record id', product._id, `/products/${product._id}`],
  ])('saves a listing edit %s with the body unchanged', async (_name, id, path) => {
    // Editing needs the token of the seller who owns the listing. The body below holds neither
    // mongoId nor id, so the path depends on the argument alone.
    getStore().dispatch(setUsedGearToken(USED_GEAR_SELLER_JWT));
    const formData = { name: 'Fender Player Strat (edited)', price: 52000, shipping: true };
    const result = await getStore().dispatch(
      usedGearProductApi.endpoints.updateProduct.initiate({ id, formData }),
    );
    const request = lastRequest(seen);
    expect([request.method, request.url]).toEqual(['PUT', `https://usedgear-api.test${path}`]);
    expect(request.headers['content-type']).toBe('application/json');
    await expect(request.body.then(JSON.parse)).resolves.toEqual(formData);
    expect(result.error).toBeUndefined();
    expect(usedGearWorld.products[0]?.name).toBe('Fender Player Strat (edited)');
  });

  // An empty id would address the /products/ collection itself. The error has data but no status,
  // because no server answered.
  it('sends nothing for an empty listing id', async () => {
    const result = await getStore().dispatch(
      usedGearProductApi.endpoints.updateProduct.initiate({ id: '', formData: {} }),
    );
    expect(seen).toHaveLength(0);
    expect(result.error).toEqual({ data: 'No listing id' });
  });

  // URL parsing folds dot segments, also in their %2e spelling, and encodeURIComponent leaves dots
  // as they are. /products/.. would therefore reach the root path, so such ids have to be refused
  // and not merely escaped.
  describe.each(['.', '..', '%2e', '%2E%2e', '.%2E'])('a listing id "%s"', (id) => {
    // The rows hold functions because the table is built while tests are being collected;
    // dispatching there would run before a test has its store. The edit addressed by the body has
    // a good id of its own, which shows that the mongoId from the body is checked as well.
    it.each<[string, () => PromiseLike<{ error?: unknown }>]>([
      [
        'the listing',
        () => getStore().dispatch(usedGearProductApi.endpoints.getUsedGearProduct.initiate(id)),
      ],
      ['the unlist', () => getStore().dispatch(usedGearProductApi.endpoints.toggleProduct.initiate(id))],
      [
        'a report',
        () =>
          getStore().dispatch(
            usedGearProductApi.endpoints.reportProduct.initiate(productReport(id, 'OTHER')),
          ),
      ],
      [
        'an edit',
        () => getStore().dispatch(usedGearProductApi.endpoints.updateProduct.initiate({ id, formData: {} })),
      ],
      [
        'an edit addressed by the body',
        () =>
          getStore().dispatch(
            usedGearProductApi.endpoints.updateProduct.initiate({ id: 'a1-b2', formData: { mongoId: id } }),
          ),
      ],
      [
        'an order',
        () => getStore().dispatch(usedGearProductApi.endpoints.createOrder.initiate({ productId: id })),
      ],
    ])('is refused for %s, and nothing is sent', async (_name, action) => {
      const result = await action();
      expect(result.error).toEqual({ data: 'No listing id' });
      expect(seen).toHaveLength(0);
    });
  });

  // productReport takes only the listing id and the reason; the other four fields are fixed
  // fillers. Comparing the parsed JSON with toEqual also fails on an extra field.
  it('sends a report with exactly its six fields', async () => {
    getStore().dispatch(setUsedGearToken(USED_GEAR_JWT));
    const result = await getStore().dispatch(
      usedGearProductApi.endpoints.reportProduct.initiate(productReport(product.id, 'OTHER')),
    );
    const request = lastRequest(seen);
    expect([request.method, request.url]).toEqual(['POST', 'https://usedgear-api.test/reports']);
    expect(request.headers['content-type']).toBe('application/json; charset=UTF-8');
    await expect(request.body.then(JSON.parse)).resolves.toEqual({
      message: 'No message',
      options: ['OTHER'],
      orderReportedId: 'unknown',
      productReportedId: product.id,
      type: 'product',
      userReportedId: '',
    });
    expect(result.error).toBeUndefined();
    expect(usedGearWorld.reports).toHaveLength(1);
  });

  it('unlists by the uuid, never from the cache, and drops the listing cached under either id', async () => {
    getStore().dispatch(setUsedGearToken(USED_GEAR_SELLER_JWT));
    // This subscription stays open on purpose: only an entry in use is fetched again when it is
    // invalidated. It is cached under the record id while the unlist uses the uuid, so both ids
    // must lead to the same listing.
    const held = getStore().dispatch(usedGearProductApi.endpoints.getUsedGearProduct.initiate(product._id));
    await held;
    // The unlist is a GET behind a query endpoint, so without forceRefetch the second call would
    // be answered from the cache and change nothing on the server.
    const toggle = () =>
      getStore().dispatch(
        usedGearProductApi.endpoints.toggleProduct.initiate(product.id, { forceRefetch: true }),
      );
    const first = await toggle();
    const second = await toggle();
    const paths = seen.map((request) => `${request.method} ${new URL(request.url).pathname}`);
    expect(paths.filter((path) => path.includes('toggle'))).toEqual([
      `GET /products/toggle/${product.id}`,
      `GET /products/toggle/${product.id}`,
    ]);
    // The count below asks for the first read plus at least one more, as the refetch after the
    // second unlist need not have gone out yet.
    expect([first.isSuccess, second.isSuccess]).toEqual([true, true]);
    // The listing held by the page is asked for again after each unlist.
    expect(paths.filter((path) => path === `GET /products/${product._id}`).length).toBeGreaterThanOrEqual(2);
    held.unsubscribe();
  });

  // This token is valid but belongs to a user who does not own the listing, hence 403 and not 401.
  // The last check shows that the refusal also left the stored listing unchanged.
  it("refuses the unlist of somebody else's listing", async () => {
    getStore().dispatch(setUsedGearToken(USED_GEAR_JWT));
    const result = await getStore().dispatch(usedGearProductApi.endpoints.toggleProduct.initiate(product.id));
    expect(result.error).toEqual({ status: 403, data: { statusCode: 403, message: 'Forbidden' } });
    expect(usedGearWorld.products[0]?.listed).toBeUndefined();
  });

  // The answer carries a new jwt, which the caller has to pick up from result.data.
  it("patches the buyer's shipping details and gets a fresh token back", async () => {
    getStore().dispatch(setUsedGearToken(USED_GEAR_JWT));
    const user = { email: 'buyer@usedgear.test', name: 'Bina', shippingAddress: [] };
    const result = await getStore().dispatch(
      usedGearProductApi.endpoints.updateUserShippingInfo.initiate(user),
    );
    const request = lastRequest(seen);
    expect([request.method, request.url]).toEqual(['PATCH', 'https://usedgear-api.test/app-users/user']);
    expect(request.headers['content-type']).toBe('application/json; charset=UTF-8');
    await expect(request.body.then(JSON.parse)).resolves.toEqual(user);
    expect(result.data?.jwt).toMatch(/^SENTINEL-used-gear-jwt-fresh-/);
  });

  // The outer data is the query result and the inner one belongs to the server's answer, so
  // callers find the order id at result.data.data.orderId.
  it('creates an order with the JSON body and hands back the answer whole', async () => {
    server.use(
      http.post('https://usedgear-api.test/orders', () =>
        HttpResponse.json({ data: { orderId: 'ugo-2001' } }, { status: 201 }),
      ),
    );
    const order = { productId: product._id, totalPrice: 55249 };
    const result = await getStore().dispatch(usedGearProductApi.endpoints.createOrder.initiate(order));
    const request = lastRequest(seen);
    expect(request.headers['content-type']).toBe('application/json; charset=UTF-8');
    await expect(request.body.then(JSON.parse)).resolves.toEqual(order);
    expect(result.data).toEqual({ data: { orderId: 'ugo-2001' } });
  });

  // The two ids are separate cache entries and so two requests, yet they must give equal records.
  // The seller's address is read from the listing itself, without a second call.
  it('reads a listing by either id with its seller embedded', async () => {
    getStore().dispatch(setUsedGearToken(USED_GEAR_JWT));
    const byUuid = await getProduct(product.id);
    const byRecordId = await getProduct(product._id);
    expect(byUuid.data).toEqual(byRecordId.data);
    expect(byUuid.data?.data?.sellerId?.shippingAddress?.[0]?.address?.zipCode).toBe('560001');
  });
});
