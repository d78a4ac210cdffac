/*
 * Checks how server answers of unknown shape become typed records, and how screens then read
 * values out of those records. The first group takes pincodes, photos and availability from seeded
 * listings. The second runs the answer readers through one table: a good answer must come back
 * whole, and a malformed one must shrink to a known remainder without throwing. The closing tests
 * cover records that are only partly wrong.
 */
import { usedGearWorld } from '../../../mocks/usedGear';
import { fullListing } from '../../../mocks/usedGear/buying';
import { MALFORMED_ANSWERS, expectDroppedWarnings, wronglyTyped } from '../../../test/malformedAnswers';
import {
  deliveryPickupPincode,
  editFormPincode,
  firstPhotoSrc,
  isProductAvailable,
  photoAddress,
  productOfAnswer,
  readAddressChange,
  readCashfreeOrder,
  readCashfreeStatus,
  readCreatedOrder,
  readCustomerAddresses,
  readDeliveryQuoteAnswer,
  readNewPriceAnswer,
  readPackagingCostAnswer,
  readPaidOrder,
  readProduct,
  readProductAnswer,
  readSellerResult,
  readShippingAddressEntry,
  readVerificationCost,
  type UsedGearProduct,
} from '../records';

/**
 * The name must match a seeded record exactly. The `!` hides a miss from the compiler, so a
 * misspelt name shows up only when the test runs.
 */
const listing = (name: string) =>
  fullListing(usedGearWorld.products.find((record) => record.name === name)!) as UsedGearProduct;

describe('the listing record readings', () => {
  // The two pincodes are not interchangeable: the seller with two addresses gives 400001 for the
  // pickup and 560001 for the edit form. Missing data gives an empty text in both.
  it.each([
    ['two addresses, the second the default', 'Roland Juno-DS61', '400001', '560001'],
    ['one address', 'Fender Player Stratocaster', '560001', '560001'],
    ['no address entry', 'Meinl Headliner Cajon', '', ''],
    ['an address with empty parts', 'Korg Volca Keys', '', ''],
    ['no seller record', 'Boss Katana Mini', '', ''],
  ])('pincodes of a seller with %s', (_name, product, pickup, edit) => {
    expect(deliveryPickupPincode(listing(product))).toBe(pickup);
    expect(editFormPincode(listing(product))).toBe(edit);
  });

  // Only the edit form falls back to the pincode on the seller record; the pickup needs an address
  // entry.
  it('takes the edit pincode from the embedded seller when he has no entry', () => {
    expect(editFormPincode({ sellerId: { shippingAddress: [], pincode: '411001' } })).toBe('411001');
    expect(deliveryPickupPincode({ sellerId: { shippingAddress: [], pincode: '411001' } })).toBe('');
  });

  // A photo is either a plain address or a record with src. photoAddress takes both, while
  // firstPhotoSrc gives an empty text for a listing whose photos are plain texts.
  it('reads both photo forms for the carousel and only records for the cards', () => {
    const plain = listing('Korg Volca Keys');
    expect(plain.photos?.map(photoAddress)).toEqual([
      'https://cdn.test/used/volca-keys-1.jpg',
      'https://cdn.test/used/volca-keys-2.jpg',
    ]);
    expect(firstPhotoSrc(plain)).toBe('');
    expect(firstPhotoSrc(listing('Roland Juno-DS61'))).toBe('https://cdn.test/used/juno-ds61-front.jpg');
    expect(firstPhotoSrc(listing('Meinl Headliner Cajon'))).toBe('');
    expect(photoAddress(null)).toBe('');
  });

  // Only an explicit false means sold, so a listing without the field can still be bought.
  it.each([
    ['no available field', {}, true],
    ['available', { available: true }, true],
    ['sold', { available: false }, false],
  ])('availability: %s', (_name, record, expected) => {
    expect(isProductAvailable(record)).toBe(expected);
  });

  // An array is an object in JavaScript too, so a list as data has to be ruled out separately.
  it.each([
    ['a listing', { data: { _id: 'x' } }, { _id: 'x' }],
    ['no data', {}, undefined],
    ['a list as data', { data: [] }, undefined],
    ['no answer', undefined, undefined],
  ])('the listing of an answer: %s', (_name, answer, expected) => {
    expect(productOfAnswer(answer)).toEqual(expected);
  });
});

/**
 * Serves both as the default address and as the one node of the address list in CUSTOMER.
 */
