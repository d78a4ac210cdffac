/*
 * Dispatches the admin API's endpoints on a store and checks both the request that leaves and the
 * result the caller gets back. Mock handlers answer the requests, while the recorder keeps them
 * for inspection. Most cases await the dispatch first, because only then are the recorded request
 * and the parsed result both complete. The failure cases fix the error shapes that callers have to
 * tell apart.
 */
import { lastRequest, recordRequests, storePerTest } from '../../../state/__tests__/requestRecorder';
import { http, HttpResponse } from 'msw';
import { server } from '../../../mocks/server';
import { usedGearMobileAppApi } from '../api/mobileAppApi';

const seen = recordRequests();
const getStore = storePerTest();

describe('usedGearMobileAppApi', () => {
  it('asks the inspection cost with the plain decimal price, fraction included', async () => {
    const result = await getStore().dispatch(
      usedGearMobileAppApi.endpoints.getVerificationCost.initiate(54999.5),
    );
    const request = lastRequest(seen);
    expect(request.url).toBe('https://mobile-admin.test/api/strumo_verified/format/json');
    expect(request.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(request.headers.authorization).toBeUndefined();
    await expect(request.body).resolves.toBe('product_price=54999.5');
    expect(result.data).toEqual({ status: 'success', data: 1100 });
  });

  it('form-encodes the delivery check and sends the delivery service token', async () => {
    const result = await getStore().dispatch(
      usedGearMobileAppApi.endpoints.checkDeliveryAvailability.initiate({
        pickup_pincode: '560001',
        delivery_pincode: '110001',
        category: 'Pedals / Effects',
        parent_category: 'Guitar Gear',
        product_value: '4500',
      }),
    );
    const request = lastRequest(seen);
    expect(request.headers.authorization).toBe('Bearer SENTINELdeliverycheck00000000000');
    await expect(request.body).resolves.toBe(
      'pickup_pincode=560001&delivery_pincode=110001&category=Pedals+%2F+Effects&parent_category=Guitar+Gear&product_value=4500',
    );
    expect(result.data).toEqual({
      status: 'success',
      message: { shipping_fee: 250, pickup_wise_zone: 'zone_a' },
    });
  });

  // The endpoint rejects NaN itself, before any network call, and returns an error with a message
  // instead of throwing.
  it('sends no inspection request for a price that is not finite', async () => {
    const result = await getStore().dispatch(
      usedGearMobileAppApi.endpoints.getVerificationCost.initiate(Number.NaN),
    );
    // The recorder is shared by the whole file, so a length of 0 also relies on it being emptied
    // between tests.
    expect(seen).toHaveLength(0);
    expect(result.error).toEqual({ data: { message: 'Invalid product price' } });
  });

  it('reads the category menu with a bare POST', async () => {
    const request = getStore().dispatch(usedGearMobileAppApi.endpoints.fetchCategories.initiate());
    const result = await request;
    // A dispatched query keeps a subscription that holds its cache entry; it is released once the
    // answer has arrived.
    request.unsubscribe();
    const sent = lastRequest(seen);
    expect([sent.method, sent.url]).toEqual(['POST', 'https://mobile-admin.test/admin/menu/fetch']);
    // With no body there is nothing to describe, so the header must be absent, unlike on the form
    // endpoints.
    expect(sent.headers['content-type']).toBeUndefined();
    expect(result.data?.data?.[0]?.title).toBe('Guitars & Basses');
  });

  // Both answer forms are reduced to a bare number such as 350, so callers never see which one was
  // used. A cost of 0 is treated as an invalid answer, not as free packaging.
  it.each([
    ['the status form', 'Electric Guitars', { data: 350 }],
    ['the older success form', 'Effects Pedals', { data: 120 }],
    ['a cost of 0', 'USB Microphones', { error: { message: 'Invalid packaging cost response' } }],
  ])('reads the packaging cost in %s', async (_name, category, expected) => {
    const result = await getStore().dispatch(
      usedGearMobileAppApi.endpoints.calculatePackagingCosts.initiate({
        pincode: '560001',
        category,
        price: 4999.5,
      }),
    );
    const sent = lastRequest(seen);
    expect(sent.url).toBe('https://mobile-admin.test/api/seller_cost_details2/format/json');
    expect(sent.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(sent.headers.authorization).toBeUndefined();
    // Replacing blanks with "+" is enough for these category names; one with "&" or "/" would need
    // full form encoding in the expected text.
    await expect(sent.body).resolves.toBe(
      `pincode=560001&category=${category.replace(/ /g, '+')}&PackagingRequired=1&listing_price=4999.5`,
    );
    // The table mixes two outcomes, and the presence of a data key decides which side of the
    // result is checked.
    if ('data' in expected) expect(result.data).toBe(expected.data);
    else expect(result.error).toMatchObject({ data: expected.error });
  });

  it.each([
    ['an HTTP error status', () => HttpResponse.json({ status: 'error' }, { status: 503 }), 503],
    ['a lost connection', () => HttpResponse.error(), undefined],
  ])('hands %s of a delivery quote over as a failure without message', async (_name, answer, status) => {
    // This handler takes precedence over the standing one for the same address, so it must be
    // installed before the dispatch.
    server.use(http.post('https://mobile-admin.test/api/buyer_details2/format/json', answer));
    const result = await getStore().dispatch(
      usedGearMobileAppApi.endpoints.checkDeliveryAvailability.initiate({
        pickup_pincode: '560001',
        delivery_pincode: '110001',
        category: '',
        parent_category: '',
        product_value: '1',
      }),
    );
    // An answered failure keeps its HTTP status, 503 here; a lost connection never had one, so the
    // field is undefined.
    expect((result.error as { status?: unknown }).status).toBe(status);
    // The absent message matters to readDeliveryQuote, which shows a failure's own message when it
    // has one and otherwise falls back to its general network text.
    expect(result.error).not.toHaveProperty('message');
  });
});
