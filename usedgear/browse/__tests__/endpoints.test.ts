import { http, HttpResponse } from 'msw';
import { USED_GEAR_JWT, USED_GEAR_SELLER_JWT, usedGearWorld } from '../../../mocks/usedGear';
import { server } from '../../../mocks/server';
import { secureStoreFake } from '../../../services/secureStore/fake';
import { lastRequest, recordRequests, storePerTest } from '../../../state/__tests__/requestRecorder';
import { expectConsole } from '../../../test/console';
import {
  LOCAL_COORDINATES_MESSAGE,
  ORDER_ID_MESSAGE,
  idSegment,
  usedGearApi,
  usedGearProductsParams,
} from '../api';
import { INITIAL_USED_GEAR_FILTERS } from '../model/usedGearSlice';
import type { UsedGearNewListing, UsedGearProductsArgs, UsedGearSeller } from '../types';

const seen = recordRequests();
const getStore = storePerTest();
const HOST = 'https://usedgear-api.test';

type Endpoints = typeof usedGearApi.endpoints;
type Name = keyof Endpoints;

/** Runs one endpoint as a caller would and hands back its result record. */
async function run(name: Name, arg: unknown): Promise<{ data?: unknown; error?: unknown }> {
  // The endpoints take different argument types, so a union of their initiate functions can't be
  // called with one unknown value. The cast narrows it to the shape used here, with return type
  // never so that it fits any dispatch.
  const endpoint = usedGearApi.endpoints[name] as unknown as {
    initiate: (arg: unknown, options?: object) => never;
  };
  // The React build of RTK Query puts a useMutation hook on mutation endpoints, and its absence
  // marks a query.
  const isQuery = !('useMutation' in endpoint);
  const dispatch = getStore().dispatch as unknown as (action: unknown) => Promise<{
    data?: unknown;
    error?: unknown;
  }> & { unsubscribe?: () => void; reset?: () => void };
  // forceRefetch is an option of queries, so mutations are started without it. It keeps a cached
  // answer from standing in for a request that the test wants to see.
  const request = dispatch(isQuery ? endpoint.initiate(arg, { forceRefetch: true }) : endpoint.initiate(arg));
  const result = await request;
  // A running query offers unsubscribe and a mutation offers reset. The optional calls release
  // whichever one exists.
  request.unsubscribe?.();
  request.reset?.();
  // Copies two fields out of the full result, so tests can compare the whole record without
  // request ids or flags getting in the way.
  return { data: result.data, error: result.error };
}

/**
 * A complete, acceptable seller record. The refusal test spoils one field of it, so a 400 can be
 * put down to that field.
 */
const seller: UsedGearSeller = {
  userId: 'buyer',
  phone: '9812345678',
  pancardNumber: 'PQRST6789K',
  aadharCardVerification: '432143214321',
  aceptsDirectPayments: true,
  bankName: 'State Bank of India',
  bankAccountNumber: '30012345',
  bankBranchName: 'MG Road',
  ifscCode: 'SBIN0001234',
  shippingAddress: [
    {
      address: {
        street: '4 Brigade Road',
        city: 'Bengaluru',
        state: 'Karnataka',
        zipCode: '560025',
        country: 'India',
      },
      isDefault: true,
      name: 'Home',
    },
  ],
};

/**
 * The fractional price shows that an amount passes through to the service and back without being
 * rounded.
 */
const listing: UsedGearNewListing = {
  name: 'Boss Katana 50',
  descriptionByUser: 'Two years old',
  vendor: 'Boss',
  price: 18500.5,
  condition: 'VERY_GOOD',
  category: 'Guitar Processors',
  parentCategory: 'Guitar Accessories',
  grandParentCategory: 'Guitars & Basses',
  photos: [{ src: 'https://cdn.test/used/katana.jpg' }],
  shipping: true,
  localPickUp: false,
  needsPackaging: true,
  packagingCosts: 300,
  productType: 'unknown',
  description: 'unknown',
  skuUsed: 'unknown',
  skuShopify: 'unknown',
  spid: 'unknown',
};

// Every test starts with the ordinary token. Those that need a seller, or no token at all, change
// the store themselves before their call.
beforeEach(() => secureStoreFake.seed({ jwtUsedGearToken: USED_GEAR_JWT }));

