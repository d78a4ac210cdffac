/*
 * Runs the payment of a used gear order through the whole app, from launch properties to the final
 * panel. A launch posts a gateway order and starts the checkout; the gateway's verify callback
 * leads to validation, then to marking the order paid, then to one completed event. A listener
 * records the service's requests with the token stored at that moment, and tests compare that list
 * with the fake gateway, the mock world and the screen. The gateway callbacks are fired by hand,
 * so a test must first wait until the checkout has started.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { hostBridgeFake } from '../../../services/hostBridge/fake';
import { USED_GEAR_CONFIG } from '../../../config/usedGear';
import { joinUrl } from '../../../config/read';
import { CONNECT_USER_IDS, CUSTOMER_TOKENS } from '../../../mocks/connect/world';
import { server } from '../../../mocks/server';
import { gatewayPayEndpoint } from '../../../mocks/usedGear/payments';
import { USED_GEAR_JWT, usedGearWorld } from '../../../mocks/usedGear/world';
import { analytics } from '../../../services/analyticsSdk/fake';
import { outsideAppsFake } from '../../../services/outsideApps/fake';
import { paymentGatewayFake } from '../../../services/paymentGateway/fake';
import { SECURE_KEYS } from '../../../services/secureStore';
import { secureStoreFake } from '../../../services/secureStore/fake';
import { expectConsole } from '../../../test/console';
import { renderApp } from '../../../test/renderApp';
import { TEST_SETTINGS } from '../../../test/settings';
import { MALFORMED_ANSWERS, expectDroppedWarnings } from '../../../test/malformedAnswers';

const at = (path: string) => joinUrl(USED_GEAR_CONFIG.apiHost, path);

// The seeded order ugo-1001 totals 55249 rupees.
const LAUNCH = {
  open: 'used gear checkout',
  sender: CONNECT_USER_IDS.musician,
  customerAccessToken: CUSTOMER_TOKENS.musician,
  jwtUsedGearToken: USED_GEAR_JWT,
  used_gear_order_id: 'ugo-1001',
  used_gear_order_amount: '55249',
};

interface Sent {
  path: string;
  body: unknown;
  /**
   * What the secure store held when the request started, undefined if nothing was stored yet. It
   * lets a test prove that the token was written before the first request.
   */
  storedJwt: string | undefined;
}
const sent: Sent[] = [];

beforeEach(() => {
  // Emptied in place, because the helpers and the listener share this one array.
  sent.length = 0;
  server.events.on('request:start', ({ request }) => {
    // Trailing slashes are cut from the configured host so that the prefix matches with or without
    // them. Requests to other services are not recorded.
    if (!request.url.startsWith(USED_GEAR_CONFIG.apiHost.replace(/\/+$/, ''))) return;
    // Read before the body, which arrives asynchronously; read later, it could show a token
    // written after the request had left.
    const storedJwt = secureStoreFake.values.get(SECURE_KEYS.jwtUsedGearToken);
    // A clone is read because a body can be consumed only once and the mock handler may need it.
    // The entry is added only when the text is in, so tests wait for a visible result before they
    // look at the list.
    void request
      .clone()
      .text()
      .then((text) =>
        sent.push({
          path: new URL(request.url).pathname,
          body: text ? JSON.parse(text) : undefined,
          storedJwt,
        }),
      );
  });
});
// Without this each test would add one more listener, and a single request would be recorded
// several times.
afterEach(() => server.events.removeAllListeners());

const paths = () => sent.map((entry) => entry.path);
const completedEvents = () =>
  analytics.events.filter(
    (event) =>
      event.channel === 'netcore' && event.kind === 'event' && event.name === 'Used Gear Order Completed',
  );
/**
 * Gives undefined when no event was sent, so a comparison with expected params fails plainly
 * instead of throwing.
 */
const completedParams = () => {
  const [event] = completedEvents();
  return event && 'params' in event ? event.params : undefined;
};

/** The buyer pays at the stand-in gateway, which then calls the verify callback. */
async function payAtGateway() {
  const session = paymentGatewayFake.started.at(-1)!;
  // The payment has to exist at the mock gateway before the callback fires, since the validation
  // that follows asks the gateway whether the order is paid.
  await fetch(gatewayPayEndpoint(session.orderId), { method: 'POST' });
  await act(async () => paymentGatewayFake.verify(session.orderId));
}

