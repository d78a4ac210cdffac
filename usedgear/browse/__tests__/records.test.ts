/*
 * Feeds the answer readers good, malformed and wrongly typed answers and checks that bad parts are
 * dropped while good ones survive. The fixtures are combined into the rows of ROWS, and the shared
 * tests run over that table. Readers whose results do not fit it have their own blocks further
 * down. To put another reader under the shared checks, add a row with a good answer and the
 * results expected for empty and wrongly typed input.
 */
import { MALFORMED_ANSWERS, expectDroppedWarnings, wronglyTyped } from '../../../test/malformedAnswers';
import {
  readBanksAnswer,
  readBrandsAnswer,
  readCashFreeOrder,
  readCashFreeStatus,
  readCategoryCounts,
  readCategoryMenu,
  readCitiesAnswer,
  readConnectUserEmail,
  readHomeData,
  readPaidOrder,
  readProduct,
  readProductsPage,
  readSellerDetails,
} from '../records';

/**
 * Carries both ids, so the listings page row can spoil id and still expect the entry to be kept
 * under its _id.
 */
const listing = {
  id: '8c1f2e3d-4b5a',
  _id: '65b2a1d3',
  name: 'Fender Player Stratocaster',
  price: 45000,
  photos: [{ src: 'https://cdn.test/strat.jpg' }],
};
const node = {
  id: 1,
  title: 'Guitars',
  image: 'https://cdn.test/guitars.png',
  childs: [{ title: 'Electric' }],
};
const brand = { id: 'b1', name: 'Fender', image: 'https://cdn.test/fender.png' };
const city = { id: 3, title: 'Pune', image: 'https://cdn.test/pune.png', count: 12 };
/**
 * The home row uses these parts whole as its good answer. Its mixed case spoils all of them and
 * then puts back products alone, so just that section may survive.
 */
const homeParts = {
  categories: { title: 'Categories', data: [node] },
  brands: { title: 'Brands', data: [brand] },
  products: [{ title: 'Used Gear Near Me', data: [listing], filter: '{"category":"Guitars"}' }],
  cities: { title: 'Cities', data: [city] },
};
const address = {
  address: { street: '4 Brigade Road', city: 'Bengaluru', state: 'KA', zipCode: '560025', country: 'India' },
  isDefault: true,
  name: '4 Brigade Road',
};
/**
 * Phone, bank account and card numbers are texts of digits. The mixed case sends the phone as a
 * number and expects the same text back.
 */
const seller = {
  userId: 'asha',
  phone: '9812345678',
  pancardNumber: 'ASHAP4321K',
  aadharCardVerification: '432143214321',
  aceptsDirectPayments: false,
  bankName: 'HDFC Bank',
  bankAccountNumber: '50100099887766',
  bankBranchName: 'Church Street',
  ifscCode: 'HDFC0000123',
  shippingAddress: [address],
};
/**
 * totalPrice is a number here, but the mixed case gives the text '45250' and expects it back as
 * text: both types are accepted and neither is converted.
 */
const paidOrder = {
  product: { productId: 'p1', name: 'Strat' },
  sku: 'SKU-1',
  category: 'Electric',
  parent_category: 'Guitars',
  grandparent_category: 'Guitars & Basses',
  totalPrice: 45250,
  shipping: { price: 250 },
};
/**
 * The menu tests use this root as it is and again with an untitled entry put in front of its menu,
 * which must read back as this same root.
 */
const menuRoot = {
  id: 1,
  title: 'Musical Instruments',
  ordering: '2',
  menu: [{ id: 11, title: 'Guitars', collection_id: 7, submenu: [{ id: 111, title: 'Electric' }] }],
};

/**
 * One reader with its inputs and expected results. empty and wrong are separate because they can
 * differ: the listings page reads a malformed answer as {} but wrongly typed fields as { data: []
 * }, and the payment order keeps order_id '42', a number read as its digits.
 */
interface Row {
  name: string;
  read: (answer: unknown) => unknown;
  good: Record<string, unknown>;
  /** What a good answer reads as, when it is not the answer itself. */
  goodRead?: unknown;
  /** What every malformed answer reads as. */
  empty: unknown;
  /** What `wronglyTyped(good)` reads as. */
  wrong: unknown;
  /** An answer whose list holds good and bad entries, and what it reads as. */
  mixed?: [unknown, unknown];
}

