/*
 * Walks a buyer through the checkout of one listing: choosing an address, a shipping option and an
 * optional inspection, then going on to the payment. The chosen address's pincode drives a
 * shipping quote, whose fee feeds the option label and the total; PROCEED sends the address list,
 * creates the order and opens the payment screen with that total. Other tests use the address
 * drawer, which changes the customer's Shopify addresses and makes the list choose again. Recorded
 * requests, alerts, analytics and the mock worlds serve as evidence, and held-back answers test
 * the order of events.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { hostBridgeFake } from '../../../services/hostBridge/fake';
import { MOBILE_ADMIN_CONFIG } from '../../../config/mobileAdmin';
import { USED_GEAR_CONFIG } from '../../../config/usedGear';
import { joinUrl } from '../../../config/read';
import { CONNECT_USER_IDS, CUSTOMER_TOKENS } from '../../../mocks/connect/world';
import { mobileAdminWorld } from '../../../mocks/mobileAdmin/world';
import { server } from '../../../mocks/server';
import { PARTLESS_ADDRESS_CUSTOMER_TOKEN, shopifyWorld } from '../../../mocks/shopify';
import { USED_GEAR_CONNECT_SELLER_JWT } from '../../../mocks/usedGear/connectSellers';
import { fullListing } from '../../../mocks/usedGear/buying';
import { usedGearWorld } from '../../../mocks/usedGear/world';
import { analytics } from '../../../services/analyticsSdk/fake';
import { SECURE_KEYS } from '../../../services/secureStore';
import { secureStoreFake } from '../../../services/secureStore/fake';
import { alerts } from '../../../ui/alert/fake';
import { expectConsole } from '../../../test/console';
import { renderApp } from '../../../test/renderApp';
import { SCREEN_LOAD_WAIT } from '../../../test/waits';
import { recordRequests } from '../../../state/__tests__/requestRecorder';
import { states } from '../address/states';
import type { UsedGearProduct } from '../records';

const usedGear = (path: string) => joinUrl(USED_GEAR_CONFIG.apiHost, path);
const QUOTE = joinUrl(MOBILE_ADMIN_CONFIG.host, '/api/buyer_details2/format/json');

const ASHA = {
  sender: CONNECT_USER_IDS.musician,
  customerAccessToken: CUSTOMER_TOKENS.musician,
  // The used-gear account of the same e-mail as the Shopify customer.
  jwtUsedGearToken: USED_GEAR_CONNECT_SELLER_JWT,
};

/**
 * Built on each call from the world's first product, so a test sees the product as it stands then
 * and not as it was at load.
 */
const strat = (): UsedGearProduct => fullListing(usedGearWorld.products[0]!);

const seen = recordRequests();
/** The used-gear service's requests, each with its JSON body once read. */
const sent = () =>
  seen
    .filter((request) => request.url.startsWith(USED_GEAR_CONFIG.apiHost.replace(/\/+$/, '')))
    .map((request) => ({
      method: request.method,
      path: new URL(request.url).pathname,
      body: request.text ? (JSON.parse(request.text) as unknown) : undefined,
    }));
/** The pincodes the shipping quotes were asked for, in order. */
const quotes = () =>
  seen
    .filter((request) => request.url.startsWith(QUOTE) && request.text !== undefined)
    .map((request) => new URLSearchParams(request.text).get('delivery_pincode') ?? '');

beforeEach(() => {
  // Asha's two addresses are served at their own fees: 560025 at the world's 250, 400050 free.
  mobileAdminWorld.serviceablePincodes.push('560025');
});
// Named so that only listeners of this event go; listeners for other events stay in place.
afterEach(() => server.events.removeAllListeners('response:mocked'));

async function openCheckout(
  launch: Record<string, string> = ASHA,
  params: Record<string, unknown> = { productData: strat(), wantsVerification: false, price: 0 },
) {
  // The launch carries no order id, so the app first lands on the payment screen with its error
  // text. That text shows the app is ready, and only then does the global hook navigate to the
  // checkout under test.
  const view = await renderApp({ open: 'used gear checkout', ...launch });
  await screen.findByText('We could not load this order.');
  await act(async () => globalThis.__STRUMO_NAVIGATE__?.('UsedGearCheckout', params));
  // The screen gets a longer wait of its own, as its first load can take more than the default
  // timeout.
  await screen.findByRole('header', { name: 'Checkout' }, { timeout: SCREEN_LOAD_WAIT });
  return view;
}

