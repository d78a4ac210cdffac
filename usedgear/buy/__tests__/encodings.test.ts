/*
 * Sends one request per admin form and compares the raw bytes of the body, since the three differ
 * in how they escape the same characters. Each row holds a function that sends, and the shared
 * test body then takes the last recorded request and checks method, address, content type, bearer
 * and body. The sending is deferred in functions because the store is fetched per test, not while
 * the table is built.
 */
import { lastRequest, recordRequests, storePerTest } from '../../../state/__tests__/requestRecorder';
import { expectConsole } from '../../../test/console';
import { usedGearMobileAppApi } from '../api/mobileAppApi';
import { getDudUdevProductUrl } from '../model/newPriceLookup';

const seen = recordRequests();
const getStore = storePerTest();

/**
 * The delivery bearer is added by the API itself and must match its configuration, whereas the
 * new-price token is handed in by the row below.
 */
const DELIVERY_TOKEN = 'SENTINELdeliverycheck00000000000';
const NEW_PRICE_TOKEN = 'SENTINELnewprice0000000000000000';

// The admin service's three ways of writing a form body, and the two requests that carry a bearer.
describe('the mobile-app admin forms', () => {
  it.each([
    [
      'the inspection cost: the plain price, not encoded further',
      () => getStore().dispatch(usedGearMobileAppApi.endpoints.getVerificationCost.initiate(1234.75)),
      '/api/strumo_verified/format/json',
      undefined,
      'product_price=1234.75',
    ],
    [
      'the delivery quote: form rules, a blank as "+", its own bearer',
      () =>
        getStore().dispatch(
          usedGearMobileAppApi.endpoints.checkDeliveryAvailability.initiate({
            pickup_pincode: '560001',
            delivery_pincode: '110001',
            category: 'Drums & Cymbals / Hardware',
            parent_category: "Player's Choice",
            product_value: '4500.5',
          }),
        ),
      '/api/buyer_details2/format/json',
      `Bearer ${DELIVERY_TOKEN}`,
      'pickup_pincode=560001&delivery_pincode=110001&category=Drums+%26+Cymbals+%2F+Hardware&parent_category=Player%27s+Choice&product_value=4500.5',
    ],
    [
      'the new-price lookup: a URI component, a blank as "%20", its own bearer',
      () => {
        // The stand-in shop sells no such item; the lookup only logs that.
        expectConsole('warn', /Error fetching handle for SKU:/);
        // Returning the promise lets the test wait for the lookup before it reads the recorded
        // request.
        return getDudUdevProductUrl("Drums & Cymbals / Player's", NEW_PRICE_TOKEN);
      },
      '/api/sku_wise_new_price/format/json',
      `Bearer ${NEW_PRICE_TOKEN}`,
      "sku=Drums%20%26%20Cymbals%20%2F%20Player's",
    ],
  ])('%s', async (_name, send, path, bearer, body) => {
    await send();
    const request = lastRequest(seen);
    expect([request.method, request.url]).toEqual(['POST', `https://mobile-admin.test${path}`]);
    expect(request.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // The inspection row expects undefined here, which proves that no bearer goes out with it.
    expect(request.headers.authorization).toBe(bearer);
    await expect(request.body).resolves.toBe(body);
  });
});
