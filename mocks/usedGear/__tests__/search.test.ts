/*
 * Checks the used-gear search, the seeded listings it runs on and the endpoints around them. The
 * search tests call the functions directly on `usedGearWorld.products` and compare the result with
 * a plain predicate or a separate sort. The endpoint tests go through `fetch`, so they need the
 * mock handlers to be active. Many expectations depend on the seed, such as page lengths and the
 * presence of odd records, so a change to the seeded listings can break tests here without any
 * change to the search.
 */
import { USED_GEAR_JWT, usedGearWorld } from '..';
import type { usedGearCategoryMenu } from '../../mobileAdmin/menu';
import { distanceKm, findListings, searchListings, wireListing } from '../search';
import type { UsedGearListingRecord } from '../world';

const HOST = 'https://usedgear-api.test';

/**
 * Narrows the answer to the successful page: any status but 200 throws with the service's message,
 * so the tests using it can read `data` and `meta` directly.
 */
function search(params: Record<string, string>) {
  const answer = searchListings(usedGearWorld.products, new URLSearchParams(params));
  if (answer.status !== 200) throw new Error(answer.body.message);
  return answer.body;
}

/**
 * Used both as request parameters and in the distance predicate, so the two measure from the same
 * point.
 */
const BENGALURU = { lat: 12.9716, lon: 77.5946 };

describe('the listings search of the stand-in', () => {
  // Each row pairs query parameters with a predicate stating which records should remain. In the
  // pickup row, `shipping=false` must not exclude listings that also ship, so its predicate looks
  // at `localPickUp` alone.
  it.each<[string, Record<string, string>, (record: UsedGearListingRecord) => boolean]>([
    ['text, every word', { filter: 'fender strat' }, (r) => /fender/i.test(r.name) && /strat/i.test(r.name)],
    ['brand by name', { vendor: 'Line 6' }, (r) => r.vendor === 'Line 6'],
    ['brand by slug', { vendor: 'line_6' }, (r) => r.vendor === 'Line 6'],
    ['category', { category: 'Midi Keyboards' }, (r) => r.category === 'Midi Keyboards'],
    ['top category', { category: 'Keys & Synths' }, (r) => r.grandParentCategory === 'Keys & Synths'],
    ['price bounds', { minp: '10000', maxp: '20000' }, (r) => r.price >= 10000 && r.price <= 20000],
    ['open upper bound', { minp: '50000', maxp: '' }, (r) => r.price >= 50000],
    ['conditions', { condition: 'AS_NEW,VERY_USED,' }, (r) => ['AS_NEW', 'VERY_USED'].includes(r.condition)],
    ['city', { city: 'Pune' }, (r) => r.city === 'Pune'],
    ['shipping', { shipping: 'true' }, (r) => r.shipping === true],
    ['local pickup alone', { shipping: 'false', localPickUp: 'true' }, (r) => r.localPickUp === true],
    [
      'distance',
      { lat: String(BENGALURU.lat), lon: String(BENGALURU.lon), d: '50' },
      (r) => r.location !== undefined && distanceKm(BENGALURU, r.location) <= 50,
    ],
  ])('filters by %s', (_name, params, holds) => {
    const found = findListings(usedGearWorld.products, new URLSearchParams(params));
    // The two length checks keep a row meaningful: a filter that matches nothing, or one that is
    // ignored and returns the full list, fails here even if the predicate would agree with it.
    expect(found.length).toBeGreaterThan(0);
    expect(found.length).toBeLessThan(usedGearWorld.products.length);
    // Compares sets because order is not the subject here; sorting has its own test below.
    expect(new Set(found)).toEqual(new Set(usedGearWorld.products.filter(holds)));
  });

  it.each([
    ['newest first', { sortBy: 'publishedAt', descending: 'true' }],
    ['oldest first', { sortBy: 'publishedAt', descending: 'false' }],
    ['cheapest first', { sortBy: 'price', descending: 'false' }],
    ['dearest first', { sortBy: 'price', descending: 'true' }],
  ])('sorts %s', (_name, params) => {
    const found = findListings(
      usedGearWorld.products,
      new URLSearchParams({ ...params, category: 'Electronic Drums' }),
    );
    // Compares the sort keys rather than the records, so listings with equal prices or dates may
    // come in either order.
    const keys = found.map((record) =>
      params.sortBy === 'price' ? record.price : Date.parse(record.publishedAt!),
    );
    // Sorts a copy, since `sort` works in place and would otherwise reorder `keys` and make the
    // next assertion compare the array with itself.
    const sorted = [...keys].sort((a, b) => (params.descending === 'true' ? b - a : a - b));
    expect(keys).toEqual(sorted);
  });

  // The category yields 40 + 40 + 21 = 101 rows. A page past the end answers an empty list, not an
  // error.
  it('pages a category of three pages, with one listing on two of them', () => {
    const pages = [1, 2, 3, 4].map((page) =>
      search({ category: 'Electric Guitars', page: String(page), size: '40' }),
    );
    expect(pages.map((page) => [page.data.length, page.meta.hasNextPage])).toEqual([
      [40, true],
      [40, true],
      [21, false],
      [0, false],
    ]);
    // Some seeded rows have no id; without this filter, two of them would look like one repeated
    // listing.
    const ids = pages.flatMap((page) => page.data.map((row) => row.id)).filter(Boolean);
    // Keeps an id only where it has appeared earlier: for a, b, a the last entry sits at index 2
    // while `indexOf` gives 0, so the result is a single a.
    const repeated = ids.filter((id, index) => ids.indexOf(id) !== index);
    expect(repeated).toHaveLength(1);
    const onPage = (page: { data: Array<Record<string, unknown>> }) =>
      page.data.some((row) => row.id === repeated[0]);
    // The repeated listing falls on pages 1 and 2, so a client that joins pages meets the same id
    // twice.
    expect(pages.map(onPage)).toEqual([true, true, false, false]);
  });

  // The expected texts may be just a part of the message, as in the first row, which stops before
  // the upper page limit.
  it.each([
    ['a page below 1', { page: '0' }, 'page must be a whole number from 1 to'],
    ['a size above 100', { size: '500' }, 'size must be a whole number from 1 to 100'],
    ['a price that is no number', { minp: 'cheap' }, 'minp must be a number'],
    ['an unknown sort', { sortBy: 'name' }, 'sortBy must be publishedAt or price'],
  ])('answers 400 with a message for %s', (_name, params, message) => {
    const answer = searchListings(usedGearWorld.products, new URLSearchParams(params));
    expect(answer.status).toBe(400);
    expect((answer.body as { message: string }).message).toContain(message);
  });
});

