/*
 * Checks the request that turns an SKU into a web shop address, and what happens when no address
 * can be had. Requests go to the mock server, whose standing handler answers unless a test
 * replaces it with server.use, and recordRequests keeps what was sent. A lookup that fails
 * resolves to undefined with a console warning and does not reject.
 */
import { http, HttpResponse } from 'msw';
import { server } from '../../../mocks/server';
import { lastRequest, recordRequests } from '../../../state/__tests__/requestRecorder';
import { expectConsole } from '../../../test/console';
import { getDudUdevProductUrl } from '../model/newPriceLookup';

/**
 * The check for length 0 further down holds only because this list starts empty in each test.
 */
const seen = recordRequests();
const TOKEN = 'SENTINELnewprice0000000000000000';
const LOOKUP = 'https://mobile-admin.test/api/sku_wise_new_price/format/json';

describe('the new-price lookup by SKU', () => {
  it('percent-encodes the SKU as a URI component and sends its own bearer', async () => {
    const url = await getDudUdevProductUrl('RD JUNO-DS61&B', TOKEN);
    const request = lastRequest(seen);
    expect([request.method, request.url]).toEqual(['POST', LOOKUP]);
    expect(request.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(request.headers.authorization).toBe(`Bearer ${TOKEN}`);
    // The space becomes %20 and not the plus sign of form encoding, and & becomes %26, as a bare &
    // would start a second form field.
    await expect(request.body).resolves.toBe('sku=RD%20JUNO-DS61%26B');
    expect(url).toBe('https://www.shop.test/products/roland-juno-ds61-black');
  });

  // encodeURIComponent leaves these marks alone, whereas URLSearchParams would escape several of
  // them, such as ! and the brackets.
  it("leaves the marks - _ . ! ~ * ' ( ) as they are", async () => {
    server.use(http.post(LOOKUP, () => HttpResponse.json({ status: 'success', data: { handle: 'x' } })));
    await getDudUdevProductUrl("a-b_c.d!e~f*g'h(i)j", TOKEN);
    await expect(lastRequest(seen).body).resolves.toBe("sku=a-b_c.d!e~f*g'h(i)j");
  });

  it.each(['', 'unknown', 'UNKNOWN', '  '])('looks nothing up for the SKU "%s"', async (sku) => {
    await expect(getDudUdevProductUrl(sku, TOKEN)).resolves.toBeUndefined();
    expect(seen).toHaveLength(0);
  });

  // The slashes and the question mark of the handle are escaped, so it can neither climb out of
  // /products/ nor start a query.
  it('opens only a page of the web shop, the handle one encoded segment', async () => {
    server.use(
      http.post(LOOKUP, () =>
        HttpResponse.json({ status: 'success', data: { handle: '../../evil.test/x?y' } }),
      ),
    );
    await expect(getDudUdevProductUrl('SKU-1', TOKEN)).resolves.toBe(
      'https://www.shop.test/products/..%2F..%2Fevil.test%2Fx%3Fy',
    );
  });

  // An empty handle is a normal answer and stays quiet; an unknown SKU also logs a warning.
  it.each([
    ['a handle that is empty', 'BOSS-KTN-MINI', undefined, false],
    ['an SKU the shop does not know', 'NOPE-1', undefined, true],
  ])('gives no address for %s', async (_name, sku, expected, isLogged) => {
    if (isLogged) expectConsole('warn', /Error fetching handle for SKU:/);
    await expect(getDudUdevProductUrl(sku, TOKEN)).resolves.toBe(expected);
  });

  it.each([
    ['a wrong token', () => HttpResponse.json({ status: 'error' }, { status: 401 }), 'wrong'],
    ['a body that is not JSON', () => HttpResponse.text('<html>'), TOKEN],
    ['a lost connection', () => HttpResponse.error(), TOKEN],
  ])('logs %s and gives no address', async (_name, answer, token) => {
    // Only rows with the good token replace the handler; the wrong token goes to the standing one.
    if (token === TOKEN) server.use(http.post(LOOKUP, answer));
    expectConsole('warn', /Error fetching handle for SKU:/);
    await expect(getDudUdevProductUrl('MAR-DSL40CR', token)).resolves.toBeUndefined();
  });
});
