/*
 * Tests the decisions behind the used-gear home as plain functions, without rendering a screen.
 * They cover what a launch link asks for, where selling and chatting lead, how a position is
 * written for the request, and which rows the home data gives. The sell decision receives its two
 * lookups as arguments, so a test can make either one fail or count its calls. Most cases sit in
 * tables whose first column names the rule.
 */
import { ROUTES } from '../../../../app/routes';
import { chatTarget } from '../Header';
import { buildHomeRows, coordinatesText } from '../homeRows';
import { launchLinkAction } from '../launchLink';
import { decideSellTarget, type SellDecisionSteps } from '../sellDecision';

/**
 * Passed in as the link base. Links with another scheme or host must give no action, even if their
 * path is right.
 */
const BASE = 'https://connect.strumo.test';

describe('launchLinkAction', () => {
  // The add-listing link must match as a whole, so a slash or query after it gives none. For
  // product links the id is taken from the raw query without decoding: "productId=ab=cd" is cut at
  // the second "=" and gives "ab", and "a%20b" stays as it is. Of several productId pairs the
  // first counts, and an empty id gives none.
  it.each([
    ['the add-listing link', `${BASE}/add-listing`, { kind: 'sell' }],
    ['add-listing with a slash after it', `${BASE}/add-listing/`, { kind: 'none' }],
    ['add-listing with a query', `${BASE}/add-listing?x=1`, { kind: 'none' }],
    ['add-listing on another host', 'https://evil.test/add-listing', { kind: 'none' }],
    ['add-listing over http', 'http://connect.strumo.test/add-listing', { kind: 'none' }],
    ['a product link', `${BASE}/product/x?productId=abc&x=1`, { kind: 'product', productId: 'abc' }],
    ['productId not first', `${BASE}/product/x?a=1&productId=p2`, { kind: 'product', productId: 'p2' }],
    [
      'first productId wins',
      `${BASE}/product/x?productId=p1&productId=p2`,
      { kind: 'product', productId: 'p1' },
    ],
    [
      'an escaped id stays escaped',
      `${BASE}/product/x?productId=a%20b`,
      { kind: 'product', productId: 'a%20b' },
    ],
    [
      'a value cut at a second "="',
      `${BASE}/product/x?productId=ab=cd`,
      { kind: 'product', productId: 'ab' },
    ],
    [
      'the query cut at a second "?"',
      `${BASE}/product/x?productId=ab?cd`,
      { kind: 'product', productId: 'ab' },
    ],
    ['an empty id', `${BASE}/product/x?productId=`, { kind: 'none' }],
    ['a pair without "="', `${BASE}/product/x?productId`, { kind: 'none' }],
    ['no productId pair', `${BASE}/product/x?id=abc`, { kind: 'none' }],
    ['no query', `${BASE}/product/abc`, { kind: 'none' }],
    ['another path', `${BASE}/post/abc?productId=abc`, { kind: 'none' }],
    ['no link', undefined, { kind: 'none' }],
    ['an empty link', '', { kind: 'none' }],
  ])('%s', (_name, link, action) => {
    expect(launchLinkAction(link, BASE)).toEqual(action);
  });
});

describe('decideSellTarget', () => {
  // A function and not a ready promise: the rejection then arises only when the decision calls it,
  // and not unhandled while the table is built.
  const fails = () => Promise.reject(new Error('down'));
  // By default both lookups succeed and the seller is approved, so each case overrides just the
  // step it is about.
  const steps = (overrides: Partial<SellDecisionSteps>): SellDecisionSteps => ({
    findUserEmail: () => Promise.resolve('asha@strumo.test'),
    isApprovedSeller: () => Promise.resolve(true),
    ...overrides,
  });
  const REGISTRATION = { route: ROUTES.sellerRegistration, params: { isEdit: false } };

  // A failed lookup ends like a negative answer: a failed seller status leads to registration, a
  // failed user lookup to profile creation. The decision itself must not reject.
  it.each([
    ['an approved seller', 'asha', steps({}), { route: ROUTES.usedGearProductListing }],
    [
      'a seller not approved',
      'ravi',
      steps({ isApprovedSeller: () => Promise.resolve(false) }),
      REGISTRATION,
    ],
    ['a failed seller status', 'asha', steps({ isApprovedSeller: fails }), REGISTRATION],
    [
      'no Connect user',
      'neha',
      steps({ findUserEmail: () => Promise.resolve(undefined) }),
      { route: ROUTES.profilePage1 },
    ],
    ['a failed user lookup', 'asha', steps({ findUserEmail: fails }), { route: ROUTES.profilePage1 }],
  ])('%s', async (_name, sender, given, target) => {
    expect(await decideSellTarget(sender, given)).toEqual(target);
  });

  it.each([[undefined], ['']])(
    'an absent sender (%p) opens profile creation without a lookup',
    async (sender) => {
      // The stub would give a valid email, and the default seller is approved. If the sender check
      // were dropped, the result would be the product listing and not profile creation.
      const findUserEmail = jest.fn(() => Promise.resolve('x@strumo.test'));
      expect(await decideSellTarget(sender, steps({ findUserEmail }))).toEqual({
        route: ROUTES.profilePage1,
      });
      expect(findUserEmail).not.toHaveBeenCalled();
    },
  );
});

