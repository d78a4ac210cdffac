/*
 * Runs the checkout screen in the whole app, from the item list it is opened with to the hand-over
 * back to the host. The screen makes a cart, marks it with the platform, shows the checkout sheet
 * and then waits for the sheet's events: close leads to the cart, an error to the home, completion
 * to reading the customer's orders, up to four times, for the paid one. Storefront, sheet, host
 * and analytics are fakes, and the tests fire the sheet's events by hand. Tests of the order
 * reading switch to fake timers after `openShownCheckout`.
 */
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { hostBridgeFake } from '../../services/hostBridge/fake';
import { CUSTOMER_TOKENS } from '../../mocks/connect';
import { server } from '../../mocks/server';
import { SHOP_VARIANTS, cartWorld, storefrontEndpoint } from '../../mocks/shopify';
import { payCart } from '../../mocks/shopify/cartWorld';
import { analytics } from '../../services/analyticsSdk/fake';
import { checkoutSheetFake } from '../../services/checkoutSheet/fake';
import { deviceInfoFake } from '../../services/deviceInfo/fake';
import { alerts } from '../../ui/alert/fake';
import { expectConsole } from '../../test/console';
import { renderApp } from '../../test/renderApp';
import { recordOperations } from '../../state/__tests__/requestRecorder';

// The storefront operations each test sends; `failing` names those the storefront refuses.
const seen = recordOperations((url) => url === storefrontEndpoint('2022-07'));
const failing = new Set<string>();

// Puts a handler in front of the fake shop. It refuses operations listed in `failing` and returns
// nothing for others, which makes msw go on to the next matching handler, so the fake shop still
// answers them.
beforeEach(() => {
  failing.clear();
  server.use(
    http.post(storefrontEndpoint('2022-07'), async ({ request }) => {
      // The body can be read once; the clone leaves the original for the handler that follows.
      const body = (await request.clone().json()) as { operationName?: string };
      if (body.operationName && failing.has(body.operationName)) {
        return HttpResponse.json({ errors: [{ message: 'Throttled' }] });
      }
      return undefined;
    }),
  );
});

const requestsOf = (operation: string) => seen.filter((body) => body.operationName === operation);
const [GUITAR, PEDAL] = SHOP_VARIANTS as [(typeof SHOP_VARIANTS)[number], (typeof SHOP_VARIANTS)[number]];
const ITEMS = [
  { quantity: 1, merchandiseId: GUITAR.id, title: 'Guitar', price: '8990' },
  { quantity: 2, merchandiseId: PEDAL.id, title: 'Pedal', price: '5450' },
];

// Firebase gets the name in lower case with underscores.
const eventsNamed = (name: string) =>
  analytics.events.filter(
    (entry) =>
      entry.kind === 'event' &&
      (entry.name === name || entry.name === name.toLowerCase().replace(/\s+/g, '_')),
  );
const handOvers = () => hostBridgeFake.calls.filter((call) => call.operation !== 'updateCredentials');

/**
 * A default parameter replaces `undefined` but not `null`, so `null` is the way to open the screen
 * without items; it is turned into `undefined` for the app.
 */
async function openCheckout(productsString: string | null = JSON.stringify(ITEMS)) {
  const utils = await renderApp({
    open: 'shopify checkout',
    customerAccessToken: CUSTOMER_TOKENS.musician,
    productsString: productsString ?? undefined,
  });
  return utils;
}

async function openShownCheckout(productsString?: string) {
  const utils = await openCheckout(productsString);
  // The preload needs the cart's checkout address, so once it is recorded the cart exists and can
  // be read.
  await waitFor(() => expect(checkoutSheetFake.preloaded).toHaveLength(1));
  const cart = cartWorld.carts[0];
  if (!cart) throw new Error('no cart');
  return { ...utils, cart };
}

