/*
 * Checks that the product client, the mobile-app admin client and the new-price lookup give up on
 * a service that sends headers and part of a body, then goes silent. A local server from
 * `stallingService` plays that service, and both configured hosts point at it before each test.
 * The first group passes a short limit and waits it out in real time. The second uses the default
 * limit, mostly through store endpoints, and moves a fake clock instead.
 */
import type { BaseQueryApi } from '@reduxjs/toolkit/query';
import { http, passthrough } from 'msw';
import { MOBILE_ADMIN_CONFIG } from '../../../config/mobileAdmin';
import { USED_GEAR_CONFIG } from '../../../config/usedGear';
import { server as standIns } from '../../../mocks/server';
import { REQUEST_TIMEOUT_MS } from '../../../services/http/timeouts';
import { storePerTest } from '../../../state/__tests__/requestRecorder';
import { expectConsole } from '../../../test/console';
import { makeMobileAppBaseQuery, usedGearMobileAppApi } from '../api/mobileAppApi';
import { getDudUdevProductUrl } from '../model/newPriceLookup';
import { realSetTimeout, stallingService } from './stallingService';
import { makeUsedGearProductBaseQuery, usedGearProductApi } from '../api/productApi';

/** Waits `ms` of real time, whatever the test's clock. */
const realWait = (ms: number) => new Promise<void>((resolve) => realSetTimeout(resolve, ms));

let service: Awaited<ReturnType<typeof stallingService>>;

beforeEach(async () => {
  service = await stallingService();
  // The stand-ins let requests to the local service through to it.
  standIns.use(http.all(/^http:\/\/127\.0\.0\.1:\d+\//, () => passthrough()));
  // The server listens on a port picked at start, so its address can only be put into the config
  // after it is up.
  jest.replaceProperty(USED_GEAR_CONFIG, 'apiHost', service.url);
  jest.replaceProperty(MOBILE_ADMIN_CONFIG, 'host', service.url);
});
afterEach(async () => {
  jest.useRealTimers();
  // Also puts the two config hosts back.
  jest.restoreAllMocks();
  // The stalled responses never end, so `close` has to destroy their sockets before the server can
  // finish closing.
  await service.close();
});

const SHORT_MS = 300;

/**
 * Lets a base query run without a store. Nothing aborts this signal, so a failure has to come from
 * the client's own limit.
 */
function baseQueryApi(): BaseQueryApi {
  return {
    signal: new AbortController().signal,
    abort: () => undefined,
    dispatch: () => undefined,
    getState: () => ({ auth: { jwtUsedGearToken: '', customerAccessToken: '' } }),
    extra: undefined,
    endpoint: 'probe',
    type: 'query',
  } as unknown as BaseQueryApi;
}

describe('a service that sends its headers and then stalls', () => {
  it.each([
    [
      'the used-gear product client',
      () => makeUsedGearProductBaseQuery(SHORT_MS)({ url: '/products/p1' }, baseQueryApi(), {}),
    ],
    [
      'the mobile-app admin client',
      () =>
        makeMobileAppBaseQuery(SHORT_MS)(
          { url: '/api/strumo_verified/format/json', method: 'POST', body: 'product_price=1000' },
          baseQueryApi(),
          {},
        ),
    ],
  ])('%s ends in the failure record within its timeout', async (_name, run) => {
    const started = Date.now();
    const result = await run();
    expect(result).toEqual({ error: { data: `No answer within ${SHORT_MS} ms` } });
    expect(service.requests()).toBe(1);
    // The extra 5000 ms absorbs a slow machine: anything under 5300 ms passes.
    expect(Date.now() - started).toBeLessThan(SHORT_MS + 5000);
  });

  it('the new-price lookup gives no address within its timeout', async () => {
    expectConsole('warn', /Error fetching handle for SKU:/);
    // A timeout does not reject here: the lookup warns and resolves to `undefined`.
    await expect(getDudUdevProductUrl('MAR-DSL40CR', 'SENTINEL-t', SHORT_MS)).resolves.toBeUndefined();
    expect(service.requests()).toBe(1);
  });
});

describe('the same stall, run on fake time through the endpoints', () => {
  const store = storePerTest();

  /** Waits in real time until the service has answered `count` requests with its headers. */
  async function headersSent(count: number) {
    // Polls on the real timer, because a faked one would not fire until the test moved the clock.
    while (service.requests() < count) await realWait(5);
    // The headers reach the client well within this.
    await realWait(50);
  }

  it.each([
    ['a listing', () => store().dispatch(usedGearProductApi.endpoints.getUsedGearProduct.initiate('p1'))],
    [
      'an order',
      () => store().dispatch(usedGearProductApi.endpoints.createOrder.initiate({ productId: 'abc123' })),
    ],
    [
      'the inspection cost',
      () => store().dispatch(usedGearMobileAppApi.endpoints.getVerificationCost.initiate(1000)),
    ],
    [
      'a delivery quote',
      () =>
        store().dispatch(
          usedGearMobileAppApi.endpoints.checkDeliveryAvailability.initiate({
            pickup_pincode: '560001',
            delivery_pincode: '110001',
            category: 'Pedals',
            parent_category: 'Guitar Gear',
            product_value: '4500',
          }),
        ),
    ],
  ])('%s fails once the timeout has passed, not before', async (_name, run) => {
    // Faked before the request starts, so that the client's timeout lands on the fake clock. The
    // three exceptions stay real because Node's sockets and streams depend on them to deliver the
    // headers.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const request = run();
    let settled = false;
    // Records settling without awaiting the request, which would hang while the clock stands
    // still.
    void Promise.resolve(request).then(() => (settled = true));
    await headersSent(1);
    // One millisecond short of the limit the request must still be pending; the next single
    // millisecond must end it.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const result = await request;
    expect(result.error).toEqual({ data: `No answer within ${REQUEST_TIMEOUT_MS} ms` });
  });

  it('the new-price lookup gives up after the timeout', async () => {
    expectConsole('warn', /Error fetching handle for SKU:/);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const lookup = getDudUdevProductUrl('MAR-DSL40CR', 'SENTINEL-t');
    await headersSent(1);
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    await expect(lookup).resolves.toBeUndefined();
  });
});