/**
 * The mixed cases carry the finer rules. Entries that are no records are dropped, but a home
 * listing with just a name stays. On the listings page an unusable id goes while _id remains, and
 * photos given as a text become an empty list. A bank without an _id takes its name as one, and a
 * bank without a name is dropped. Category counts keep numbers, 0 included, and drop '3', null and
 * the __proto__ key, which JSON.parse creates as an own key.
 */
const ROWS: Row[] = [
  {
    name: 'home sections',
    read: readHomeData,
    good: { data: homeParts },
    empty: {},
    wrong: {},
    mixed: [
      {
        data: {
          ...wronglyTyped(homeParts),
          products: [null, { title: 'Fresh', data: [listing, 'text', { name: 'no ids' }] }, 42],
        },
      },
      { data: { products: [{ title: 'Fresh', data: [listing, { name: 'no ids' }] }] } },
    ],
  },
  {
    name: 'cities list',
    read: readCitiesAnswer,
    good: { cities: { title: 'Cities', data: [city] } },
    empty: {},
    wrong: {},
    mixed: [
      { cities: { data: [city, { count: 3 }, 'Mumbai', wronglyTyped(city)] } },
      { cities: { data: [city] } },
    ],
  },
  {
    name: 'brands list',
    read: readBrandsAnswer,
    good: { brands: { uniqueBrands: ['Fender', { name: 'Gibson' }] } },
    empty: {},
    wrong: {},
    mixed: [
      { brands: { uniqueBrands: ['Fender', 42, { name: 7 }, null, { name: 'Gibson', id: 2 }] } },
      { brands: { uniqueBrands: ['Fender', { name: 'Gibson' }] } },
    ],
  },
  {
    name: 'listings page',
    read: readProductsPage,
    good: { data: [listing], meta: { hasNextPage: true, page: 1, size: 40, total: 41 }, hasNextPage: true },
    empty: {},
    wrong: { data: [] },
    mixed: [
      { data: [listing, 'text', [listing], { ...listing, id: { id: 1 }, photos: 'none' }], meta: 'text' },
      { data: [listing, { _id: listing._id, name: listing.name, price: listing.price, photos: [] }] },
    ],
  },
  {
    name: 'category counts',
    read: readCategoryCounts,
    good: { categories: { Electric: 7, Acoustic: 0 } },
    empty: {},
    wrong: {},
    mixed: [
      JSON.parse('{"categories":{"Electric":7,"Bass":"3","Drums":null,"__proto__":9}}'),
      { categories: { Electric: 7 } },
    ],
  },
  {
    name: 'banks list',
    read: readBanksAnswer,
    good: { data: [{ _id: 'b1', name: 'HDFC Bank' }] },
    empty: { data: [] },
    wrong: { data: [] },
    mixed: [
      { data: [{ _id: 'b1', name: 'HDFC Bank' }, { _id: 'b2' }, 'SBI', { name: 'Axis Bank' }] },
      {
        data: [
          { _id: 'b1', name: 'HDFC Bank' },
          { _id: 'Axis Bank', name: 'Axis Bank' },
        ],
      },
    ],
  },
  {
    name: 'seller details',
    read: readSellerDetails,
    good: { seller },
    empty: {},
    wrong: {},
    mixed: [
      { seller: { ...wronglyTyped(seller), phone: 9812345678, shippingAddress: ['text', address] } },
      {
        // Numbers given for texts of digits read as their digits.
        seller: {
          userId: '42',
          phone: '9812345678',
          aadharCardVerification: '42',
          bankAccountNumber: '42',
          shippingAddress: [address],
        },
      },
    ],
  },
  {
    name: 'payment order',
    read: readCashFreeOrder,
    good: { order_id: 'cf-1', payment_session_id: 'session' },
    empty: {},
    wrong: { order_id: '42' },
  },
  {
    name: 'payment verdict',
    read: readCashFreeStatus,
    good: { order_status: 'PAID', order_amount: '45250.00', order_id: 'cf-1' },
    empty: {},
    wrong: { order_amount: 42, order_id: '42' },
  },
  {
    name: 'marked-paid order',
    read: readPaidOrder,
    good: { data: { order: paidOrder } },
    empty: {},
    wrong: {},
    mixed: [
      { data: { order: { ...wronglyTyped(paidOrder), totalPrice: '45250' } } },
      { data: { order: { totalPrice: '45250' } } },
    ],
  },
];