/**
 * The async form lets promise callbacks run between timers, which is needed when one timer starts
 * a read whose answer sets the next timer.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('ShopifyCheckout: the cart', () => {
  it.each([
    ['iOS', 'ios', 'react_native_mobile_ios'],
    ['Android', 'android', 'react_native_mobile_android'],
  ] as const)(
    'on %s: lines in order, the platform mark, the sheet and the start event',
    async (_name, os, mark) => {
      deviceInfoFake.play({ platform: os });
      const { cart } = await openShownCheckout();
      // Title and price stay out of the cart; the shop gets the variant and the quantity. The
      // analytics event below carries the full items.
      expect(cart.lines).toEqual([
        { merchandiseId: GUITAR.id, quantity: 1 },
        { merchandiseId: PEDAL.id, quantity: 2 },
      ]);
      expect(requestsOf('CreateCart')[0]?.variables).toEqual({
        input: {
          buyerIdentity: { customerAccessToken: CUSTOMER_TOKENS.musician },
          lines: [
            { quantity: 1, merchandiseId: GUITAR.id },
            { quantity: 2, merchandiseId: PEDAL.id },
          ],
        },
      });
      // Waited for on its own: the mark is a separate request after the cart is made, and the
      // sheet shows even if it fails.
      await waitFor(() => expect(cart.attributes).toEqual([{ key: 'source_platform', value: mark }]));
      expect(checkoutSheetFake.hasProvider).toBe(true);
      expect(checkoutSheetFake.presented).toEqual([expect.stringContaining(`/cart/c/${cart.token}`)]);
      expect(checkoutSheetFake.preloaded).toEqual(checkoutSheetFake.presented);
      const started = eventsNamed('Shopify Checkout Started Custom');
      expect(started.map((entry) => entry.channel).sort()).toEqual(['firebase', 'netcore']);
      expect(started[0]).toMatchObject({ params: { products: ITEMS, cartId: cart.id } });
      expect(alerts.open).toEqual([]);
      expect(handOvers().filter((call) => call.operation !== 'currentRNScreen')).toEqual([]);
    },
  );

  // The number is how many `CreateCart` requests are expected. The first three inputs are rejected
  // before a request; an unknown variant looks fine until the shop answers, so it costs one.
  it.each([
    ['no productsString', null, 0],
    ['text that is not JSON', '[{quantity: 1', 0],
    ['an item without a variant', JSON.stringify([{ quantity: 1 }]), 0],
    [
      'an unknown variant: the shop makes no cart',
      JSON.stringify([{ quantity: 1, merchandiseId: 'gid://shopify/ProductVariant/1' }]),
      1,
    ],
  ])('%s: the alert and the shop home at once', async (_name, productsString, carts) => {
    expectConsole('error', /\[ShopifyCheckout\]/);
    await openCheckout(productsString);
    await waitFor(() => expect(hostBridgeFake.callsOf('openDudUdevHome')).toEqual([[false]]));
    expect(alerts.open).toEqual([
      expect.objectContaining({ title: 'Error', message: 'Failed to complete checkout. Please try again.' }),
    ]);
    expect(requestsOf('CreateCart')).toHaveLength(carts);
    expect(checkoutSheetFake.presented).toEqual([]);
    expect(eventsNamed('Shopify Checkout Started Custom')).toEqual([]);
  });

  it('a failed cart mark once the sheet is up is only logged', async () => {
    expectConsole('error', /Marking the cart failed/);
    expectConsole('error', /cartAttributesUpdate/);
    failing.add('cartAttributesUpdate');
    await openShownCheckout();
    // The sheet shows after its preload, and the mark's failure comes after that: wait for both.
    await waitFor(() => expect(checkoutSheetFake.presented).toHaveLength(1));
    // Two entries, because one event goes to both netcore and firebase. It is sent in spite of the
    // failed mark.
    await waitFor(() => expect(eventsNamed('Shopify Checkout Started Custom')).toHaveLength(2));
    expect(alerts.open).toEqual([]);
    expect(hostBridgeFake.callsOf('openDudUdevHome')).toEqual([]);
  });
});

describe('ShopifyCheckout: the sheet', () => {
  afterEach(() => jest.useRealTimers());

  it('"close" hands over to the cart and reads no order', async () => {
    await openShownCheckout();
    act(() => checkoutSheetFake.close());
    expect(hostBridgeFake.callsOf('openDudUdevCart')).toEqual([[]]);
    expect(requestsOf('getCustomerOrders')).toEqual([]);
  });

  it('"error" is logged and hands over to the home', async () => {
    expectConsole('error', /Checkout sheet error: Payment declined/);
    await openShownCheckout();
    act(() => checkoutSheetFake.fail('Payment declined'));
    expect(hostBridgeFake.callsOf('openDudUdevHome')).toEqual([[false]]);
  });

  it('"completed": the order read 2000 ms later goes to the host once; a later "close" adds nothing', async () => {
    const { cart } = await openShownCheckout();
    // Switched on after the opening, which runs in real time. Microtasks and `nextTick` stay real
    // so that promises keep settling while the timers stand still.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
    const order = payCart(cart.token);
    act(() => checkoutSheetFake.complete());
    // A close that follows completion must not send the customer to the cart; the wait for the
    // order goes on.
    act(() => checkoutSheetFake.close());
    await tick(1999);
    expect(requestsOf('getCustomerOrders')).toEqual([]);
    await tick(1);
    // Real time again, since what is left is request work that `waitFor` polls for.
    jest.useRealTimers();
    // The amount is the order total: 8990 for one guitar plus 2 × 5450 for the pedals gives 19890.
    await waitFor(() =>
      expect(hostBridgeFake.callsOf('openDudUdevHomeAndFirePurchaseEvent')).toEqual([
        [order?.orderNumber, '19890.0'],
      ]),
    );
    expect(requestsOf('getCustomerOrders')[0]?.variables).toEqual({
      customerAccessToken: CUSTOMER_TOKENS.musician,
    });
    const purchase = eventsNamed('Shopify Product Purchase Custom');
    expect(purchase.map((entry) => entry.channel).sort()).toEqual(['firebase', 'netcore']);
    for (const entry of purchase) {
      expect(entry).toMatchObject({ params: { order_number: order?.orderNumber, amount: '19890.0' } });
    }
    expect(hostBridgeFake.callsOf('openDudUdevCart')).toEqual([]);
    expect(hostBridgeFake.callsOf('openDudUdevHome')).toEqual([]);
  });

  it('an order that is not yet there is read again, four reads 2000 ms apart, then the home', async () => {
    expectConsole('warn', /No order of this checkout after 4 reads/);
    await openShownCheckout();
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
    act(() => checkoutSheetFake.complete());
    // Each round advances one delay and waits for that read's request, so the count shows the
    // reads coming one by one, not bunched.
    for (let read = 1; read <= 4; read += 1) {
      await tick(2000);
      await waitFor(() => expect(requestsOf('getCustomerOrders')).toHaveLength(read));
    }
    await waitFor(() => expect(hostBridgeFake.callsOf('openDudUdevHome')).toEqual([[false]]));
    // Room for five more delays; the count must still be 4.
    await tick(10_000);
    expect(requestsOf('getCustomerOrders')).toHaveLength(4);
    expect(eventsNamed('Shopify Product Purchase Custom')).toEqual([]);
    expect(hostBridgeFake.callsOf('openDudUdevHomeAndFirePurchaseEvent')).toEqual([]);
  });

  it('an order paid while reading counts at the next read', async () => {
    const { cart } = await openShownCheckout();
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
    act(() => checkoutSheetFake.complete());
    await tick(2000);
    await waitFor(() => expect(requestsOf('getCustomerOrders')).toHaveLength(1));
    // Paid between the first and the second read, so the first finds nothing and the second ends
    // the wait early.
    const order = payCart(cart.token);
    await tick(2000);
    await waitFor(() =>
      expect(hostBridgeFake.callsOf('openDudUdevHomeAndFirePurchaseEvent')).toEqual([
        [order?.orderNumber, '19890.0'],
      ]),
    );
  });

  it.each([
    ['a failed read', 'error', /Failed to read the latest order/],
    ['no customer for the token', 'warn', /No customer for the checkout token/],
  ] as const)('%s: logged, no purchase event, the home', async (name, level, pattern) => {
    expectConsole(level, pattern);
    expectConsole('error', /getCustomerOrders/);
    await openShownCheckout();
    // Arranged after the cart is made, so the opening is not refused. The one-time handler answers
    // a single storefront request and then steps aside.
    if (name === 'a failed read') failing.add('getCustomerOrders');
    else
      server.use(
        http.post(storefrontEndpoint('2022-07'), () => HttpResponse.json({ data: { customer: null } }), {
          once: true,
        }),
      );
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
    act(() => checkoutSheetFake.complete());
    await tick(2000);
    await waitFor(() => expect(hostBridgeFake.callsOf('openDudUdevHome')).toEqual([[false]]));
    expect(eventsNamed('Shopify Product Purchase Custom')).toEqual([]);
  });

  it('unmounting releases the four listeners and the pending read', async () => {
    const { unmount } = await openShownCheckout();
    expect(checkoutSheetFake.listenerCount()).toBe(4);
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
    // Completing starts the 2000 ms wait, so there is a pending read for the unmount to cancel.
    // The timer count of zero at the end shows it was cancelled rather than run and ignored.
    act(() => checkoutSheetFake.complete());
    unmount();
    expect(checkoutSheetFake.listenerCount()).toBe(0);
    await tick(10_000);
    expect(requestsOf('getCustomerOrders')).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
  });
});