/**
 * Given properties override the launch ones. Waiting for the started session matters: before it
 * there is no gateway order to verify or fail.
 */
async function openAtGateway(props: Record<string, string> = {}) {
  const view = await renderApp({ ...LAUNCH, ...props });
  await waitFor(() => expect(paymentGatewayFake.started).toHaveLength(1));
  return view;
}

describe('UsedGearCheckoutPayment', () => {
  it('pays a launch order: gateway order, checkout, validation, marked paid, one completed event', async () => {
    await openAtGateway();
    expect(paymentGatewayFake.started[0]).toEqual({
      paymentSessionId: 'session_1',
      orderId: 'cf_order_1',
      environment: 'SANDBOX',
    });
    // The launch amount goes as the text it is, after the tokens reached the secure store.
    expect(sent[0]).toEqual({ path: '/cashfree/order', body: { amount: '55249' }, storedJwt: USED_GEAR_JWT });
    await payAtGateway();
    await screen.findByText('Thank you! ');
    // The order of the paths is the rule here: the order is marked paid only after the validation.
    expect(paths()).toEqual(['/cashfree/order', '/cashfree/validate', '/orders/status/ugo-1001']);
    expect(sent[1]?.body).toEqual({ amount: '55249', orderId: 'cf_order_1' });
    expect(sent[2]?.body).toEqual({
      paymentMethod: 'Cashfree Payments',
      paymentReference: 'cf_order_1',
      status: 'PAID',
    });
    expect(completedEvents()).toHaveLength(1);
    expect(completedParams()).toEqual({
      order_id: 'ugo-1001',
      product_id: '64a1f0c2e4b0a1b2c3d4e5f6',
      sku: '64a1f0c2e4b0a1b2c3d4e5f6',
      product_name: 'Fender Player Stratocaster',
      grandparent_category: 'Guitars & Basses',
      parent_category: 'Guitars',
      category: 'Electric Guitars',
      total_price: 55249,
      shipping_price: 250,
    });
    expect(usedGearWorld.orders[0]?.status).toBe('PAID');
    fireEvent.press(screen.getByRole('button', { name: 'FINISHED ' }));
    expect(hostBridgeFake.calls).toContainEqual({ operation: 'openUsedGearHome', args: [] });
    // Checked again after FINISHED, since leaving the screen must not report the same order a
    // second time.
    expect(completedEvents()).toHaveLength(1);
  });

  // Amounts are refused before anything is sent: empty, zero, negative, not a number, or finer
  // than two decimals, as in 55249.001.
  it.each<[string, Record<string, string>]>([
    ['no order id', { used_gear_order_id: '' }],
    ['no amount', { used_gear_order_amount: '' }],
    ['an amount of 0', { used_gear_order_amount: '0' }],
    ['a negative amount', { used_gear_order_amount: '-5' }],
    ['three decimals', { used_gear_order_amount: '55249.001' }],
    ['a text that is no amount', { used_gear_order_amount: 'lots' }],
  ])('sends nothing for %s and says the order could not be loaded', async (_name, props) => {
    await renderApp({ ...LAUNCH, ...props });
    await screen.findByText('We could not load this order.');
    // A launch that cannot be used is kept apart from a declined payment, as no payment was tried.
    expect(screen.queryByText('Your Payment Method was Declined. ')).toBeNull();
    expect(sent).toEqual([]);
    expect(paymentGatewayFake.started).toEqual([]);
  });

  // Each row sets up one way for the start of the payment to fail, before the app is rendered. The
  // malformed answers are turned into rows of the same shape, so every one of them has to end in
  // the same panel.
  it.each<[string, () => void]>([
    [
      'the gateway order fails',
      () =>
        server.use(
          http.post(at('/cashfree/order'), () => HttpResponse.json({ message: 'x' }, { status: 500 })),
        ),
    ],
    [
      'the session has no id',
      () =>
        server.use(
          http.post(at('/cashfree/order'), () =>
            HttpResponse.json({ order_id: 'cf_9', payment_session_id: '' }),
          ),
        ),
    ],
    ['the checkout cannot start', () => paymentGatewayFake.failStartWith('no activity')],
    ...MALFORMED_ANSWERS.map(([name, answer]): [string, () => void] => [
      `the gateway order answer is ${name}`,
      () => server.use(http.post(at('/cashfree/order'), () => HttpResponse.json(answer as JsonBodyType))),
    ]),
  ])('shows the declined panel when %s', async (_name, arrange) => {
    expectConsole('warn', /gateway order failed|web checkout did not start|request failed/);
    expectDroppedWarnings();
    arrange();
    await renderApp(LAUNCH);
    await screen.findByText('Your Payment Method was Declined. ');
    expect(screen.getByText('Contact Us ')).toBeOnTheScreen();
    expect(screen.getByText(TEST_SETTINGS.STRUMO_HELPDESK_EMAIL)).toBeOnTheScreen();
    // Without a started checkout there is nothing to validate.
    expect(paths()).not.toContain('/cashfree/validate');
  });

  it.each<[string, () => Promise<void>]>([
    ['the gateway reports an error', async () => act(async () => paymentGatewayFake.fail('cf_order_1'))],
    [
      'the gateway verifies another order',
      async () => act(async () => paymentGatewayFake.verify('cf_order_77')),
    ],
    // The SDK's callback alone proves nothing: the gateway holds no payment yet.
    [
      'the validation says the order is not paid',
      async () => act(async () => paymentGatewayFake.verify('cf_order_1')),
    ],
  ])('shows the declined panel and marks nothing paid when %s', async (_name, act_) => {
    expectConsole('warn', /payment failed at the gateway|verified another order|payment not confirmed/);
    await openAtGateway();
    await act_();
    await screen.findByText('Your Payment Method was Declined. ');
    expect(paths()).not.toContain('/orders/status/ugo-1001');
    // The world's order must be untouched as well, which a look at the request list alone would
    // not show.
    expect(usedGearWorld.orders[0]?.status).toBe('PENDING');
  });

  // Each row is spread over an answer that would otherwise pass, so the changed fields alone cause
  // the refusal. The status is compared by case: "paid" is not "PAID". An amount of 55248.50
  // against 55249 is refused too.
  it.each<[string, Record<string, unknown>]>([
    ['another amount', { order_amount: '55248.50' }],
    ['another gateway order', { order_id: 'cf_order_2' }],
    ['a status other than PAID', { order_status: 'paid' }],
    ['every field of the wrong type', { order_id: 1, order_amount: [], order_status: { paid: true } }],
  ])('declines a validation answer with %s', async (_name, change) => {
    expectConsole('warn', /payment not confirmed/);
    expectDroppedWarnings();
    server.use(
      http.post(at('/cashfree/validate'), () =>
        HttpResponse.json({
          order_id: 'cf_order_1',
          order_amount: '55249.00',
          order_status: 'PAID',
          ...change,
        }),
      ),
    );
    await openAtGateway();
    await act(async () => paymentGatewayFake.verify('cf_order_1'));
    await screen.findByText('Your Payment Method was Declined. ');
    expect(paths()).not.toContain('/orders/status/ugo-1001');
  });

  // The two amounts differ as text but are equal as numbers. Both service answers are replaced
  // because the seeded order totals 55249, not 999.
  it('takes "999.00" from the validation as the route total 999', async () => {
    server.use(
      http.post(at('/cashfree/validate'), () =>
        HttpResponse.json({ order_id: 'cf_order_1', order_amount: '999.00', order_status: 'PAID' }),
      ),
      http.post(at('/orders/status/:id'), () => HttpResponse.json({ data: {} })),
    );
    await openAtGateway({ used_gear_order_amount: '999' });
    await act(async () => paymentGatewayFake.verify('cf_order_1'));
    await screen.findByText('Thank you! ');
    // What the service left out of the order goes as null.
    expect(completedParams()).toEqual({
      order_id: 'ugo-1001',
      product_id: null,
      sku: null,
      product_name: null,
      grandparent_category: null,
      parent_category: null,
      category: null,
      total_price: null,
      shipping_price: null,
    });
  });

  describe('with fake timers', () => {
    // Timeouts stand still until a test advances them, while microtasks, nextTick and setImmediate
    // stay real so that promises and the mocked network can still move on.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
    afterEach(() => jest.useRealTimers());

    // Fails the first calls to a path with 503 and then returns undefined, which makes MSW pass
    // the request to the next matching handler. With times at 2, calls one and two fail and the
    // third gets the usual answer.
    const failing = (path: string, times: number) => {
      let calls = 0;
      server.use(
        http.post(at(path), () => {
          calls += 1;
          return calls <= times ? HttpResponse.json({ message: 'busy' }, { status: 503 }) : undefined;
        }),
      );
      // A function rather than the number, so that a test reads the current count and not the 0 of
      // this moment.
      return () => calls;
    };

    // Both steps get three attempts in all. Two failures still end in thanks; a third leaves the
    // payment unconfirmed, which is shown as pending and not as declined.
    it.each<[string, string, number, string]>([
      ['validation fails once', '/cashfree/validate', 1, 'Thank you! '],
      ['validation fails twice', '/cashfree/validate', 2, 'Thank you! '],
      ['validation fails three times', '/cashfree/validate', 3, 'Confirmation Pending'],
      ['mark-paid fails twice', '/orders/status/ugo-1001', 2, 'Thank you! '],
      ['mark-paid fails three times', '/orders/status/ugo-1001', 3, 'Confirmation Pending'],
    ])('retries 2 s apart when %s', async (_name, path, failures, outcome) => {
      expectConsole('warn', /failed|request failed 503/);
      const calls = failing(path, failures);
      await openAtGateway();
      await payAtGateway();
      // At most two pauses, since no retry follows the third attempt: 1 failure gives one round, 2
      // and 3 failures give two.
      for (let retry = 0; retry < Math.min(failures, 2); retry += 1) {
        await waitFor(() => expect(calls()).toBe(retry + 1));
        expect(screen.getByText('Loading...')).toBeOnTheScreen();
        // At 1999 ms nothing may have been sent; the next millisecond completes the 2 s and lets
        // the retry go.
        await act(async () => jest.advanceTimersByTime(1999));
        expect(calls()).toBe(retry + 1);
        await act(async () => jest.advanceTimersByTime(1));
      }
      await screen.findByText(outcome);
      // One failure makes 2 calls, two make 3, and three also make 3 because the attempts are used
      // up.
      expect(calls()).toBe(Math.min(failures + 1, 3));
      expect(completedEvents()).toHaveLength(outcome === 'Thank you! ' ? 1 : 0);
      if (outcome === 'Confirmation Pending') {
        // The gateway order id is shown so that the buyer has a reference for a payment whose
        // outcome is open.
        expect(screen.getByText('cf_order_1')).toBeOnTheScreen();
        fireEvent.press(screen.getByRole('button', { name: 'OK ' }));
        expect(hostBridgeFake.calls).toContainEqual({ operation: 'openUsedGearHome', args: [] });
      }
    });

    it('releases the gateway callbacks and the retry timer when it unmounts', async () => {
      expectConsole('warn', /failed|request failed 503/);
      // Failing three times guarantees that a retry is waiting when the screen goes away.
      const calls = failing('/cashfree/validate', 3);
      const view = await openAtGateway();
      expect(paymentGatewayFake.hasCallbacks).toBe(true);
      await payAtGateway();
      await waitFor(() => expect(calls()).toBe(1));
      view.unmount();
      expect(paymentGatewayFake.hasCallbacks).toBe(false);
      expect(paymentGatewayFake.removeCount).toBe(1);
      // Five times the retry delay passes, so a timer left running would have raised the count.
      await act(async () => jest.advanceTimersByTime(10_000));
      expect(calls()).toBe(1);
    });
  });

  it('does not ask twice when the gateway calls back twice', async () => {
    await openAtGateway();
    await payAtGateway();
    // A second callback for the same order, after the first has already begun the validation; it
    // must start neither step again.
    await act(async () => paymentGatewayFake.verify('cf_order_1'));
    await screen.findByText('Thank you! ');
    expect(paths().filter((path) => path === '/cashfree/validate')).toHaveLength(1);
    expect(paths().filter((path) => path === '/orders/status/ugo-1001')).toHaveLength(1);
  });

  it('dials the help desk from the declined panel', async () => {
    expectConsole('warn', /gateway/);
    await openAtGateway();
    await act(async () => paymentGatewayFake.fail('cf_order_1'));
    fireEvent.press(await screen.findByRole('link', { name: TEST_SETTINGS.STRUMO_HELPDESK_PHONE }));
    expect(outsideAppsFake.opened).toEqual([`tel:${TEST_SETTINGS.STRUMO_HELPDESK_PHONE}`]);
  });
});