describe('used-gear answer readers', () => {
  beforeEach(expectDroppedWarnings);

  it.each(ROWS)('$name: a good answer reads whole', ({ read, good, goodRead }) => {
    // Without a goodRead the result must equal the answer itself, so a reader that loses or
    // reshapes a field of a good answer fails.
    expect(read(good)).toEqual(goodRead ?? good);
  });

  describe.each(ROWS)('$name', ({ read, good, empty, wrong }) => {
    it.each(MALFORMED_ANSWERS)('reads %s as the empty state', (_kind, answer) => {
      // toEqual ignores keys whose value is undefined, so a reader may either leave a field out or
      // return it as undefined.
      expect(read(answer)).toEqual(empty);
    });

    it('reads every field of the wrong type as absent', () => {
      // The spoilt answer is derived from good, so a change to good can also change what wrong has
      // to hold.
      expect(read(wronglyTyped(good))).toEqual(wrong);
    });
  });

  // Rows without a mixed case are filtered out first, which is what makes the non-null assertion
  // in the body hold.
  it.each(ROWS.filter((row) => row.mixed))(
    '$name: a list with bad entries keeps the good ones',
    ({ read, mixed }) => {
      const [answer, expected] = mixed!;
      expect(read(answer)).toEqual(expected);
    },
  );
});

describe('the category menu', () => {
  beforeEach(expectDroppedWarnings);

  it('reads its roots and their entries, leaving out what has no title', () => {
    const answer = {
      data: [menuRoot, { id: 2 }, 'text', { ...menuRoot, menu: [{ id: 3 }, ...menuRoot.menu] }],
    };
    // The untitled root and the text are dropped, and the last root loses its added entry { id: 3
    // }, so it equals the first. Both stay in the result: equal roots are not merged.
    expect(readCategoryMenu(answer)).toEqual([menuRoot, menuRoot]);
  });

  it.each(MALFORMED_ANSWERS)('reads %s as no menu', (_kind, answer) => {
    // An undefined result and an empty list both count as no menu here.
    expect(readCategoryMenu(answer) ?? []).toEqual([]);
  });

  it('reads a root of wrongly typed fields as no root', () => {
    // A root left without a usable title goes as a whole instead of staying behind as an empty
    // record, while the list itself remains.
    expect(readCategoryMenu({ data: [wronglyTyped(menuRoot)] })).toEqual([]);
  });
});

describe('a listing', () => {
  beforeEach(expectDroppedWarnings);

  it('keeps the fields it does not check, as the service sent them, but no unsafe key', () => {
    // The answer is parsed from text because JSON.parse creates '__proto__' as an own key; in an
    // object literal the same name would set the prototype, and the case would not be exercised.
    const answer = JSON.parse(
      '{"id":"p1","name":["Strat"],"price":"45000","sellerId":{"pincode":"411001"},"__proto__":{"isAdmin":true}}',
    ) as unknown;
    const product = readProduct(answer);
    // The list in name and the text in price come through unconverted; normaliseListing is able to
    // unwrap such one-element lists.
    expect(product).toEqual({ id: 'p1', name: ['Strat'], price: '45000', sellerId: { pincode: '411001' } });
    // This finds a key that was copied as an own property. The isAdmin check after it covers the
    // other route: copying by plain assignment would set the prototype, leaving no own key but
    // making isAdmin readable through the chain.
    expect(Object.prototype.hasOwnProperty.call(product, '__proto__')).toBe(false);
    expect((product as { isAdmin?: unknown }).isAdmin).toBeUndefined();
  });
});

describe('the Connect user e-mail', () => {
  beforeEach(expectDroppedWarnings);

  it.each<[string, unknown, string | undefined]>([
    ['a user with an e-mail', { user: { id: 'asha', email: 'asha@strumo.test' } }, 'asha@strumo.test'],
    ['a user whose e-mail is no text', { user: { email: 42 } }, ''],
    ['a user without an e-mail', { user: { id: 'asha' } }, ''],
    ['no user', { user: null }, undefined],
    ['a user that is a text', { user: 'asha' }, undefined],
    ...MALFORMED_ANSWERS.map(([kind, answer]): [string, unknown, undefined] => [kind, answer, undefined]),
  ])('reads %s', (_name, data, email) => {
    // Three outcomes are kept apart: the e-mail, the empty text for a user record without a usable
    // one, and undefined when there is no user record. A caller testing for truthiness would merge
    // the last two.
    expect(readConnectUserEmail(data)).toBe(email);
  });
});