const radio = (name: string | RegExp) => screen.getByRole('radio', { name });
/**
 * Throws while the radio is not on screen, so tests wrap it in waitFor until the addresses have
 * loaded. A radio without a state counts as not checked.
 */
const isChecked = (name: string | RegExp) => radio(name).props.accessibilityState?.checked === true;
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const requests = (path: string) => sent().filter((entry) => entry.path === path);

/**
 * The labels follow one pattern: address parts, then city, a dash and the pincode, then the state.
 * Tests find an address by this whole text, so a change in the pattern breaks them all.
 */
const ASHA_HOME = '12 Residency Road, Flat 4B, Bengaluru - 560025, Karnataka';
const ASHA_STUDIO = '7 Carter Road, Mumbai - 400050, Maharashtra';

async function proceed() {
  // The async act lets the promises started by the press run on before the test looks at alerts or
  // requests. A refusal is therefore visible at once, while an order still needs a waitFor.
  await act(async () => press('PROCEED TO PAYMENT'));
}

describe('UsedGearProductCheckout', () => {
  it.each<[string, Record<string, string>, string[], string]>([
    ['the default address first', ASHA, [ASHA_HOME, ASHA_STUDIO], ASHA_HOME],
    [
      // The default address has no address parts: it is not shown, the first shown one is chosen.
      'a hidden default address',
      { ...ASHA, customerAccessToken: PARTLESS_ADDRESS_CUSTOMER_TOKEN },
      [', Pune - 411001, Maharashtra', '3 Lake View Road, Near the Temple, Chennai - 600001, Tamil Nadu'],
      ', Pune - 411001, Maharashtra',
    ],
  ])('lists the addresses and chooses %s', async (_name, launch, labels, chosen) => {
    await openCheckout(launch);
    await waitFor(() => expect(isChecked(chosen)).toBe(true));
    // The shipping options are radios too and come after the addresses, so only as many as there
    // are labels are compared.
    expect(
      screen
        .getAllByRole('radio')
        .slice(0, labels.length)
        .map((node) => node.props.accessibilityLabel),
    ).toEqual(labels);
    // Exactly one address may be checked; a second one checked as well would fail here.
    expect(labels.filter((label) => isChecked(label))).toEqual([chosen]);
  });

  it('shows no addresses and refuses to go on without one', async () => {
    await openCheckout({ ...ASHA, customerAccessToken: CUSTOMER_TOKENS.teacher });
    expect(screen.getByRole('link', { name: 'Add New Address' })).toBeOnTheScreen();
    await proceed();
    expect(alerts.last?.title).toBe('Please select a shipping address.');
    // The refusal comes before anything is sent, so no address list and no order reach the
    // service.
    expect(sent()).toEqual([]);
  });

  it.each<[string, string, Record<string, unknown>, string]>([
    [
      'local pickup',
      'Local Pickup | Free',
      { localPickUp: true, requiresShipping: false, price: 0 },
      'Total ₹54,999',
    ],
    [
      'shipping at a fee',
      'Shipping | ₹250',
      { localPickUp: false, requiresShipping: true, price: 250 },
      'Total ₹55,249',
    ],
  ])('orders with %s and opens the payment with the total', async (_name, option, shipping, total) => {
    await openCheckout();
    // Waits for the quote even in the pickup row. Pressed earlier, shipping would be taken without
    // its fee.
    await waitFor(() => expect(screen.getByRole('radio', { name: 'Shipping | ₹250' })).toBeOnTheScreen());
    fireEvent.press(radio(option));
    // Pickup counts only after its dialog is confirmed, whereas shipping is chosen by the tap
    // alone.
    if (option.startsWith('Local')) {
      expect(alerts.last?.title).toBe('Confirm Pickup');
      act(() => alerts.press('Confirm'));
    }
    expect(screen.getByText(total)).toBeOnTheScreen();
    await proceed();
    await waitFor(() => expect(requests('/orders')).toHaveLength(1));
    // The addresses go to the user record in a request of their own, apart from the order, which
    // carries no address.
    const patch = requests('/app-users/user')[0]?.body as { shippingAddress: Array<{ isDefault: boolean }> };
    // Every address goes, the chosen one as the default.
    expect(patch.shippingAddress.map((entry) => entry.isDefault)).toEqual([true, false]);
    expect(requests('/orders')[0]?.body).toEqual({
      productId: '64a1f0c2e4b0a1b2c3d4e5f6',
      shipping: { packagingCosts: 250, packagingNeeded: true, ...shipping },
      verificationCost: 0,
    });
    // Either outcome is accepted: the wait only gives the payment screen time to settle, and a
    // timeout is swallowed.
    await screen.findByText('Your Payment Method was Declined. ').catch(() => undefined);
    const placed = analytics.events.find(
      (event) => event.kind === 'event' && event.name === 'Used Gear Order Placed',
    );
    expect(placed && 'params' in placed ? placed.params : undefined).toMatchObject({
      productId: '64a1f0c2e4b0a1b2c3d4e5f6',
      totalPrice: Number(total.replace(/\D/g, '')),
      shippingCost: shipping.price,
    });
    // The expected number is taken from the label by dropping all that is not a digit, so "Total
    // ₹55,249" gives 55249, which is the 54999 listing plus 250.
    expect(usedGearWorld.orders.at(-1)?.totalPrice).toBe(Number(total.replace(/\D/g, '')));
  });

  it('orders free shipping as shipping at 0, with no fee in the total', async () => {
    await openCheckout();
    await waitFor(() => expect(isChecked(ASHA_HOME)).toBe(true));
    // The studio's pincode is served free, so the option's label loses its fee part. Free shipping
    // must still be ordered as shipping, not as pickup, though both cost 0.
    fireEvent.press(radio(ASHA_STUDIO));
    await waitFor(() => expect(quotes()).toEqual(['560025', '400050']));
    await waitFor(() => expect(screen.getByRole('radio', { name: 'Shipping ' })).toBeOnTheScreen());
    fireEvent.press(radio('Shipping '));
    expect(screen.getByText('Total ₹54,999')).toBeOnTheScreen();
    await proceed();
    await waitFor(() => expect(requests('/orders')).toHaveLength(1));
    expect((requests('/orders')[0]?.body as { shipping: object }).shipping).toMatchObject({
      localPickUp: false,
      requiresShipping: true,
      price: 0,
    });
  });

  it('clears a shipping choice when another pincode is quoted, and keeps pickup', async () => {
    await openCheckout();
    await waitFor(() => expect(screen.getByRole('radio', { name: 'Shipping | ₹250' })).toBeOnTheScreen());
    fireEvent.press(radio('Shipping | ₹250'));
    expect(screen.getByText('Total ₹55,249')).toBeOnTheScreen();
    fireEvent.press(radio(ASHA_STUDIO));
    await waitFor(() => expect(screen.getByRole('radio', { name: 'Shipping ' })).toBeOnTheScreen());
    // The earlier choice was made at 250 for another pincode. Keeping it would charge a fee that
    // does not belong to the new address, so it is dropped and the total falls from 55,249 back to
    // 54,999.
    expect(isChecked('Shipping ')).toBe(false);
    expect(screen.getByText('Total ₹54,999')).toBeOnTheScreen();
    await proceed();
    expect(alerts.last?.title).toBe('Please select a shipping option.');
    // The option is checked before the address list is sent, so a refused PROCEED leaves the user
    // record alone.
    expect(requests('/app-users/user')).toEqual([]);

    fireEvent.press(radio('Local Pickup | Free'));
    act(() => alerts.press('Confirm'));
    fireEvent.press(radio(ASHA_HOME));
    // Going back to the first address asks for its quote again; the earlier answer is not reused.
    // Pickup does not depend on the pincode and so survives the change.
    await waitFor(() => expect(quotes()).toEqual(['560025', '400050', '560025']));
    expect(isChecked('Local Pickup | Free')).toBe(true);
  });

  it('takes shipping tapped before its quote as chosen without a fee', async () => {
    // An empty function until the handler runs, so the test must see the quote request before it
    // calls it. Resolving with undefined then hands the request on to the world's usual handler.
    let answer: () => void = () => undefined;
    server.use(
      http.post(QUOTE, () => new Promise<undefined>((resolve) => (answer = () => resolve(undefined)))),
    );
    await openCheckout();
    await waitFor(() => expect(quotes()).toEqual(['560025']));
    // The label has no fee yet because the quote is still held back.
    fireEvent.press(radio('Shipping '));
    await act(async () => answer());
    await waitFor(() => expect(screen.getByRole('radio', { name: 'Shipping | ₹250' })).toBeOnTheScreen());
    // The quote changes the label only; the choice still has no fee.
    expect(screen.getByText('Total ₹54,999')).toBeOnTheScreen();
    await proceed();
    // Shipping without a known fee is no valid choice, even after the quote came in; the buyer has
    // to tap the option again.
    expect(alerts.last?.title).toBe('Please select a shipping option.');
  });

  it('adds the inspection to the total, and waits for its charge', async () => {
    await openCheckout(ASHA, { productData: strat(), wantsVerification: true, price: 1100 });
    // 54999 for the listing plus 1100 for the inspection makes 56099. The charge handed over by
    // navigation counts before the new request has answered.
    expect(screen.getByText('Total ₹56,099')).toBeOnTheScreen();
    fireEvent.press(radio('Local Pickup | Free'));
    act(() => alerts.press('Confirm'));
    await waitFor(() => expect(isChecked(ASHA_HOME)).toBe(true));
    // The card asks for the charge again; until it is in, the order waits.
    await waitFor(() => expect(screen.getByText('Total ₹56,099')).toBeOnTheScreen());
    await proceed();
    await waitFor(() => expect(requests('/orders')).toHaveLength(1));
    expect((requests('/orders')[0]?.body as { verificationCost: number }).verificationCost).toBe(1100);
    const started = analytics.events.find(
      (event) =>
        event.kind === 'event' && event.name === 'Used Gear Checkout Started' && event.channel === 'netcore',
    );
    // The shipping cost is null and not 0, since no option had been chosen when this event went
    // out; 0 is what a pickup order reports. The total already holds the inspection charge.
    expect(started && 'params' in started ? started.params : undefined).toMatchObject({
      productId: '64a1f0c2e4b0a1b2c3d4e5f6',
      brand: 'Fender',
      verification: true,
      shippingCost: null,
      totalPrice: 56099,
    });
  });

  it('refuses while the inspection charge failed', async () => {
    expectConsole('warn', /request failed/);
    server.use(
      http.post(joinUrl(MOBILE_ADMIN_CONFIG.host, '/api/strumo_verified/format/json'), () =>
        HttpResponse.json({ message: 'down' }, { status: 500 }),
      ),
    );
    await openCheckout(ASHA, { productData: strat(), wantsVerification: true, price: 1100 });
    // The failed request removes the 1100 handed in, so the total falls back to the bare listing
    // price. Waiting for that shows the failure has arrived before PROCEED is pressed.
    await waitFor(() => expect(screen.getByText('Total ₹54,999')).toBeOnTheScreen());
    fireEvent.press(radio('Local Pickup | Free'));
    act(() => alerts.press('Confirm'));
    await waitFor(() => expect(isChecked(ASHA_HOME)).toBe(true));
    await proceed();
    expect(alerts.last?.title).toBe('Please wait for the Strumo Verification charge or switch it off.');
    // Ordering now would leave out an inspection the buyer asked for, so nothing is sent until the
    // charge is known or the switch is off.
    expect(sent()).toEqual([]);
  });

  // A message from the service is added to the title; without one the buyer gets a general text.
  // Answers with a success status but no order id count as failures too, because the payment
  // cannot be opened without it.
  it.each<[string, string, () => void, string]>([
    [
      'the shipping details fail with a message',
      '/app-users/user',
      () =>
        server.use(
          http.patch(usedGear('/app-users/user'), () =>
            HttpResponse.json({ message: 'Buyer blocked' }, { status: 403 }),
          ),
        ),
      'Checkout failed. Buyer blocked',
    ],
    [
      'the order fails without a message',
      '/orders',
      () => server.use(http.post(usedGear('/orders'), () => HttpResponse.json({}, { status: 500 }))),
      'Checkout failed. Please try again later.',
    ],
    [
      'the order answers without an id',
      '/orders',
      () => server.use(http.post(usedGear('/orders'), () => HttpResponse.json({ data: {} }))),
      'Checkout failed. Please try again later.',
    ],
    [
      'the order answers with an empty body',
      '/orders',
      () => server.use(http.post(usedGear('/orders'), () => new HttpResponse(null, { status: 201 }))),
      'Checkout failed. Please try again later.',
    ],
    [
      'the order answers null',
      '/orders',
      () => server.use(http.post(usedGear('/orders'), () => HttpResponse.json(null))),
      'Checkout failed. Please try again later.',
    ],
  ])('says so when %s, and stays', async (_name, _path, arrange, title) => {
    expectConsole('warn', /failed|without an id/);
    arrange();
    await openCheckout();
    fireEvent.press(radio('Local Pickup | Free'));
    act(() => alerts.press('Confirm'));
    await waitFor(() => expect(isChecked(ASHA_HOME)).toBe(true));
    await proceed();
    await waitFor(() => expect(alerts.last?.title).toBe(title));
    // The buyer stays on the checkout with the choices made, able to press PROCEED again.
    expect(screen.getByRole('header', { name: 'Checkout' })).toBeOnTheScreen();
  });

  it('sends nothing for a listing whose record id is a dot segment', async () => {
    expectConsole('warn', /order refused/);
    await openCheckout(ASHA, {
      productData: { ...strat(), _id: '%2E%2e' },
      wantsVerification: false,
      price: 0,
    });
    fireEvent.press(radio('Local Pickup | Free'));
    act(() => alerts.press('Confirm'));
    await waitFor(() => expect(isChecked(ASHA_HOME)).toBe(true));
    await proceed();
    expect(alerts.last?.title).toBe('Checkout failed. Please try again later.');
    // The id is checked before the first step, so not even the address list goes out.
    expect(sent()).toEqual([]);
  });

  it('runs one PROCEED at a time', async () => {
    await openCheckout();
    fireEvent.press(radio('Local Pickup | Free'));
    act(() => alerts.press('Confirm'));
    await waitFor(() => expect(isChecked(ASHA_HOME)).toBe(true));
    // All three presses fall into one act, before React has rendered again. A button disabled only
    // by the next render would let the second and third through, so the guard has to take hold at
    // the first press.
    await act(async () => {
      press('PROCEED TO PAYMENT');
      press('PROCEED TO PAYMENT');
      press('PROCEED TO PAYMENT');
    });
    await waitFor(() => expect(requests('/orders')).toHaveLength(1));
    // The address request is counted as well, since it goes first and would show a second run even
    // if only one order followed.
    expect(requests('/app-users/user')).toHaveLength(1);
  });

  it('makes one order per listing: PROCEED again opens the payment of that order', async () => {
    await openCheckout();
    fireEvent.press(radio('Local Pickup | Free'));
    act(() => alerts.press('Confirm'));
    await waitFor(() => expect(isChecked(ASHA_HOME)).toBe(true));
    await proceed();
    await waitFor(() => expect(globalThis.__STRUMO_CURRENT_ROUTE__?.()).toBe('Used Gear Checkout'));
    // Taken before the second PROCEED, so that it can be compared with the newest order
    // afterwards.
    const orderId = usedGearWorld.orders.at(-1)?._id;
    // The buyer comes back to a checkout of the same listing.
    await act(async () =>
      globalThis.__STRUMO_NAVIGATE__?.('UsedGearCheckout', {
        productData: strat(),
        wantsVerification: false,
        price: 0,
      }),
    );
    await screen.findByRole('header', { name: 'Checkout' });
    await waitFor(() => expect(isChecked(ASHA_HOME)).toBe(true));
    await proceed();
    await waitFor(() => expect(globalThis.__STRUMO_CURRENT_ROUTE__?.()).toBe('Used Gear Checkout'));
    // The second PROCEED reuses the order made for this listing. A new one would leave the buyer
    // with two open orders for a single item.
    expect(requests('/orders')).toHaveLength(1);
    expect(usedGearWorld.orders.at(-1)?._id).toBe(orderId);
    // Each visit to the payment asks for its own gateway order, at the same total. The amount goes
    // as a number here, as navigation passes it on, and not as launch text.
    expect(requests('/cashfree/order').map((entry) => entry.body)).toEqual([
      { amount: 54999 },
      { amount: 54999 },
    ]);
  });

  it('writes the used-gear token to the secure store and quotes each pincode once', async () => {
    await openCheckout();
    await waitFor(() => expect(quotes()).toEqual(['560025']));
    expect(secureStoreFake.values.get(SECURE_KEYS.jwtUsedGearToken)).toBe(USED_GEAR_CONNECT_SELLER_JWT);
    expect(hostBridgeFake.calls).toContainEqual({
      operation: 'currentRNScreen',
      args: ['UsedGearCheckoutPage'],
    });
    // Choosing the same address again asks nothing new.
    fireEvent.press(radio(ASHA_HOME));
    // Lets pending work run, so that a second quote request would have been recorded by now.
    await act(async () => undefined);
    expect(quotes()).toEqual(['560025']);
  });

  it('keeps the quote of the address chosen last when an earlier address answers late', async () => {
    let release: () => void = () => undefined;
    let isLateAnswered = false;
    let lateId: string | undefined;
    server.use(
      http.post(QUOTE, async ({ request, requestId }) => {
        // The clone keeps the original body unread, because the world's handler reads the same
        // request after this one passes it on.
        const pincode = new URLSearchParams(await request.clone().text()).get('delivery_pincode');
        // Only the studio's quote is held back; returning undefined sends any other one straight
        // on to the usual handler.
        if (pincode !== '400050') return undefined;
        lateId = requestId;
        await new Promise<void>((resolve) => (release = resolve));
        // The world answers it: free shipping to the studio.
        return undefined;
      }),
    );
    await openCheckout();
    // The request id ties this flag to the delayed quote. Without it the answers for the home
    // address would set the flag too early.
    server.events.on('response:mocked', ({ requestId }) => {
      if (requestId === lateId) isLateAnswered = true;
    });
    await waitFor(() => expect(radio('Shipping | ₹250')).toBeOnTheScreen());
    fireEvent.press(radio(ASHA_STUDIO));
    await waitFor(() => expect(quotes()).toEqual(['560025', '400050']));
    // Choosing home again while the studio's quote is held makes the studio's answer the outdated
    // one.
    fireEvent.press(radio(ASHA_HOME));
    await waitFor(() => expect(radio('Shipping | ₹250')).toBeOnTheScreen());
    await act(async () => release());
    // Waits until the late answer has really been sent, and then one more turn for the app to
    // handle it. Otherwise the last check could pass simply because nothing had arrived yet.
    await waitFor(() => expect(isLateAnswered).toBe(true));
    await act(async () => undefined);
    expect(radio('Shipping | ₹250')).toBeOnTheScreen();
  });

  it('shows no fee once the quoted address is deleted', async () => {
    const asha = shopifyWorld.customers[0]!;
    // With a single address left, deleting it leaves no pincode to quote, so no new answer could
    // replace the old fee.
    asha.addresses = asha.addresses.slice(0, 1);
    await openCheckout();
    await waitFor(() => expect(radio('Shipping | ₹250')).toBeOnTheScreen());
    fireEvent.press(screen.getByRole('button', { name: `More options for ${ASHA_HOME}` }));
    fireEvent.press(await screen.findByRole('button', { name: 'Delete' }));
    await act(async () => alerts.press('Delete'));
    await waitFor(() => expect(alerts.last?.title).toBe('Success'));
    // The fee belonged to the deleted address; the option stays on offer but without a price.
    expect(radio('Shipping ')).toBeOnTheScreen();
    expect(screen.queryByRole('radio', { name: 'Shipping | ₹250' })).toBeNull();
  });
});

