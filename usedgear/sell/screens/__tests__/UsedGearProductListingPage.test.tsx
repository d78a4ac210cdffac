/*
 * Takes the create screen from the opening choice to the final alert, with mocked HTTP answers, a
 * request recorder and fakes for analytics, alerts, host bridge and camera. Tests beyond the first
 * enter through openForm and then build the form in steps. Order matters there: price and category
 * must come before shipping, since the switch refuses to go on without them and editing either by
 * hand turns it off again. The cases then cover the order of the checks, the shipping cost,
 * refused creation, catalogue search, photos and leaving the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { hostBridgeFake } from '../../../../services/hostBridge/fake';
import { FINDIFY_CONFIG } from '../../../../config/findify';
import { MOBILE_ADMIN_CONFIG } from '../../../../config/mobileAdmin';
import { USED_GEAR_CONFIG } from '../../../../config/usedGear';
import { joinUrl } from '../../../../config/read';
import { userEndpoint } from '../../../../mocks/connect/user';
import { server } from '../../../../mocks/server';
import { CONNECT_SELLER_EMAILS } from '../../../../mocks/usedGear/connectSellers';
import { usedGearWorld } from '../../../../mocks/usedGear/world';
import { toFirebaseEventName } from '../../../../services/analytics';
import { analytics } from '../../../../services/analyticsSdk/fake';
import { mediaLibraryFake } from '../../../../services/mediaLibrary/fake';
import { recordRequests } from '../../../../state/__tests__/requestRecorder';
import { expectConsole } from '../../../../test/console';
import { alerts } from '../../../../ui/alert/fake';
import {
  HOME_MARK,
  LONG_WAIT,
  SELLER,
  addPhoto,
  openOverHome,
  pickCategory,
  press,
  requestsTo,
  setShipping,
  shippingSwitch,
  type,
} from './sellTestKit';

const seen = recordRequests();
const COST_URL = joinUrl(MOBILE_ADMIN_CONFIG.host, '/api/seller_cost_details2/format/json');
const PRODUCTS_URL = joinUrl(USED_GEAR_CONFIG.apiHost, '/products');
const costRequests = () => requestsTo(seen, '/api/seller_cost_details2/format/json');
/**
 * The body is form-encoded, not JSON, so its values read back as text: a price of 45000 appears as
 * '45000'.
 */
const costForms = () =>
  Promise.all(costRequests().map(async (request) => new URLSearchParams(await request.body)));
const searches = () => requestsTo(seen, '/v3/search');
// Firebase takes the name in its own spelling.
const eventsNamed = (name: string) =>
  analytics.events.filter(
    (entry) => 'name' in entry && (entry.name === name || entry.name === toFirebaseEventName(name)),
  );

/**
 * Both kinds lead to the same form; 'search' only adds the catalogue block above it.
 */
async function openForm(kind: 'manual' | 'search' = 'manual', props: object = SELLER) {
  const utils = await openOverHome('UsedGearProductListing', undefined, props);
  await screen.findByText('New Listing.', {}, LONG_WAIT);
  press(kind === 'manual' ? 'Other (Enter Details Manually)' : 'Search the STRUMO Catalog');
  await screen.findByRole('button', { name: 'Create Listing' }, LONG_WAIT);
  // The seller record's pickup pincode arrives.
  await waitFor(() => expect(requestsTo(seen, '/auth/seller', 'GET')).toHaveLength(1));
  return utils;
}

/** Name, description, condition, brand and one photo. */
async function fillDetails() {
  // Leaves out price, category, shipping and terms. None of the fields set here touches shipping,
  // so this may run after shippingOnWithCost without losing the cost.
  type('Enter product name', 'Strat');
  type('Describe your product in detail', 'Fine');
  fireEvent.press(screen.getByRole('radio', { name: 'As New' }));
  type('Enter brand name', 'Fender');
  await addPhoto();
}

/** A price and a leaf category, then shipping on, with its cost shown. */
async function shippingOnWithCost(price = '45000') {
  // Price and category have to be in place before the switch is turned: shipping is refused
  // without them, and changing either afterwards turns it off.
  type('Enter price', price);
  await pickCategory('Guitars & Basses', 'Guitars', 'Electric Guitars');
  setShipping(true);
  // The cost comes from a request, so callers may rely on it only once it is displayed.
  await screen.findByText('₹ 350');
}