const ADDRESS = {
  id: 'gid://shopify/MailingAddress/1',
  country: 'India',
  firstName: 'Asha',
  lastName: 'Rao',
  address1: '12 Residency Road',
  address2: 'Flat 4B',
  city: 'Bengaluru',
  province: 'Karnataka',
  zip: '560025',
  phone: '+919800000001',
};
const CUSTOMER = {
  id: 'gid://shopify/Customer/1',
  firstName: 'Asha',
  lastName: 'Rao',
  email: 'asha@shop.test',
  phone: '+919800000001',
  tags: ['used-gear'],
  acceptsMarketing: false,
  defaultAddress: ADDRESS,
  addresses: { edges: [{ node: ADDRESS }] },
};
/**
 * The photos mix both forms, so the good reading shows that neither is dropped or rewritten.
 */
const LISTING = {
  id: 'a1-b2',
  _id: 'abc123',
  name: 'Boss Katana Mini',
  price: 4500,
  shipping: true,
  photos: [{ src: 'https://cdn.test/k.jpg' }, 'https://cdn.test/k2.jpg'],
  sellerId: { shippingAddress: [{ address: { zipCode: '560001', city: 'Bengaluru' }, isDefault: true }] },
};

/**
 * One reader with its expected results. Most rows need only `empty`; the optional fields are for
 * readers that can still save something from a bad answer.
 */
interface ReaderRow {
  read: (answer: unknown) => unknown;
  /**
   * The wrongly typed answer is derived from this record, so a field left out here is not tested
   * with a wrong type either.
   */
  good: Record<string, unknown>;
  /** What a good answer reads as. */
  goodReading: unknown;
  /** What every malformed answer, and one with every field of the wrong type, reads as. */
  empty: unknown;
  /** What an empty record reads as, where it differs from `empty`. */
  emptyRecord?: unknown;
  /** What a record with every field of the wrong type reads as, where it differs from `empty`. */
  wrong?: unknown;
}

/**
 * The keys become the test titles. In the derived wrong answers a text turns into 42 and a nested
 * record into 'text'. That is why order_id reads as '42', packagingCost stays 42 because numbers
 * are accepted there, and a delivery message survives as 'text'.
 */
const READERS: Record<string, ReaderRow> = {
  listingAnswer: {
    read: readProductAnswer,
    good: { data: LISTING },
    goodReading: { data: LISTING },
    empty: {},
  },
  listing: {
    read: readProduct,
    good: LISTING,
    goodReading: LISTING,
    empty: undefined,
    emptyRecord: {},
    // Ids may come as numbers.
    wrong: { id: '42', _id: '42', photos: [] },
  },
  sellerAddress: {
    read: readShippingAddressEntry,
    good: { address: { zipCode: '560001' }, isDefault: false, name: 'Home' },
    goodReading: { address: { zipCode: '560001' }, isDefault: false, name: 'Home' },
    empty: undefined,
    emptyRecord: {},
    wrong: {},
  },
  sellerUser: {
    read: readSellerResult,
    good: {
      user: { id: 'u1', name: 'Ravi', profileImage: { url: 'https://cdn.test/r.png' }, createdAt: '2021' },
    },
    goodReading: {
      user: { id: 'u1', name: 'Ravi', profileImage: { url: 'https://cdn.test/r.png' }, createdAt: '2021' },
    },
    empty: {},
  },
  inspectionCost: {
    read: readVerificationCost,
    good: { status: 'success', data: 1100 },
    goodReading: { status: 'success', data: 1100 },
    empty: {},
  },
  deliveryQuote: {
    read: readDeliveryQuoteAnswer,
    good: { status: 'success', message: { shipping_fee: 250, pickup_wise_zone: 'zone_a' } },
    goodReading: { status: 'success', message: { shipping_fee: 250, pickup_wise_zone: 'zone_a' } },
    empty: {},
    // A refusal explains itself in a text.
    wrong: { message: 'text' },
  },
  packagingCost: {
    read: readPackagingCostAnswer,
    good: { status: 'success', message: { packaging_cost: 350 }, success: true, packagingCost: '120' },
    goodReading: { status: 'success', message: { packaging_cost: 350 }, success: true, packagingCost: '120' },
    empty: {},
    wrong: { packagingCost: 42 },
  },
  newPrice: {
    read: readNewPriceAnswer,
    good: { status: 'success', data: { handle: 'boss-katana-mini' } },
    goodReading: { status: 'success', handle: 'boss-katana-mini' },
    empty: {},
  },
  createdOrder: {
    read: readCreatedOrder,
    good: { data: { orderId: 'ugo-2001' } },
    goodReading: { data: { orderId: 'ugo-2001' } },
    empty: {},
  },
  paymentOrder: {
    read: readCashfreeOrder,
    good: { order_id: 'cf-1', payment_session_id: 'session_1' },
    goodReading: { order_id: 'cf-1', payment_session_id: 'session_1' },
    empty: {},
    wrong: { order_id: '42' },
  },
  paymentValidation: {
    read: readCashfreeStatus,
    good: { order_status: 'PAID', order_amount: '999.00', order_id: 'cf-1' },
    goodReading: { order_status: 'PAID', order_amount: '999.00', order_id: 'cf-1' },
    empty: {},
    wrong: { order_amount: 42, order_id: '42' },
  },
  markPaid: {
    read: readPaidOrder,
    good: { data: { order: { sku: 'UG-1', totalPrice: 999, shipping: { price: 0 } } } },
    goodReading: { data: { order: { sku: 'UG-1', totalPrice: 999, shipping: { price: 0 } } } },
    empty: {},
  },
  customerAddresses: {
    read: readCustomerAddresses,
    good: { customer: CUSTOMER },
    goodReading: { customer: CUSTOMER },
    empty: { customer: null },
  },
  addressChange: {
    // The answer sits under the name of the mutation, so this reader needs that name as a second
    // argument.
    read: (answer) => readAddressChange(answer, 'customerAddressDelete'),
    good: {
      customerAddressDelete: {
        deletedCustomerAddressId: 'gid://shopify/MailingAddress/1',
        customerUserErrors: [{ field: ['id'], message: 'Address not found' }],
      },
    },
    goodReading: {
      isAnswered: true,
      errors: ['Address not found'],
      deletedId: 'gid://shopify/MailingAddress/1',
    },
    empty: { isAnswered: false, errors: [] },
  },
};