describe('the address drawer', () => {
  const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
  // Fields are found by placeholder, so the keys must match the form's texts to the letter, the
  // asterisk included. Later values replace earlier ones, as fireEvent.changeText sets the whole
  // text.
  const fill = (values: Record<string, string>) => {
    for (const [placeholder, text] of Object.entries(values)) fireEvent.changeText(field(placeholder), text);
  };
  // Leaves out the state, which is picked from a list and not typed; a test that wants a complete
  // address calls pickState as well.
  const NEW_ADDRESS = {
    'First Name *': 'Asha',
    'Last Name *': 'Rao',
    'Address Line 1 *': '9 MG Road',
    'City *': 'Bengaluru',
    'Pincode *': '560001',
    'Phone Number *': '9800000009',
  };

  async function openForm() {
    await openCheckout();
    // Waiting for the chosen address ensures that the list is loaded before the drawer opens over
    // it.
    await waitFor(() => expect(isChecked(ASHA_HOME)).toBe(true));
    fireEvent.press(screen.getByRole('link', { name: 'Add New Address' }));
    await screen.findByPlaceholderText('First Name *');
  }

  async function pickState(name: string) {
    fireEvent.press(screen.getByRole('button', { name: 'Select State' }));
    // Types only the first four letters, "Karn" for Karnataka, so the test also relies on the
    // search finding a state by part of its name.
    fireEvent.changeText(screen.getByPlaceholderText('Search...'), name.slice(0, 4));
    fireEvent.press(screen.getByRole('button', { name }));
  }

  it.each<[string, string, string, string]>([
    ['a letter', '56a', '', 'Pincode *'],
    ['a seventh digit', '5600011', '560001', 'Pincode *'],
  ])('keeps the pincode as it was when %s is typed', async (_name, typed, kept, placeholder) => {
    await openForm();
    // A valid pincode goes in first, so there is a value to keep. Text with a letter or a seventh
    // digit is refused as a whole and not trimmed: after "56a" the field still shows 560001.
    fireEvent.changeText(field(placeholder), '560001');
    fireEvent.changeText(field(placeholder), typed);
    expect(field(placeholder).props.value).toBe(typed.length > 6 ? kept : '560001');
  });

  it.each<[string, Record<string, string>, string, string]>([
    [
      'a phone with a country code',
      { 'Phone Number *': '+919800000' },
      'Invalid Phone',
      'Please enter a valid phone number with country code (e.g., 9876543210).',
    ],
    ['a short pincode', { 'Pincode *': '5600' }, 'Invalid Pincode', 'Please enter a valid 6-digit pincode.'],
  ])('refuses %s on the device', async (_name, change, title, message) => {
    await openForm();
    fill({ ...NEW_ADDRESS, ...change });
    press('SAVE ADDRESS');
    // Checked without waiting, since these rules are applied on the device before any request is
    // made.
    expect(alerts.last).toMatchObject({ title, message });
  });

  it('adds an address, then the list chooses the default again', async () => {
    await openForm();
    fill(NEW_ADDRESS);
    await pickState('Karnataka');
    await act(async () => press('SAVE ADDRESS'));
    await waitFor(() => expect(alerts.last?.title).toBe('Address added successfully!'));
    const added = shopifyWorld.customers[0]!.addresses.at(-1);
    expect(added).toMatchObject({
      address1: '9 MG Road',
      zip: '560001',
      province: 'Karnataka',
      country: 'India',
    });
    await waitFor(() => expect(radio('9 MG Road, Bengaluru - 560001, Karnataka')).toBeOnTheScreen());
    // The new address is listed but not chosen: after a change the list returns to the default
    // address.
    expect(isChecked(ASHA_HOME)).toBe(true);
  });

  it("shows Shopify's user errors and keeps the drawer and its values", async () => {
    await openForm();
    // Blank names and a missing state pass the device's checks and are left to Shopify. No state
    // is picked here, which gives the third error; the messages are joined by line breaks into one
    // alert.
    fill({ ...NEW_ADDRESS, 'Last Name *': '', 'City *': '' });
    await act(async () => press('SAVE ADDRESS'));
    await waitFor(() => expect(alerts.last?.title).toBe('Error'));
    expect(alerts.last?.message).toBe('Last name can’t be blank\nCity can’t be blank\nState is not valid');
    // The typed values must still be there, so that the buyer can correct them without starting
    // over.
    expect(field('Address Line 1 *').props.value).toBe('9 MG Road');
  });

  it('edits an address with its state preselected, then opens an empty form for adding', async () => {
    await openCheckout();
    await waitFor(() => expect(isChecked(ASHA_HOME)).toBe(true));
    fireEvent.press(screen.getByRole('button', { name: `More options for ${ASHA_STUDIO}` }));
    fireEvent.press(await screen.findByRole('button', { name: 'Edit' }));
    expect(field('Address Line 1 *').props.value).toBe('7 Carter Road');
    expect(screen.getByRole('button', { name: 'Maharashtra' })).toBeOnTheScreen();
    fireEvent.changeText(field('Address Line 1 *'), '8 Carter Road');
    fireEvent.changeText(field('Phone Number *'), '9800000002');
    await act(async () => press('SAVE ADDRESS'));
    await waitFor(() => expect(alerts.last?.title).toBe('Address updated successfully!'));
    await waitFor(() => expect(radio('8 Carter Road, Mumbai - 400050, Maharashtra')).toBeOnTheScreen());
    // The drawer has to be gone before it is opened again; otherwise the next check could read the
    // form that was used for editing.
    await waitFor(() => expect(screen.queryByText('SAVE ADDRESS')).toBeNull());
    fireEvent.press(screen.getByRole('link', { name: 'Add New Address' }));
    // The same drawer serves editing and adding, so the values of the edited address must not
    // carry over.
    expect(field('Address Line 1 *').props.value).toBe('');
  });

  // Deleting the chosen address moves the choice to the one left; deleting the other leaves the
  // choice where it was.
  it.each<[string, string | undefined, string]>([
    ['the chosen address', ASHA_HOME, ASHA_STUDIO],
    ['another address', ASHA_STUDIO, ASHA_HOME],
  ])('deletes %s and chooses again from what is left', async (_name, deleted, left) => {
    await openCheckout();
    await waitFor(() => expect(isChecked(ASHA_HOME)).toBe(true));
    fireEvent.press(screen.getByRole('button', { name: `More options for ${deleted}` }));
    fireEvent.press(await screen.findByRole('button', { name: 'Delete' }));
    expect(alerts.last).toMatchObject({
      title: 'Delete Address',
      message: 'Are you sure you want to delete this address?',
    });
    // Nothing is removed until the question is confirmed, so the press on the alert starts the
    // actual deletion.
    await act(async () => alerts.press('Delete'));
    await waitFor(() => expect(alerts.last?.title).toBe('Success'));
    expect(screen.queryByRole('radio', { name: deleted })).toBeNull();
    await waitFor(() => expect(isChecked(left)).toBe(true));
  });

  it('deleting the only address leaves no address to order with', async () => {
    const asha = shopifyWorld.customers[0]!;
    asha.addresses = asha.addresses.slice(0, 1);
    await openCheckout();
    await waitFor(() => expect(isChecked(ASHA_HOME)).toBe(true));
    fireEvent.press(screen.getByRole('button', { name: `More options for ${ASHA_HOME}` }));
    fireEvent.press(await screen.findByRole('button', { name: 'Delete' }));
    await act(async () => alerts.press('Delete'));
    await waitFor(() => expect(alerts.last?.title).toBe('Success'));
    // Pickup is chosen so that the missing address is the only reason left to refuse. An address
    // is required even when nothing is shipped.
    fireEvent.press(radio('Local Pickup | Free'));
    act(() => alerts.press('Confirm'));
    await proceed();
    expect(alerts.last?.title).toBe('Please select a shipping address.');
    // Climbs two levels from the heading to the section around it, so that the radios of the
    // shipping options are not counted. A change in the nesting would break this.
    expect(within(screen.getByText('Shipping Address').parent!.parent!).queryAllByRole('radio')).toEqual([]);
  });
});

