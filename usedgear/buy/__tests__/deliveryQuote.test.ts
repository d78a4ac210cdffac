/*
 * Checks both ends of a delivery quote: building the request from a listing and turning the
 * service's answer into something to show. An answer is read as a fee, an error text or nothing at
 * all, and a fee then becomes its display text. The listings come from the mock world, so the
 * expected pincodes and categories depend on the records there.
 */
import { usedGearWorld } from '../../../mocks/usedGear';
import { fullListing } from '../../../mocks/usedGear/buying';
import {
  deliveryFeeText,
  deliveryQuoteRequest,
  readDeliveryQuote,
  type DeliveryQuoteResult,
} from '../model/deliveryQuote';
import type { UsedGearProduct } from '../records';
import { expectDroppedWarnings } from '../../../test/malformedAnswers';

describe('the delivery-quote rule', () => {
  // A fee of 0 counts as free only together with a truthy zone: 'zone_local' gives fee 0, while a
  // zone that is missing, 0 or false gives the pincode error. Null and empty fees need care
  // because Number(null) and Number('') are both 0 in JavaScript; they must end as "none" and not
  // fall into that zero-fee rule. Failed requests show their own text only in the row with a
  // top-level message, where name and message join as "Error: Aborted"; the 'boom' nested in data
  // is not shown.
  it.each<[string, DeliveryQuoteResult, ReturnType<typeof readDeliveryQuote>]>([
    [
      'a paid quote',
      { data: { status: 'success', message: { shipping_fee: 250 } } },
      { kind: 'fee', fee: 250 },
    ],
    [
      'a fee as decimal text',
      { data: { status: 'success', message: { shipping_fee: '249.50' } } },
      { kind: 'fee', fee: 249.5 },
    ],
    [
      'free inside a pickup zone',
      { data: { status: 'success', message: { shipping_fee: 0, pickup_wise_zone: 'zone_local' } } },
      { kind: 'fee', fee: 0 },
    ],
    [
      'a fee of 0 outside any zone',
      { data: { status: 'success', message: { shipping_fee: 0 } } },
      { kind: 'error', error: 'Shipping not available to this pincode' },
    ],
    [
      'a fee of 0 with the zone 0',
      { data: { status: 'success', message: { shipping_fee: 0, pickup_wise_zone: 0 } } },
      { kind: 'error', error: 'Shipping not available to this pincode' },
    ],
    [
      'a fee of 0 with the zone false',
      { data: { status: 'success', message: { shipping_fee: 0, pickup_wise_zone: false } } },
      { kind: 'error', error: 'Shipping not available to this pincode' },
    ],
    ['no fee', { data: { status: 'success', message: { pickup_wise_zone: 'a' } } }, { kind: 'none' }],
    ['a null fee', { data: { status: 'success', message: { shipping_fee: null } } }, { kind: 'none' }],
    ['an empty fee', { data: { status: 'success', message: { shipping_fee: '' } } }, { kind: 'none' }],
    [
      'a fee that is no number',
      { data: { status: 'success', message: { shipping_fee: 'n/a' } } },
      { kind: 'none' },
    ],
    ['success without message', { data: { status: 'success' } }, { kind: 'none' }],
    [
      'a refusal with its text',
      { data: { status: 'error', message: 'Delivery not available to this pincode' } },
      { kind: 'error', error: 'Delivery not available to this pincode' },
    ],
    [
      'a refusal without text',
      { data: { status: 'error' } },
      { kind: 'error', error: 'Failed to get shipping information' },
    ],
    [
      '"Success" is not "success"',
      { data: { status: 'Success', message: { shipping_fee: 250 } } },
      { kind: 'error', error: 'Failed to get shipping information' },
    ],
    [
      'an HTTP error status',
      { error: { status: 500, data: { message: 'boom' } } },
      { kind: 'error', error: 'Network or server error occurred' },
    ],
    [
      'a lost connection',
      { error: { status: 'FETCH_ERROR', error: 'TypeError: Failed to fetch' } },
      { kind: 'error', error: 'Network or server error occurred' },
    ],
    [
      'a failure with a message of its own',
      { error: { name: 'Error', message: 'Aborted' } },
      { kind: 'error', error: 'Error: Aborted' },
    ],
  ])('%s', (_name, result, expected) => {
    expectDroppedWarnings();
    expect(readDeliveryQuote(result)).toEqual(expected);
  });

  // Zero is replaced by a word, and larger amounts use Indian grouping: the last three digits,
  // then pairs, so 100000 has its first comma after the 1.
  it.each([
    [0, 'FREE'],
    [1234, '₹1,234'],
    [100000, '₹1,00,000'],
  ])('the fee %s reads %s', (fee, text) => {
    expect(deliveryFeeText(fee)).toBe(text);
  });
});

describe('the quote request of a listing', () => {
  // The name must match a mock record exactly; the "!" only silences the compiler, so a renamed
  // record reaches fullListing as undefined.
  const listing = (name: string) =>
    fullListing(usedGearWorld.products.find((record) => record.name === name)!) as UsedGearProduct;

  it('takes the first address of the seller, not the default one', () => {
    expect(deliveryQuoteRequest(listing('Roland Juno-DS61'), '110001')).toEqual({
      pickup_pincode: '400001',
      delivery_pincode: '110001',
      category: 'Portable Keyboards',
      parent_category: 'Keyboards',
      product_value: '42500.5',
    });
  });

  // Every key stays present even for an empty listing, and product_value is text, so the missing
  // price becomes '0' rather than an empty string.
  it('sends empty texts and a value of 0 for what the listing lacks', () => {
    expect(deliveryQuoteRequest({}, '560001')).toEqual({
      pickup_pincode: '',
      delivery_pincode: '560001',
      category: '',
      parent_category: '',
      product_value: '0',
    });
    // A real listing can lack the pickup pincode as well, and it is then sent empty instead of
    // stopping the request.
    expect(deliveryQuoteRequest(listing('Meinl Headliner Cajon'), '560001').pickup_pincode).toBe('');
  });
});