describe('the seeded world', () => {
  const CONFIGURED = [
    'Electric Guitars',
    'Electronic Drums',
    'Digital Pianos',
    'Portable Keyboards',
    'Audio Interfaces',
    'Midi Keyboards',
    'Acoustic Drumkits',
    'Condensor Microphones',
    'Acoustic Guitars',
    'Guitar Processors',
    'Monitor Speakers',
    'USB Microphones',
  ];
  // Both ends count as inside, so a price of 20000 satisfies two ranges. Prices between 5000 and
  // 10000 are not required by any range.
  const RANGES: Array<[number, number]> = [
    [0, 5000],
    [10000, 20000],
    [20000, 35000],
    [35000, 50000],
    [50000, Infinity],
  ];

  it.each(CONFIGURED)('holds %s listings in every condition and every price range', (category) => {
    const listings = usedGearWorld.products.filter((record) => record.category === category);
    // Set equality works both ways: a missing condition fails, and so does one outside these four.
    expect(new Set(listings.map((record) => record.condition))).toEqual(
      new Set(['AS_NEW', 'VERY_GOOD', 'FAIRLY_USED', 'VERY_USED']),
    );
    for (const [min, max] of RANGES) {
      expect(listings.some((record) => record.price >= min && record.price <= max)).toBe(true);
    }
  });

  it('holds sold, staff-pick and odd records', () => {
    // Looks at listings in the form the service sends, because the odd shapes below, such as a
    // name in a one-element array or a price with a currency sign, are what clients have to read.
    const wire = usedGearWorld.products.map((record): Record<string, unknown> => wireListing(record));
    expect(wire.some((record) => record.available === false)).toBe(true);
    expect(wire.some((record) => record.staffPick === true)).toBe(true);
    expect(wire.some((record) => Array.isArray(record.name) && record.name.length === 1)).toBe(true);
    expect(wire.some((record) => String(record.price).startsWith('₹'))).toBe(true);
    expect(wire.some((record) => /<b>.*&amp;/.test(String(record.name)))).toBe(true);
    expect(wire.some((record) => record.photos === undefined)).toBe(true);
    expect(wire.some((record) => record._id === undefined && record.id === undefined)).toBe(true);
    // Every listing has its own ids but the one its seller re-listed.
    const ids = usedGearWorld.products.map((record) => `${record._id} ${record.id}`);
    // The difference counts surplus copies: one pair sharing its ids gives 1, three records
    // sharing them would give 2. Records lacking both ids would share a key as well, so a second
    // such record would raise the count.
    expect(ids.length - new Set(ids).size).toBe(1);
  });

  // Sends no parameters, so this also relies on the search's default page and size. At least nine
  // categories must appear.
  it('mixes the categories on the first page of the whole service', () => {
    const categories = new Set(search({}).data.map((row) => row.category));
    expect(categories.size).toBeGreaterThan(8);
  });
});