describe('usedGearApi endpoints', () => {
  // Columns are endpoint, argument, method, path with query, and expected body, where undefined
  // means none. The argument 'seller' in one row is a marker for the test body and isn't sent. The
  // query values show the encoding: the comma between coordinates becomes %2C, and "Keys & Synths"
  // becomes Keys+%26+Synths.
  it.each<[Name, unknown, string, string, unknown]>([
    ['createCashFreeOrder', { amount: 1250 }, 'POST', '/cashfree/order', { amount: 1250 }],
    ['usedGearHome', undefined, 'GET', '/navigation/v2/home', undefined],
    [
      'usedGearHomeWithLocation',
      { localCoordinates: '77.5946,12.9716' },
      'GET',
      '/navigation/v2/home/?localCoordinates=77.5946%2C12.9716',
      undefined,
    ],
    ['usedGearCities', {}, 'GET', '/navigation/home/cities', undefined],
    ['usedGearBrands', {}, 'GET', '/products/available-brands', undefined],
    ['banks', undefined, 'GET', '/navigation/banks', undefined],
    ['sellerDetails', 'seller', 'GET', '/auth/seller', undefined],
    ['registerSeller', { data: seller }, 'POST', '/auth/register-seller', seller],
    [
      'usedGearParentCategoryCount',
      { grandParentCategory: 'Keys & Synths' },
      'GET',
      '/products/parent-category-counts?grandParentCategory=Keys+%26+Synths',
      undefined,
    ],
    [
      'usedGearCategoryCount',
      { parentCategory: 'Keyboards' },
      'GET',
      '/products/category-counts?parentCategory=Keyboards',
      undefined,
    ],
  ])('%s', async (name, arg, method, path, body) => {
    // The seller's own details go to a registered seller only.
    if (arg === 'seller') secureStoreFake.seed({ jwtUsedGearToken: USED_GEAR_SELLER_JWT });
    // The marker has done its work by choosing the token, so the endpoint gets undefined, as it
    // takes no argument.
    const result = await run(name, arg === 'seller' ? undefined : arg);
    expect(result.error).toBeUndefined();
    const request = lastRequest(seen);
    expect([request.method, request.url]).toEqual([method, `${HOST}${path}`]);
    const sent = await request.body;
    // A request without a body is recorded as an empty text, which JSON.parse would reject, so it
    // is mapped to undefined first.
    expect(sent === '' ? undefined : JSON.parse(sent)).toEqual(body);
  });

  it('creates a listing, updates a seller and marks an order paid with their bodies', async () => {
    const created = await run('createProduct', { data: listing });
    expect([lastRequest(seen).method, lastRequest(seen).url]).toEqual(['POST', `${HOST}/products`]);
    // Comparing the text and not the parsed value also fixes the key order and shows that no field
    // was added or dropped.
    await expect(lastRequest(seen).body).resolves.toBe(JSON.stringify(listing));
    expect(created.data).toMatchObject({ data: { name: 'Boss Katana 50', price: 18500.5 } });

    // Updating a seller is done as a registered seller, so the token changes between the two
    // calls.
    secureStoreFake.seed({ jwtUsedGearToken: USED_GEAR_SELLER_JWT });
    const updated = await run('updateSeller', { data: seller });
    expect([lastRequest(seen).method, lastRequest(seen).url]).toEqual(['PUT', `${HOST}/auth/update-seller`]);
    expect(updated.error).toBeUndefined();

    // The service marks an order paid only for a gateway payment of its total.
    usedGearWorld.cashfreeOrders.push({
      order_id: 'cf_order_9',
      payment_session_id: 'session_9',
      amountPaise: 5524900,
      paymentsPaise: [5524900],
    });
    // The reference names the gateway order pushed above, whose single payment of 5524900 paise
    // equals its amount, 55249.00 rupees.
    const paid = await run('usedGearOrderMarkAsPaid', {
      usedGearOrderID: 'ugo-1001',
      paymentMethod: 'Cashfree Payments',
      paymentReference: 'cf_order_9',
      status: 'PAID',
    });
    expect(lastRequest(seen).url).toBe(`${HOST}/orders/status/ugo-1001`);
    // The order id travels in the path and is left out of the body.
    await expect(lastRequest(seen).body).resolves.toBe(
      '{"paymentMethod":"Cashfree Payments","paymentReference":"cf_order_9","status":"PAID"}',
    );
    expect(paid.data).toMatchObject({
      data: {
        order: { product: { productId: usedGearWorld.orders[0]!.productId }, shipping: { price: 250 } },
      },
    });
  });

  it('validates a gateway order with its amount and id', async () => {
    const order = (await run('createCashFreeOrder', { amount: 55249 })).data as { order_id: string };
    const status = await run('cashFreeOrderStatus', { amount: 55249, orderId: order.order_id });
    expect(lastRequest(seen).url).toBe(`${HOST}/cashfree/validate`);
    await expect(lastRequest(seen).body).resolves.toBe(`{"amount":55249,"orderId":"${order.order_id}"}`);
    // Not paid at the gateway yet: the gateway's record answers, the amount as text with two decimals.
    expect(status.data).toEqual({
      order_id: order.order_id,
      order_amount: '55249.00',
      order_status: 'ACTIVE',
    });
  });

  it.each<[string, Name, string, string]>([
    ['registerSeller', 'registerSeller', 'post', '/auth/register-seller'],
    ['updateSeller', 'updateSeller', 'put', '/auth/update-seller'],
    ['createProduct', 'createProduct', 'post', '/products'],
  ])('%s takes an answer without a body as success', async (_label, name, method, path) => {
    server.use(
      http[method as 'post' | 'put'](`${HOST}${path}`, () => new HttpResponse(null, { status: 201 })),
    );
    const result = await run(name, { data: name === 'createProduct' ? listing : seller });
    // An empty answer must arrive as null data with no error. If the empty body were parsed as
    // JSON without a check, a successful save would look like a failure.
    expect(result).toEqual({ data: null, error: undefined });
  });

  it("gives the service's 400 answer as the failure record", async () => {
    expectConsole('warn', /request failed 400/);
    // Five digits in place of ten, with the rest of the seller intact.
    const result = await run('registerSeller', { data: { ...seller, phone: '12345' } });
    expect(result.error).toEqual({ status: 400, data: { message: 'phone must be a 10-digit number' } });
  });

  // Without encoding, the slash would add a path segment and the question mark would start a
  // query, so the request would reach another address. A blank becomes %20 because + stands for a
  // blank in a query and not in a path.
  it.each([
    ['a slash and a query mark', 'ugo/1001?x=1', '/orders/status/ugo%2F1001%3Fx%3D1'],
    ['blanks', 'ugo 1001', '/orders/status/ugo%201001'],
  ])('encodes an order id with %s as one path segment', async (_name, id, path) => {
    expectConsole('warn', /request failed 404/);
    await run('usedGearOrderMarkAsPaid', {
      usedGearOrderID: id,
      paymentMethod: 'm',
      paymentReference: 'r',
      status: 'PAID',
    });
    expect(lastRequest(seen).url).toBe(`${HOST}${path}`);
  });

  // URL parsing resolves dot segments, so /orders/status/.. would end up as /orders/, and it
  // treats %2e in either case like a dot. Ids made of exactly one or two such dots therefore give
  // undefined. Dots within a longer id are harmless, as is '...', which has no special meaning. A
  // percent sign in the id is itself encoded, so 'ugo%2e1' becomes 'ugo%252e1' and decodes back to
  // the same id.
  it.each<[string, unknown, string | undefined]>([
    ['a plain id', 'ugo-1001', 'ugo-1001'],
    ['a number', 1001, '1001'],
    ['an id holding dots', '..ugo.1001', '..ugo.1001'],
    ['three dots', '...', '...'],
    ['a slash, one segment still', 'a/../b', 'a%2F..%2Fb'],
    ['an encoded dot inside an id', 'ugo%2e1', 'ugo%252e1'],
    ['one dot', '.', undefined],
    ['two dots', '..', undefined],
    ['an encoded dot', '%2e', undefined],
    ['two encoded dots, any case', '%2E%2e', undefined],
    ['a dot and an encoded dot', '.%2E', undefined],
    ['an encoded dot and a dot', '%2e.', undefined],
    ['the empty text', '', undefined],
    ['no id', undefined, undefined],
    ['a record', { id: 'ugo-1' }, undefined],
  ])('makes one path segment of %s', (_name, id, segment) => {
    expect(idSegment(id)).toBe(segment);
  });

  it.each([
    ['empty', ''],
    ['a dot', '.'],
    ['a dot segment', '..'],
    ['an encoded dot segment', '%2e%2E'],
  ])('refuses an order id that is %s without a request', async (_name, id) => {
    const result = await run('usedGearOrderMarkAsPaid', {
      usedGearOrderID: id,
      paymentMethod: 'Cashfree Payments',
      paymentReference: 'cf',
      status: 'PAID',
    });
    // The failure record has no status, which tells a refusal made before sending from an answer
    // of the service.
    expect(result.error).toEqual({ data: ORDER_ID_MESSAGE });
    expect(seen).toHaveLength(0);
  });

  it.each([
    ['missing', {}],
    ['empty', { localCoordinates: '' }],
    ['not a text', { localCoordinates: 77.59 }],
  ])(
    'asks for the home near a position only with coordinates text (%s: nothing sent)',
    async (_name, arg) => {
      const result = await run('usedGearHomeWithLocation', arg);
      expect(result.error).toEqual({ data: LOCAL_COORDINATES_MESSAGE });
      // The comparison above uses the constant on both sides, so the wording itself is pinned
      // here.
      expect(LOCAL_COORDINATES_MESSAGE).toBe(
        'localCoordinates must be a valid string in format "longitude,latitude"',
      );
      expect(seen).toHaveLength(0);
    },
  );
});