describe('the answer readers', () => {
  // Readers warn about what they drop, so the console expectation is set up before each test in
  // this group, including the two at the end.
  beforeEach(expectDroppedWarnings);

  describe.each(Object.entries(READERS))('%s', (_name, row) => {
    it('reads a good answer whole', () => {
      expect(row.read(row.good)).toEqual(row.goodReading);
    });

    // The `in` checks ask whether a row has the field, not whether its value is set, so a row
    // could also state undefined as its expected result. The name 'an empty record' must match the
    // entry in MALFORMED_ANSWERS, or emptyRecord would not be applied.
    const cases: Array<[string, unknown, unknown]> = [
      ...MALFORMED_ANSWERS.map(([name, answer]): [string, unknown, unknown] => [
        name,
        answer,
        name === 'an empty record' && 'emptyRecord' in row ? row.emptyRecord : row.empty,
      ]),
      [
        'a record whose every field has the wrong type',
        wronglyTyped(row.good),
        'wrong' in row ? row.wrong : row.empty,
      ],
    ];
    it.each(cases)('reads %s without throwing, as what is left', (_case, answer, expected) => {
      expect(row.read(answer)).toEqual(expected);
    });
  });

  // Fields are judged one by one. A price finer than a paisa is dropped and not rounded, 'yes' is
  // not taken for true, and 42 leaves the photo list while its neighbour stays.
  it('keeps what fits of a listing and drops the rest', () => {
    const read = readProduct({
      ...LISTING,
      price: '45000.505',
      shipping: 'yes',
      photos: [42, 'https://cdn.test/a.jpg'],
    });
    expect(read).toMatchObject({ name: 'Boss Katana Mini', photos: ['https://cdn.test/a.jpg'] });
    // The key itself must be gone; toMatchObject above would not notice a leftover value.
    expect(read).not.toHaveProperty('price');
    expect(read).not.toHaveProperty('shipping');
    // A good price text is turned into a number, here 45000.5.
    expect(readProduct({ price: '45000.50' })).toEqual({ price: 45000.5 });
  });

  // The addresses come after the spread so that they replace the wrongly typed ones. The Pune node
  // has no id and is dropped; a wrong email becomes null and wrong tags an empty list.
  it('keeps the addresses that have an id when the customer record is partly wrong', () => {
    const read = readCustomerAddresses({
      customer: {
        ...wronglyTyped(CUSTOMER),
        addresses: { edges: [{ node: ADDRESS }, { node: { city: 'Pune' } }] },
      },
    });
    expect(read.customer?.addresses.edges).toEqual([{ node: ADDRESS }]);
    expect(read.customer).toMatchObject({ id: '42', email: null, defaultAddress: null, tags: [] });
  });
});
