/*
 * Drives the edit screen, opened over a home screen, against mocked HTTP answers while a recorder
 * keeps what was sent. The cases turn on the route parameters: whether a product_id, a handed
 * listing, both or neither is given decides if the listing is fetched and which path the update
 * takes. The helpers build on each other: a stored listing is handed to the screen, the filled
 * form is awaited, then shipping and terms are completed so that a save can go out. Results are
 * read from the alert fake and the recorded requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { USED_GEAR_CONFIG } from '../../../../config/usedGear';
import { joinUrl } from '../../../../config/read';
import { server } from '../../../../mocks/server';
import { analytics } from '../../../../services/analyticsSdk/fake';
import { hostBridgeFake } from '../../../../services/hostBridge/fake';
import { recordRequests } from '../../../../state/__tests__/requestRecorder';
import { expectConsole } from '../../../../test/console';
import { alerts } from '../../../../ui/alert/fake';
import type { UsedGearProduct } from '../../../buy';
import {
  HOME_MARK,
  LONG_WAIT,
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
// Asha's own listing.
const LES_PAUL_ID = '8c1f2e3d-4b5a-4c6d-8e7f-9a0b1c2d3e41';
/**
 * Deliberately unlike the uuid above, so the path of an update shows which of the two ids was
 * used.
 */
const LES_PAUL_RECORD_ID = '65b2a1d3f5c0b2c3d4e5f601';

/**
 * The default address is the second one, so a pincode of 560038 in the update shows that the
 * default was taken and not the first entry, 411001. The change is spread last and can therefore
 * blank a field with undefined.
 */
const stored = (change: Partial<UsedGearProduct> = {}): UsedGearProduct => ({
  _id: LES_PAUL_RECORD_ID,
  id: LES_PAUL_ID,
  name: 'Gibson Les Paul Standard',
  descriptionByUser: 'Stored description',
  vendor: 'Gibson',
  price: 189999,
  condition: 'VERY_GOOD',
  category: 'Electric Guitars',
  parentCategory: 'Guitars',
  grandParentCategory: 'Guitars & Basses',
  photos: [{ src: 'https://cdn.test/used/les-paul-1.jpg', name: 'lp1.jpg' }],
  shipping: true,
  localPickUp: true,
  spid: 'SP-1',
  skuShopify: 'SKU-9',
  skuUsed: 'U-1',
  sellerId: {
    shippingAddress: [
      {
        name: 'Old',
        isDefault: false,
        address: { street: 'A', city: 'Pune', state: 'MH', zipCode: '411001', country: 'India' },
      },
      {
        name: 'Home',
        isDefault: true,
        address: { street: 'B', city: 'Bengaluru', state: 'KA', zipCode: '560038', country: 'India' },
      },
    ],
  },
  ...change,
});

/**
 * Filters the shared list at the moment of the call, so it must be called after the requests it is
 * meant to see.
 */
const productGets = () => requestsTo(seen, `/products/${LES_PAUL_ID}`, 'GET');
/**
 * Counts a PUT to any path, so an empty result also rules out an update sent to a wrong address.
 */
const updates = () => seen.filter((request) => request.method === 'PUT');

async function openEdit(params: object) {
  const utils = await openOverHome('EditProduct', params);
  return utils;
}

/**
 * The save button tells the filled form from the loading text. Tests in which no form appears call
 * openEdit directly.
 */
async function openLoaded(params: object = { product_id: LES_PAUL_ID, productData: stored() }) {
  const utils = await openEdit(params);
  await screen.findByRole('button', { name: 'Save Changes' }, LONG_WAIT);
  return utils;
}

/** Shipping on with its cost and the terms ticked: the form may be saved. */
async function readyToSave() {
  // The stored price and category are already in the form, so the switch alone is enough to ask
  // for the cost. The answer is asynchronous and has to be on screen before a test presses save.
  setShipping(true);
  await screen.findByText('₹ 350');
  fireEvent.press(screen.getByRole('checkbox'));
}