describe('the stand-in endpoints', () => {
  // Returns the raw response and sends no Authorization header unless a token is given, which is
  // what the token-free browsing test relies on.
  const call = (method: string, path: string, options: { token?: string; body?: unknown } = {}) =>
    fetch(`${HOST}${path}`, {
      method,
      headers: {
        'Content-Type': 'application/json',
        ...(options.token ? { Authorization: `Bearer ${options.token}` } : {}),
      },
      body: options.body === undefined ? undefined : JSON.stringify(options.body),
    });

  it.each([
    ['GET', '/navigation/v2/home'],
    ['GET', '/navigation/v2/home/?localCoordinates=77.59%2C12.97'],
    ['GET', '/navigation/home/cities'],
    ['GET', '/products/available-brands'],
    ['GET', '/products/?filter=&page=1&size=40'],
    ['GET', '/products/parent-category-counts?grandParentCategory=Guitars+%26+Basses'],
    ['GET', '/products/category-counts?parentCategory=Guitars'],
  ])('browsing needs no token: %s %s', async (method, path) => {
    expect((await call(method, path)).status).toBe(200);
  });

  // The register-seller request has a body that would earn a 400 with a valid token, as the next
  // table shows, so its 401 also proves that the session is checked first.
  it.each([
    ['GET', '/navigation/banks'],
    ['GET', '/auth/seller'],
    ['POST', '/auth/register-seller'],
    ['PUT', '/auth/update-seller'],
    ['POST', '/products'],
    ['POST', '/cashfree/order'],
    ['POST', '/cashfree/validate'],
    ['POST', '/orders/status/ugo-1001'],
  ])('%s %s answers 401 without a known token', async (method, path) => {
    const answer = await call(method, path, { token: 'SENTINEL-unknown', body: {} });
    expect(answer.status).toBe(401);
  });

  // The known token gets these requests past the session check, so the 400 comes from the
  // parameters or the body.
  it.each([
    ['POST', '/auth/register-seller', { phone: '1' }, 'userId is required'],
    ['POST', '/products', { name: 'Amp', price: -1 }, 'price must be above 0'],
    ['POST', '/cashfree/order', { amount: 'lots' }, 'amount must be above 0 with at most two decimals'],
    [
      'POST',
      '/orders/status/ugo-1001',
      { status: 'DONE' },
      'paymentMethod, paymentReference and status PAID are required',
    ],
    [
      'GET',
      '/navigation/v2/home/?localCoordinates=north',
      undefined,
      'localCoordinates must be "longitude,latitude"',
    ],
    ['GET', '/products/category-counts', undefined, 'parentCategory is required'],
  ])('%s %s answers 400 with a message for a bad request', async (method, path, body, message) => {
    const answer = await call(method, path, { token: USED_GEAR_JWT, body });
    expect(answer.status).toBe(400);
    // Compares the whole body: a refusal of this kind carries `message` alone, without the
    // `statusCode` that a 401 has.
    await expect(answer.json()).resolves.toEqual({ message });
  });

  it('counts listings one level down and lists the home near a position first', async () => {
    const counts = (await (
      await call('GET', '/products/category-counts?parentCategory=Keyboards')
    ).json()) as {
      categories: Record<string, number>;
    };
    // Sorted because the keys come in the order the listings are counted, which is not part of the
    // contract.
    expect(Object.keys(counts.categories).sort()).toEqual([
      'Digital Pianos',
      'Midi Keyboards',
      'Portable Keyboards',
    ]);
    // The position is longitude first. Swapping 77.5946 and 12.9716 would not be refused, since
    // both fit either range, but would mean a place far away.
    const home = (await (
      await call('GET', '/navigation/v2/home/?localCoordinates=77.5946%2C12.9716')
    ).json()) as {
      data: { products: Array<{ title: string; data: unknown[] }> };
    };
    expect(home.data.products[0]).toMatchObject({ title: 'Used Gear Near Me' });
    expect(home.data.products[0]!.data.length).toBeGreaterThan(0);
  });
});

describe('the category menu of the mobile-app admin stand-in', () => {
  it('answers three levels whose leaves are used-gear categories', async () => {
    const answer = await fetch('https://mobile-admin.test/admin/menu/fetch', {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    });
    const { data } = (await answer.json()) as { data: ReturnType<typeof usedGearCategoryMenu> };
    // Flattens root, entry and leaf down to the leaf titles; the check after it allows further
    // leaves beyond the three named.
    const leaves = data.flatMap((root) =>
      root.menu.flatMap((entry) => entry.submenu.map((leaf) => leaf.title)),
    );
    expect(leaves).toEqual(
      expect.arrayContaining(['Electric Guitars', 'Midi Keyboards', 'Condensor Microphones']),
    );
    // `toMatchObject` ignores extra properties but not extra array elements, so the first root
    // must have exactly two entries, and its first entry exactly two leaves. `expect.anything()`
    // fills the places whose content does not matter.
    expect(data[0]).toMatchObject({
      title: 'Guitars & Basses',
      menu: [
        { title: 'Guitars', submenu: [{ title: 'Electric Guitars' }, expect.anything()] },
        expect.anything(),
      ],
    });
  });
});