describe('listings search parameters', () => {
  // Every value goes through String, so an undefined one that slipped into the list would appear
  // as the text "undefined" and break the comparison instead of vanishing.
  const query = (search: UsedGearProductsArgs) =>
    new URLSearchParams(
      usedGearProductsParams(search).map(([name, value]) => [name, String(value)] as [string, string]),
    ).toString();
  // The twelve parameters that are sent with every search, in this order. Those without a value
  // are sent empty and not left out; the optional delivery and position parameters follow them.
  const BASE =
    'filter=&page=1&size=40&vendor=&category=&minp=&maxp=&sortBy=publishedAt&descending=true&condition=&city=&sellerConnection=';

  // Defaults apply to absent fields only, so page 0, minp 0 and descending false survive although
  // they are falsy. Shipping comes before localPickUp whatever order the argument has. Lat and lon
  // go as a pair or not at all, while d is sent on its own. The comma that ends the condition list
  // is kept and encoded as %2C.
  it.each<[string, UsedGearProductsArgs, string]>([
    ['the initial filters on page 1', { ...INITIAL_USED_GEAR_FILTERS, page: 1, size: 40 }, BASE],
    ['an empty record takes every default', {}, BASE],
    [
      'empty text, 0 and false are sent as they are',
      { page: 0, size: 40, minp: 0, descending: false, filter: '' },
      'filter=&page=0&size=40&vendor=&category=&minp=0&maxp=&sortBy=publishedAt&descending=false&condition=&city=&sellerConnection=',
    ],
    ['shipping false is sent', { shipping: false }, `${BASE}&shipping=false`],
    ['both delivery ways', { localPickUp: true, shipping: true }, `${BASE}&shipping=true&localPickUp=true`],
    ['lat without lon sends neither, d still goes', { lat: 12.97, d: 50 }, `${BASE}&d=50`],
    ['a whole position', { lat: 12.97, lon: 77.59, d: 50 }, `${BASE}&lat=12.97&lon=77.59&d=50`],
    [
      'two conditions and a text',
      { filter: 'strat & tele', condition: 'AS_NEW,VERY_GOOD,', maxp: 5000, page: 2 },
      'filter=strat+%26+tele&page=2&size=40&vendor=&category=&minp=&maxp=5000&sortBy=publishedAt&descending=true&condition=AS_NEW%2CVERY_GOOD%2C&city=&sellerConnection=',
    ],
  ])('%s', (_name, search, expected) => {
    expect(query(search)).toBe(expected);
  });

  it('asks "/products/" with the twelve parameters and no token needed', async () => {
    // Clears the token seeded before each test, so the search runs as a visitor who isn't signed
    // in.
    secureStoreFake.reset();
    const result = await run('usedGearProducts', { ...INITIAL_USED_GEAR_FILTERS, page: 1, size: 40 });
    expect(lastRequest(seen).url).toBe(`${HOST}/products/?${BASE}`);
    expect(lastRequest(seen).headers.authorization).toBeUndefined();
    expect(result.data).toMatchObject({ meta: { hasNextPage: true } });
    expect((result.data as { data: unknown[] }).data).toHaveLength(40);
  });
});