describe('EditProductScreen', () => {
  it('fills the form from the handed listing at once, keeps pickup and starts shipping and terms off', async () => {
    await openLoaded();
    // The handed listing is enough: no fetch is made although product_id is given as well.
    expect(productGets()).toHaveLength(0);
    expect(screen.getByDisplayValue('Gibson Les Paul Standard')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Stored description')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('189999')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Very Good' })).toBeChecked();
    expect(screen.getByRole('button', { name: 'Category: Electric Guitars' })).toBeOnTheScreen();
    // The stored listing has both shipping and localPickUp set to true, yet only pickup is carried
    // over.
    expect(shippingSwitch()).toHaveProp('value', false);
    expect(screen.getByLabelText('Local Pickup')).toHaveProp('value', true);
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    expect(analytics.events).toContainEqual(
      expect.objectContaining({
        screen_name: expect.stringMatching(/^RN Used Gear Edit Product Screen/) as unknown,
      }),
    );
    // The screen reports itself to analytics but makes no host bridge call under this name.
    expect(hostBridgeFake.calls.filter((call) => call.args[0] === 'UsedGearEditProduct')).toHaveLength(0);
    // The alert can be read straight after the press because the shipping check runs before any
    // request.
    press('Save Changes');
    expect(alerts.last).toMatchObject({ title: 'Error', message: 'Please enable shipping for your product' });
  });

  it('loads the listing by its id when none is handed over, then fills the form from its data', async () => {
    await openEdit({ product_id: LES_PAUL_ID });
    // The loading text is looked for first because it gives way to the form once the data arrives.
    expect(await screen.findByText('Loading product data...', {}, LONG_WAIT)).toBeOnTheScreen();
    expect(await screen.findByDisplayValue('Gibson Les Paul Standard', {}, LONG_WAIT)).toBeOnTheScreen();
    expect(productGets()).toHaveLength(1);
  });

  // A 200 answer whose body has no data is treated like a 404: both show the alert and lead back
  // to the home screen.
  it.each<[string, () => Response]>([
    ['a refused load', () => HttpResponse.json({ message: 'Product not found' }, { status: 404 })],
    ['an answer without data', () => HttpResponse.json({ message: 'ok' })],
  ])('%s: "Failed to load product data" and back', async (_name, answer) => {
    expectConsole('warn', /request failed/);
    server.use(http.get(joinUrl(USED_GEAR_CONFIG.apiHost, `/products/${LES_PAUL_ID}`), answer));
    await openEdit({ product_id: LES_PAUL_ID });
    await waitFor(() =>
      expect(alerts.last).toMatchObject({ title: 'Error', message: 'Failed to load product data' }),
    );
    expect(await screen.findByRole('button', { name: HOME_MARK })).toBeOnTheScreen();
  });

  it('without either parameter keeps the spinner and asks nothing', async () => {
    await openEdit({});
    expect(await screen.findByText('Loading product data...', {}, LONG_WAIT)).toBeOnTheScreen();
    // Leaves time for a late request to be recorded; a count taken at once could be zero merely
    // because nothing had started yet.
    await act(() => delay(100));
    expect(productGets()).toHaveLength(0);
  });

  it('sends the edit body in the service order to the uuid path, then "Updated" goes back', async () => {
    await openLoaded();
    type('Enter price', '150000');
    // Only the leaf changes here. The update then carries 'Acoustic Guitars' as category, while
    // productType still holds the stored 'Electric Guitars'.
    await pickCategory('Guitars & Basses', 'Guitars', 'Acoustic Guitars');
    const photo = await addPhoto('new.jpg');
    await readyToSave();
    press('Save Changes');
    await waitFor(() => expect(alerts.last?.title).toBe('Updated'));
    expect(alerts.last?.message).toBe(
      'The Product has been updated and sent for review and will be published within 12-24 Hours.',
    );
    const [update] = updates();
    // With a product_id the update goes to the uuid path; the record id is not used.
    expect(new URL(update!.url).pathname).toBe(`/products/uuid/${LES_PAUL_ID}`);
    const body = JSON.parse(await update!.body) as Record<string, unknown>;
    // Comparing entries as an array checks the key order too, which toEqual on plain objects would
    // ignore. The typed price arrives as a number, and the photo already stored keeps just src and
    // name while the new one also has type and size.
    expect(Object.entries(body)).toEqual([
      ['name', 'Gibson Les Paul Standard'],
      ['descriptionByUser', 'Stored description'],
      ['price', 150000],
      ['condition', 'VERY_GOOD'],
      ['category', 'Acoustic Guitars'],
      ['vendor', 'Gibson'],
      [
        'photos',
        [
          { src: 'https://cdn.test/used/les-paul-1.jpg', name: 'lp1.jpg' },
          {
            src: photo,
            name: expect.stringMatching(/^\d+_[0-9a-z]+\.jpg$/) as unknown,
            type: 'image/jpeg',
            size: 1000,
          },
        ],
      ],
      ['shipping', true],
      ['localPickUp', true],
      ['needsPackaging', true],
      ['packagingCosts', 350],
      ['pincode', '560038'],
      ['productType', 'Electric Guitars'],
      ['description', 'Stored description'],
      ['parentCategory', 'Guitars'],
      ['grandParentCategory', 'Guitars & Basses'],
      ['spid', 'SP-1'],
      ['skuShopify', 'SKU-9'],
      ['skuUsed', 'U-1'],
    ]);
    act(() => alerts.press('OK'));
    expect(await screen.findByRole('button', { name: HOME_MARK })).toBeOnTheScreen();
  });

  it('without product_id sends to the stored record id', async () => {
    // The listing carries both ids, but without the route parameter the record id is chosen and
    // the path has no uuid segment.
    await openLoaded({ productData: stored() });
    await readyToSave();
    press('Save Changes');
    await waitFor(() => expect(updates()).toHaveLength(1));
    expect(new URL(updates()[0]!.url).pathname).toBe(`/products/${LES_PAUL_RECORD_ID}`);
  });

  // URL parsing resolves these segments, percent-encoded ones in either letter case included:
  // '/products/..' becomes '/' and '/products/uuid/..' becomes '/products/'. A request built from
  // such an id would reach a different resource.
  const DOT_IDS: Array<[string, string]> = [
    ['two dots', '..'],
    ['an encoded dot segment', '%2E%2e'],
    ['one dot', '.'],
  ];

  it.each(DOT_IDS)('takes an id of %s for none: nothing is loaded', async (_name, id) => {
    await openEdit({ product_id: id });
    expect(await screen.findByText('Loading product data...', {}, LONG_WAIT)).toBeOnTheScreen();
    await act(() => delay(100));
    // A dot segment would resolve to the root or to the listings themselves.
    const listingPaths = seen
      .map((request) => new URL(request.url).pathname)
      .filter((path) => path === '/' || /^\/products(\/(uuid\/)?[^/]*)?$/.test(path))
      .filter((path) => path !== '/products/available-brands');
    // The pattern matches the root, the listings path and any single listing, with or without the
    // uuid segment. The brand list shares the prefix without being a listing, so it is taken out.
    expect(listingPaths).toEqual([]);
  });

  // The dot ids are placed in both product_id and _id, so falling back to the record id finds
  // nothing usable either. The listing's own id field remains a valid uuid in those rows and still
  // is not used.
  it.each<[string, object]>([
    ['without any listing id', { productData: stored({ _id: undefined, id: undefined }) }],
    ...DOT_IDS.map(([name, id]): [string, object] => [
      `to an id of ${name}`,
      { product_id: id, productData: stored({ _id: id }) },
    ]),
  ])('sends nothing %s', async (_name, params) => {
    // The form opens because the listing is handed over; an unusable id stops only the save.
    await openLoaded(params);
    await readyToSave();
    press('Save Changes');
    // The alert is there without waiting, as the id is refused before a request starts. With no
    // HTTP answer the status reads N/A.
    expect(alerts.last).toMatchObject({
      title: 'Error',
      message: 'Failed to update product: Missing product id. Status: N/A',
    });
    expect(updates()).toHaveLength(0);
  });

  it.each<[string, () => Response, string]>([
    [
      'a refusal with a message',
      () => HttpResponse.json({ message: 'Price too high' }, { status: 400 }),
      'Failed to update product: Price too high. Status: 400',
    ],
    [
      'a refusal without a body',
      () => new HttpResponse(null, { status: 500 }),
      'Failed to update product: Unknown error. Status: 500',
    ],
    ['no answer', () => HttpResponse.error(), 'Failed to update product: Failed to fetch. Status: N/A'],
  ])('%s: its text, every value kept, and saving again possible', async (_name, answer, message) => {
    expectConsole('error', /Error updating product/);
    expectConsole('warn', /request failed/);
    // The handler stays in place for the whole test, so the second save is refused as well.
    server.use(http.put(joinUrl(USED_GEAR_CONFIG.apiHost, `/products/uuid/${LES_PAUL_ID}`), answer));
    await openLoaded();
    // Differs from the stored name, so finding it later proves that the failure did not refill the
    // form from the listing.
    type('Enter product name', 'Les Paul 2019');
    await readyToSave();
    press('Save Changes');
    await waitFor(() => expect(alerts.last?.title).toBe('Error'));
    expect(alerts.last?.message).toBe(message);
    alerts.press('OK');
    expect(screen.getByDisplayValue('Les Paul 2019')).toBeOnTheScreen();
    expect(screen.getByText('₹ 350')).toBeOnTheScreen();
    press('Save Changes');
    // The second PUT shows that a failed save does not leave the screen locked.
    await waitFor(() => expect(updates()).toHaveLength(2));
  });

  it('removing every photo stops saving at the photo check', async () => {
    await openLoaded();
    await readyToSave();
    // The stored listing has exactly one photo, so this empties the list.
    press('Remove photo 1');
    press('Save Changes');
    expect(alerts.last?.message).toBe('At least one photo is required');
  });
});