describe('UsedGearProductListingPage', () => {
  it('opens on the choice, reports itself and sends the start event once', async () => {
    await openOverHome('UsedGearProductListing');
    await screen.findByText('New Listing.', {}, LONG_WAIT);
    expect(screen.getByText('Create a used gear marketplace listing.')).toBeOnTheScreen();
    expect(hostBridgeFake.calls).toContainEqual({
      operation: 'currentRNScreen',
      args: ['UsedGearCreateListingPage'],
    });
    expect(analytics.events).toContainEqual(
      expect.objectContaining({
        kind: 'screen',
        screen_name: expect.stringMatching(/^RN Used Gear Product Create Listing Screen/) as unknown,
      }),
    );
    // Two records mean one event, since it goes to two channels.
    await waitFor(() => expect(eventsNamed('Used Gear Product Listing Started')).toHaveLength(2));
    // The expected order is netcore before firebase, the reverse of the page's channel list. The
    // check on the listed event further down sorts the channels and does not depend on order.
    expect(eventsNamed('Used Gear Product Listing Started').map((entry) => entry.channel)).toEqual([
      'netcore',
      'firebase',
    ]);
    press('Other (Enter Details Manually)');
    expect(await screen.findByRole('button', { name: 'Create Listing' })).toBeOnTheScreen();
    // The manual choice leaves the catalogue search out of the form.
    expect(screen.queryByText('Search for your product in the STRUMO catalog')).toBeNull();
  });

  it('runs the checks in order, then sends the body in the service order and goes back on OK', async () => {
    // The answer is held a moment, so that a second press lands while the request runs.
    server.use(
      http.post(PRODUCTS_URL, async () => {
        await delay(200);
        // A resolver that returns undefined makes MSW go on to the next matching handler, so the
        // standard answer still applies, only 200 ms later.
        return undefined;
      }),
    );
    await openForm();
    // Each call presses the button once and expects the message of the first rule that still
    // fails. The alert is closed again so that the next step starts clear.
    const expectOnly = (message: string) => {
      press('Create Listing');
      expect(alerts.last).toMatchObject({ title: 'Error', message });
      alerts.press('OK');
    };
    expectOnly('Please enable shipping for your product');
    // The decimal text ends up in the body as the number 45000.5.
    await shippingOnWithCost('45000.50');
    expectOnly('Product name is required');
    // The trailing space here and the leading one in the description are intended: both reach the
    // body untrimmed.
    type('Enter product name', 'Fender Strat ');
    expectOnly('Product description is required');
    type('Describe your product in detail', ' Barely played');
    expectOnly('Please select a condition');
    fireEvent.press(screen.getByRole('radio', { name: 'Very Used' }));
    expect(screen.getByRole('radio', { name: 'Very Used' })).toBeChecked();
    expectOnly('Vendor/Brand is required');
    type('Enter brand name', 'Fender');
    expectOnly('At least one photo is required');
    // Just the photo's src appears in the create body; the file name chosen here is not sent.
    const photo = await addPhoto('IMG_20.HEIC');
    expectOnly('Please agree to the terms and conditions');
    fireEvent.press(screen.getByRole('checkbox'));

    press('Create Listing');
    // A second press while the request runs sends nothing.
    fireEvent.press(await screen.findByRole('button', { name: 'Creating...' }));
    await waitFor(() => expect(alerts.last?.title).toBe('Success'));
    // Both presses have been handled by now, so a single request shows that the second was
    // dropped.
    expect(requestsTo(seen, '/products')).toHaveLength(1);
    expect(alerts.last?.message).toBe(
      'Your product has been listed and sent for review. It will be published within 12-24 hours.',
    );
    const [create] = requestsTo(seen, '/products');
    const body = JSON.parse(await create!.body) as Record<string, unknown>;
    // Entries are compared as an array so that the key order counts. Fields the form has no value
    // for, such as spid and skuShopify, are sent as 'unknown', and unlike the edit body this one
    // has no pincode.
    expect(Object.entries(body)).toEqual([
      ['productType', 'unknown'],
      ['category', 'Electric Guitars'],
      ['parentCategory', 'Guitars'],
      ['grandParentCategory', 'Guitars & Basses'],
      ['needsPackaging', true],
      ['skuUsed', 'unknown'],
      ['spid', 'unknown'],
      ['descriptionByUser', ' Barely played'],
      ['vendor', 'Fender'],
      ['photos', [{ src: photo }]],
      ['packagingCosts', 350],
      ['shipping', true],
      ['description', 'unknown'],
      ['localPickUp', false],
      ['name', 'Fender Strat '],
      ['skuShopify', 'unknown'],
      ['price', 45000.5],
      ['condition', 'VERY_USED'],
    ]);
    expect(
      eventsNamed('Used Gear Product Listed')
        .map((entry) => entry.channel)
        .sort(),
    ).toEqual(['firebase', 'netcore']);
    // Going back happens in the button's handler, not when the request succeeds, so the press must
    // come before the home screen is looked for.
    act(() => alerts.press('OK'));
    await screen.findByRole('button', { name: HOME_MARK });
  });

  // The grouped price matters because a lenient parse such as parseFloat would stop at the comma
  // and read '10,000' as 10. The last row has a valid price, so that the missing category is what
  // gets reported.
  it.each<[string, string, boolean, string]>([
    ['an empty price', '', true, 'Please enter a valid price'],
    ['a price of 0', '0', true, 'Please enter a valid price'],
    ['a price with digit grouping', '10,000', true, 'Please enter a valid price'],
    ['a valid price and no category', '45000', false, 'Please select category'],
  ])('shipping stays off with %s', async (_name, price, hasCategory, message) => {
    await openForm();
    type('Enter price', price);
    if (hasCategory) await pickCategory('Guitars & Basses', 'Guitars', 'Electric Guitars');
    setShipping(true);
    expect(alerts.last).toMatchObject({ title: 'Missing Field', message, buttons: [{ text: 'OK' }] });
    expect(shippingSwitch()).toHaveProp('value', false);
    // The refusal comes before the cost request, so no answer can arrive for a switch that stayed
    // off.
    expect(costRequests()).toHaveLength(0);
  });

  it('asks the cost with the pincode, leaf and price, and empties it when shipping goes off', async () => {
    await openForm();
    await shippingOnWithCost('45000');
    const [form] = await costForms();
    // The seller's first address, though the second is the default.
    expect(Object.fromEntries(form!)).toEqual({
      pincode: '560025',
      category: 'Electric Guitars',
      PackagingRequired: '1',
      listing_price: '45000',
    });
    setShipping(false);
    // The cost disappears together with the switch, without waiting for any answer.
    expect(screen.queryByText('₹ 350')).toBeNull();
    setShipping(true);
    await screen.findByText('₹ 350');
    // Price, category and pincode are unchanged, yet turning shipping on again sends a second
    // request: the earlier cost is not reused.
    expect(costRequests()).toHaveLength(2);
  });

  it.each<[string, () => Promise<void>]>([
    ['a price edit', () => Promise.resolve(type('Enter price', '45001'))],
    ['a category picked', () => pickCategory('Guitars & Basses', 'Guitars', 'Acoustic Guitars')],
  ])('%s turns shipping off and asks no cost', async (_name, change) => {
    await openForm();
    await shippingOnWithCost();
    // Changing the price by just 1, from 45000 to 45001, is enough to make the cost outdated.
    await change();
    expect(shippingSwitch()).toHaveProp('value', false);
    expect(screen.queryByText('Your Packaging Cost is: ')).toBeNull();
    // The one request is that of shippingOnWithCost; the change itself adds none, and the seller
    // has to turn shipping on again to get a new cost.
    expect(costRequests()).toHaveLength(1);
  });

  it('local pickup, the condition and the terms leave shipping and its cost alone', async () => {
    await openForm();
    await shippingOnWithCost();
    // A switch reports through its value change event, so a press would not stand for the seller's
    // action here.
    fireEvent(screen.getByLabelText('Local Pickup'), 'valueChange', true);
    fireEvent.press(screen.getByRole('radio', { name: 'As New' }));
    fireEvent.press(screen.getByRole('checkbox'));
    expect(shippingSwitch()).toHaveProp('value', true);
    expect(screen.getByText('₹ 350')).toBeOnTheScreen();
  });

  it('applies only the latest cost answer and empties the cost while a new one is asked', async () => {
    let calls = 0;
    server.use(
      http.post(COST_URL, async () => {
        calls += 1;
        // The first answer arrives after the second.
        if (calls === 1) await delay(300);
        return HttpResponse.json({ success: true, packagingCost: calls === 1 ? 111 : 222 });
      }),
    );
    // The catalogue variant is needed because a category picked by hand would turn shipping off,
    // and no second cost request would follow.
    await openForm('search');
    type('Enter price', '45000');
    // This leaf differs from the 'Digital Pianos' of the catalogue row chosen below, so the cost
    // has to be asked again.
    await pickCategory('Guitars & Basses', 'Guitars', 'Electric Guitars');
    setShipping(true);
    // A catalogue choice with another leaf keeps shipping on and asks again.
    press('Search for your product in the STRUMO catalog');
    fireEvent.changeText(await screen.findByPlaceholderText('Search for products...'), 'yamaha');
    fireEvent.press(await screen.findByRole('button', { name: /^Yamaha P-45 Digital Piano/ }));
    await screen.findByText('₹ 222');
    // Outlasts the 300 ms delay of the first answer, so the checks below run after both answers
    // have arrived.
    await act(() => delay(400));
    expect(screen.getByText('₹ 222')).toBeOnTheScreen();
    expect(screen.queryByText('₹ 111')).toBeNull();
    expect(shippingSwitch()).toHaveProp('value', true);
  });

  // The answer reports success, but a cost of 0 is not accepted as a cost.
  it.each<[string, number, string]>([['a zero cost', 0, 'Failed to calculate. Please try again.']])(
    '%s shows the failure text and stops creation at the cost check',
    async (_name, cost, text) => {
      expectConsole('error', /Error calculating packaging costs/);
      server.use(
        http.post(COST_URL, () =>
          HttpResponse.json({ status: 'success', message: { packaging_cost: cost } }),
        ),
      );
      await openForm();
      type('Enter price', '45000');
      await pickCategory('Guitars & Basses', 'Guitars', 'Electric Guitars');
      setShipping(true);
      await screen.findByText(text);
      // With shipping on and no cost held, the cost line reads 'Calculating...', here beside the
      // failure text and in the next test without any request.
      expect(screen.getByText('Calculating...')).toBeOnTheScreen();
      type('Enter product name', 'Strat');
      type('Describe your product in detail', 'Fine');
      fireEvent.press(screen.getByRole('radio', { name: 'As New' }));
      type('Enter brand name', 'Fender');
      await addPhoto();
      press('Create Listing');
      // The terms were never ticked, so this message also shows that the cost check comes before
      // the terms check.
      expect(alerts.last?.message).toBe('Please enable shipping again to calculate packaging costs');
    },
  );

  it('without a seller address asks no cost and stops at the pincode check', async () => {
    // Must happen before the form opens, because the seller record is requested then. An empty
    // address list gives an empty pincode, which the page does not copy into the form.
    usedGearWorld.sellers[CONNECT_SELLER_EMAILS.asha]!.shippingAddress = [];
    await openForm();
    type('Enter price', '45000');
    await pickCategory('Guitars & Basses', 'Guitars', 'Electric Guitars');
    setShipping(true);
    expect(screen.getByText('Calculating...')).toBeOnTheScreen();
    await fillDetails();
    press('Create Listing');
    // Cost and terms are missing too, so the pincode check comes before both.
    expect(alerts.last?.message).toBe('Pincode is required for shipping calculation');
    expect(costRequests()).toHaveLength(0);
  });

  // Leaves the form one press away from creation. The details can follow the shipping step because
  // they do not reset the cost.
  async function completeForm() {
    await openForm();
    await shippingOnWithCost();
    await fillDetails();
    fireEvent.press(screen.getByRole('checkbox'));
  }

  // In the second row the body has an error field but no message. 'Forbidden' is not used as a
  // substitute, and the text becomes 'Unknown error'.
  it.each<[string, () => Response, string]>([
    [
      'a refusal with a message',
      () => HttpResponse.json({ message: 'Listing limit reached' }, { status: 400 }),
      'Listing limit reached',
    ],
    [
      'a refusal without a message',
      () => HttpResponse.json({ statusCode: 403, error: 'Forbidden' }, { status: 403 }),
      'Unknown error',
    ],
    ['no answer', () => HttpResponse.error(), 'Failed to fetch'],
  ])(
    '%s: alert, error event, every value kept and the same body sent again',
    async (_name, answer, message) => {
      expectConsole('error', /Error creating product/);
      expectConsole('warn', /request failed/);
      // Stays active for both presses, so the repeated request is refused as well.
      server.use(http.post(PRODUCTS_URL, answer));
      await completeForm();
      press('Create Listing');
      await waitFor(() => expect(alerts.last?.title).toBe('Error'));
      // The pattern allows other text between the fixed prefix and the message.
      expect(alerts.last?.message).toMatch(new RegExp(`^Failed to create product: .*${message}`));
      // One failure gives two records, one per channel. This is counted before the second press,
      // which fails too and reports again.
      await waitFor(() => expect(eventsNamed('Used Gear Product Listing Error')).toHaveLength(2));
      expect(eventsNamed('Used Gear Product Listing Error')[0]).toMatchObject({
        params: expect.objectContaining({ error_message: expect.stringContaining(message) }),
      });
      alerts.press('OK');
      expect(screen.getByDisplayValue('Strat')).toBeOnTheScreen();
      expect(screen.getByText('₹ 350')).toBeOnTheScreen();
      press('Create Listing');
      await waitFor(() => expect(requestsTo(seen, '/products')).toHaveLength(2));
      const [first, second] = requestsTo(seen, '/products');
      // The raw texts are compared, so key order and photo sources must match as well: nothing in
      // the body is generated anew for the second attempt.
      expect(await second!.body).toBe(await first!.body);
    },
  );

  describe('from the catalogue', () => {
    it('searches from 3 characters, once per text, from the cache when repeated', async () => {
      await openForm('search');
      press('Search for your product in the STRUMO catalog');
      const query = await screen.findByPlaceholderText('Search for products...');
      // One and two characters only bring up the hint; the first search belongs to 'fen'.
      fireEvent.changeText(query, 'f');
      fireEvent.changeText(query, 'fe');
      expect(screen.getByText('Type at least 3 characters to search')).toBeOnTheScreen();
      fireEvent.changeText(query, 'fen');
      // Waiting for the rows makes sure that the search for 'fen' has been answered before the
      // text changes.
      await screen.findByText('Fender Player Stratocaster');
      fireEvent.changeText(query, 'fend');
      await waitFor(() => expect(searches()).toHaveLength(2));
      fireEvent.changeText(query, 'fen');
      // The rows for 'fen' are back although it was typed a second time. The list of bodies below
      // has just two entries, so no third search was sent.
      await screen.findByText('Fender Player Telecaster');
      const bodies = await Promise.all(
        searches().map(async (request) => JSON.parse(await request.body) as object),
      );
      expect(bodies).toEqual([
        expect.objectContaining({
          q: 'fen',
          item_limit: 20,
          offset: 0,
          user: expect.objectContaining({ email: CONNECT_SELLER_EMAILS.asha }),
        }),
        expect.objectContaining({ q: 'fend', item_limit: 20, offset: 0 }),
      ]);
      expect(searches()[0]!.headers['x-key']).toBe(FINDIFY_CONFIG.X_KEY);
      expect(screen.getByText('₹ 64,999')).toBeOnTheScreen();
    });

    it('searches the same text again when the e-mail arrives', async () => {
      // The promise executor runs at once, so release is the real resolver before anything can
      // call it. The empty function only gives the variable a value until then.
      let release: () => void = () => undefined;
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      server.use(
        http.post(userEndpoint(), async () => {
          // Holds back the user record, so the first search has to run without the seller's
          // e-mail.
          await held;
          return undefined;
        }),
      );
      await openForm('search');
      press('Search for your product in the STRUMO catalog');
      fireEvent.changeText(await screen.findByPlaceholderText('Search for products...'), 'yamaha');
      // The first search must be complete before the user record is let through, otherwise there
      // might be only one search, already with the e-mail.
      await screen.findByText('Yamaha P-45 Digital Piano');
      release();
      await waitFor(() => expect(searches()).toHaveLength(2));
      const emails = await Promise.all(
        searches().map(
          async (request) => (JSON.parse(await request.body) as { user: { email: string } }).user.email,
        ),
      );
      // The text stayed the same, so the changed e-mail alone caused the second search. Until it
      // is known, the placeholder address is sent.
      expect(emails).toEqual([FINDIFY_CONFIG.placeholderEmail, CONNECT_SELLER_EMAILS.asha]);
    });

    it('a chosen row fills the form and shows its card; clearing keeps the values and the rows', async () => {
      await openForm('search');
      press('Search for your product in the STRUMO catalog');
      fireEvent.changeText(await screen.findByPlaceholderText('Search for products...'), 'yamaha');
      fireEvent.press(await screen.findByRole('button', { name: /^Yamaha P-45 Digital Piano/ }));
      expect(await screen.findByText('Selected Product')).toBeOnTheScreen();
      expect(screen.getByDisplayValue('Yamaha P-45 Digital Piano')).toBeOnTheScreen();
      expect(screen.getByDisplayValue('Yamaha')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Category: Digital Pianos' })).toBeOnTheScreen();
      // Removes only the card of the chosen product; name, brand and category stay as ordinary
      // form values.
      press('Clear selected product');
      expect(screen.getByDisplayValue('Yamaha P-45 Digital Piano')).toBeOnTheScreen();
      press('Search for your product in the STRUMO catalog');
      // The search text is held by the page, not by the search panel, so it is still there when
      // the panel opens again.
      expect(await screen.findByDisplayValue('yamaha')).toBeOnTheScreen();
      expect(screen.getByText('Yamaha P-45 Digital Piano')).toBeOnTheScreen();
      // The rows shown after reopening come from the earlier answer, with no new request.
      expect(searches()).toHaveLength(1);
    });

    // A missing items field counts as an empty result, not as a failure, so the two rows expect
    // different texts.
    it.each<[string, () => Response, string]>([
      [
        'a failed search',
        () => HttpResponse.json({ error: 'down' }, { status: 500 }),
        'Failed to load products. Please try again.',
      ],
      ['an answer without items', () => HttpResponse.json({ meta: {} }), 'No products found'],
    ])('%s', async (_name, answer, text) => {
      server.use(http.post(joinUrl(FINDIFY_CONFIG.host, '/v3/search'), answer));
      await openForm('search');
      press('Search for your product in the STRUMO catalog');
      fireEvent.changeText(await screen.findByPlaceholderText('Search for products...'), 'zzz');
      expect(await screen.findByText(text)).toBeOnTheScreen();
    });

    // The mocked service ignores the limit and returns 25 rows, so the cut to 20 has to happen in
    // the app.
    it('lists at most the first 20 rows and asks no second page', async () => {
      server.use(
        http.post(joinUrl(FINDIFY_CONFIG.host, '/v3/search'), () =>
          HttpResponse.json({
            items: Array.from({ length: 25 }, (_, n) => ({ id: n, title: `Row ${n}`, price: '10' })),
          }),
        ),
      );
      await openForm('search');
      press('Search for your product in the STRUMO catalog');
      fireEvent.changeText(await screen.findByPlaceholderText('Search for products...'), 'row');
      await screen.findByText('Row 0');
      // Reads the list's data and not the rendered rows, because a virtualized list may render
      // only some of them.
      const rows = (screen.getByTestId('catalog-results').props as { data: unknown[] }).data;
      expect(rows).toHaveLength(20);
      expect(searches()).toHaveLength(1);
    });
  });

  describe('photos', () => {
    it('takes them with the camera, removes one by its place, and refuses a sixth', async () => {
      await openForm();
      // The photos are added one after another, each awaited, so their places in the list are
      // known.
      for (const name of ['a.jpg', 'b.jpg', 'c.jpg']) await addPhoto(name);
      expect(screen.getAllByRole('button', { name: /^Photo \d$/ })).toHaveLength(3);
      press('Remove photo 1');
      expect(screen.getAllByRole('button', { name: /^Photo \d$/ })).toHaveLength(2);
      for (const name of ['d.jpg', 'e.jpg', 'f.jpg']) await addPhoto(name);
      // Three photos, less one, plus three make five, which is the limit.
      press('Add Photo');
      expect(alerts.last).toMatchObject({
        title: 'Limit Reached',
        message: 'You can only upload up to 5 photos.',
      });
      // Six launches belong to the six photos a to f. The refused press adds none, so the limit is
      // checked before the camera opens.
      expect(mediaLibraryFake.cameraLaunches).toHaveLength(6);
    });
  });

  it('leaves with the close icon without asking', async () => {
    await openForm();
    type('Enter product name', 'Strat');
    press('Close');
    await screen.findByRole('button', { name: HOME_MARK });
    // The typed name is dropped without a question: closing raises no confirmation alert.
    expect(alerts.open).toHaveLength(0);
  });

  it('unmounts with a cost request running and sets nothing afterwards', async () => {
    server.use(
      http.post(COST_URL, async () => {
        await delay(200);
        return HttpResponse.json({ success: true, packagingCost: 99 });
      }),
    );
    const { unmount } = await openForm();
    type('Enter price', '45000');
    await pickCategory('Guitars & Basses', 'Guitars', 'Electric Guitars');
    setShipping(true);
    // The request must be on its way before unmounting, otherwise there would be no answer left to
    // arrive late.
    await waitFor(() => expect(costRequests()).toHaveLength(1));
    unmount();
    // 300 ms outlast the 200 ms of the held answer, so it arrives after the unmount but while the
    // test is still running.
    await act(() => delay(300));
  });
});