describe('chatTarget', () => {
  // An empty id is treated like none at all; only a non-empty one opens the chat list.
  it.each([
    ['no Connect id', undefined, ROUTES.profilePage1],
    ['an empty Connect id', '', ROUTES.profilePage1],
    ['a Connect id', 'asha_strumo_test', ROUTES.chatList],
  ])('%s', (_name, connectId, route) => {
    expect(chatTarget(connectId)).toBe(route);
  });
});

describe('coordinatesText', () => {
  // Longitude comes first, although the input names latitude first. A 0 or NaN on one axis
  // discards the whole position, so the caller gets either a full pair or undefined.
  it.each([
    ['longitude first, shortest form', { latitude: 19.076, longitude: 72.8777 }, '72.8777,19.076'],
    ['whole numbers', { latitude: 19, longitude: 72 }, '72,19'],
    ['negative numbers', { latitude: -33.8688, longitude: -151.2093 }, '-151.2093,-33.8688'],
    ['latitude 0', { latitude: 0, longitude: 72.8777 }, undefined],
    ['longitude 0', { latitude: 19.076, longitude: 0 }, undefined],
    ['not a number', { latitude: Number.NaN, longitude: 72 }, undefined],
    ['no position', undefined, undefined],
  ])('%s', (_name, location, text) => {
    expect(coordinatesText(location)).toBe(text);
  });
});

describe('buildHomeRows', () => {
  const product = { id: 'p1', name: 'Strat', price: 1000, photos: [] };
  // Group 1 has an empty list and group 3 has no list, so both should vanish. Group 2 differs from
  // the "near me" title only in case and a trailing blank.
  const home = {
    data: {
      categories: { title: 'Shop by Category', data: [] },
      brands: { title: 'Shop by Brand', data: [{ name: 'Fender' }] },
      products: [
        { title: 'Used Gear Near Me', data: [product], filter: { d: 50 } },
        { title: 'Empty', data: [] },
        { title: 'used gear near me ', data: [product], filter: '{"category":"Pianos"}' },
        { title: 'No data' },
      ],
      cities: { title: 'Shop by City' },
    },
  };

  it('keeps each group position in its key, gives "View All" to all but categories', () => {
    const rows = buildHomeRows({ home: home as never, cities: undefined, brands: undefined });
    // Categories and cities get a row even with 0 entries, while a product group without entries
    // gets none. The third group stays product-2 and does not move up to product-1, so a key tells
    // the group's position in the answer.
    expect(rows.map((row) => [row.key, row.data.length, row.viewAll?.kind])).toEqual([
      ['categories', 0, undefined],
      ['brands', 1, 'list'],
      ['product-0', 1, 'search'],
      ['product-2', 1, 'search'],
      ['cities', 0, 'list'],
    ]);
  });

  it('sets isNearMe for the exact title only and hands the filter on unchanged', () => {
    const rows = buildHomeRows({ home: home as never, cities: undefined, brands: undefined });
    // The filter may be a record or a JSON text; it is neither parsed nor rebuilt. "used gear near
    // me " fails the exact title match, so isNearMe is false.
    expect(rows.filter((row) => row.tile === 'product').map((row) => row.viewAll)).toEqual([
      { kind: 'search', params: { presetFilters: { d: 50 }, isNearMe: true } },
      { kind: 'search', params: { presetFilters: '{"category":"Pianos"}', isNearMe: false } },
    ]);
  });

  it('lists the brands and cities answers in "View All", names for brand records', () => {
    // The "View All" data comes from the separate cities and brands answers, not from the few
    // tiles inside the home data.
    const rows = buildHomeRows({
      home: home as never,
      cities: { cities: { data: [{ title: 'Pune', count: 3 }] } },
      brands: { brands: { uniqueBrands: ['Boss', { name: 'Yamaha' }, { other: 1 }] } },
    });
    // A brand record with a name is reduced to that name. One without a name passes through
    // unchanged and is left for the list's own filter, which keeps only texts.
    expect(rows.find((row) => row.key === 'brands')?.viewAll).toEqual({
      kind: 'list',
      type: 'brands',
      title: 'All Brands',
      data: ['Boss', 'Yamaha', { other: 1 }],
    });
    expect(rows.find((row) => row.key === 'cities')?.viewAll).toEqual({
      kind: 'list',
      type: 'cities',
      title: 'All Cities',
      data: [{ title: 'Pune', count: 3 }],
    });
  });

  it('gives no rows without home data', () => {
    expect(buildHomeRows({ home: undefined, cities: undefined, brands: undefined })).toEqual([]);
    // An answer that lacks its data field counts as no home at all and does not throw.
    expect(buildHomeRows({ home: {}, cities: undefined, brands: undefined })).toEqual([]);
  });
});