describe('leaving the checkout', () => {
  it('lets a quote still under way go when it unmounts', async () => {
    let answer: () => void = () => undefined;
    server.use(
      http.post(QUOTE, () => new Promise<undefined>((resolve) => (answer = () => resolve(undefined)))),
    );
    const view = await openCheckout();
    await waitFor(() => expect(quotes()).toEqual(['560025']));
    // The request is known to be under way at this point, so its answer can only arrive after the
    // screen is gone.
    view.unmount();
    // A late answer finds nothing to update: no warning, nothing thrown.
    await act(async () => answer());
    expect(quotes()).toEqual(['560025']);
  });
});

describe('the states table', () => {
  it('offers the 36 states and union territories once each, by name', () => {
    expect(states).toHaveLength(36);
    // A set drops duplicates, so a size equal to the number of rows proves that no key is used
    // twice.
    expect(new Set(states.map((row) => row.key)).size).toBe(36);
    expect(states.find((row) => row.key === 'DN')?.value).toBe('Dadra and Nagar Haveli and Daman and Diu');
  });
});

describe('on to the payment', () => {
  it('asks the gateway for the checkout total, the spinner showing meanwhile', async () => {
    // Holds back the gateway's order answer, which keeps the payment screen in its loading state
    // long enough to be checked.
    let answer: () => void = () => undefined;
    server.use(
      http.post(
        usedGear('/cashfree/order'),
        () => new Promise<undefined>((resolve) => (answer = () => resolve(undefined))),
      ),
    );
    await openCheckout();
    fireEvent.press(radio('Local Pickup | Free'));
    act(() => alerts.press('Confirm'));
    await waitFor(() => expect(isChecked(ASHA_HOME)).toBe(true));
    await proceed();
    await screen.findByText('Loading...');
    // The route has already changed while the gateway has not answered, so the waiting happens on
    // the payment screen and not on the checkout.
    expect(globalThis.__STRUMO_CURRENT_ROUTE__?.()).toBe('Used Gear Checkout');
    await act(async () => answer());
    await waitFor(() => expect(requests('/cashfree/order')).toHaveLength(1));
    // Pickup adds no fee, so the amount is the listing price alone, taken over from the checkout
    // total.
    expect(requests('/cashfree/order')[0]?.body).toEqual({ amount: 54999 });
  });
});
