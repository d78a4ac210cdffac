/*
 * Checks the listing form's rules by table: a row of the form tables changes a complete form in a
 * field or two and names the verdict and the alert it must cause. The rule functions return their
 * verdict and raise alerts through a shared fake, so the tests look at both. The later tables feed
 * text straight to the number readers, where undefined stands for text that is refused.
 */
import { alerts } from '../../../ui/alert/fake';
import { formProblem, validateForm, validateShippingToggle } from '../form/listingRules';
import { readPrice, readPricePaise, readWholeNumber } from '../form/numbers';
import type { ListingFormValues } from '../form/types';

/**
 * Passes every rule as it stands, so a row's change is the only possible cause of a failure. The
 * tests spread it into a new object; writing to it directly would leak into later rows.
 */
const complete: ListingFormValues = {
  name: 'Fender Player Stratocaster',
  description: 'Barely played',
  price: '45000',
  condition: 'AS_NEW',
  category: 'Electric Guitars',
  vendor: 'Fender',
  photos: [{ src: 'https://bucket.test/uploads/products/1.jpg' }],
  pincode: '400001',
  shipping: true,
  packagingCosts: '120',
  agreeToTerms: true,
};

// The fake's alert list is shared by these tests, and the length checks below would also count
// alerts left by an earlier row.
beforeEach(() => alerts.reset());

describe('validateForm', () => {
  // The first row breaks two rules, name and photos, and expects the name message alone: checking
  // follows a fixed order and stops at the first problem.
  it.each<[string, Partial<ListingFormValues>, string]>([
    ['blank name, before the photos', { name: '  ', photos: [] }, 'Product name is required'],
    ['blank description', { description: ' \n' }, 'Product description is required'],
    ['empty price', { price: '' }, 'Please enter a valid price'],
    ['zero price', { price: '0' }, 'Please enter a valid price'],
    ['negative price', { price: '-5' }, 'Please enter a valid price'],
    ['price with a unit', { price: '12abc' }, 'Please enter a valid price'],
    ['price with grouping', { price: '10,000' }, 'Please enter a valid price'],
    [
      'price a paisa above ₹10,00,00,000',
      { price: '100000000.01' },
      'Price cannot be more than ₹10,00,00,000',
    ],
    [
      'price of a long run of digits',
      { price: '99999999999999999999' },
      'Price cannot be more than ₹10,00,00,000',
    ],
    ['no condition', { condition: '' }, 'Please select a condition'],
    ['no category', { category: '' }, 'Please select a category'],
    ['blank brand', { vendor: ' ' }, 'Vendor/Brand is required'],
    ['no photo', { photos: [] }, 'At least one photo is required'],
    [
      'no pincode, even with shipping off',
      { pincode: ' ', shipping: false },
      'Pincode is required for shipping calculation',
    ],
    [
      'shipping on without a cost',
      { packagingCosts: '' },
      'Please enable shipping again to calculate packaging costs',
    ],
    [
      'shipping on with a cost that is no number',
      { packagingCosts: 'n/a' },
      'Please enable shipping again to calculate packaging costs',
    ],
    ['terms not ticked', { agreeToTerms: false }, 'Please agree to the terms and conditions'],
  ])('%s: one "Error" alert', (_name, change, message) => {
    expect(validateForm({ ...complete, ...change })).toBe(false);
    // The count proves that there was a single report; `last` alone would also match if other
    // alerts had come before it.
    expect(alerts.open).toHaveLength(1);
    expect(alerts.last).toMatchObject({ title: 'Error', message });
  });

  // The last row sits exactly on the limit and passes, while one paisa more is refused in the
  // table above, so the limit itself is an allowed price.
  it.each<[string, Partial<ListingFormValues>]>([
    ['a complete form', {}],
    ['a cost with a fraction', { packagingCosts: '45.5' }],
    ['shipping off without a cost', { shipping: false, packagingCosts: '' }],
    ['a price with blanks and two decimals', { price: ' 2500.50 ' }],
    ['a price of exactly ₹10,00,00,000', { price: '100000000.00' }],
  ])('passes %s without an alert', (_name, change) => {
    expect(validateForm({ ...complete, ...change })).toBe(true);
    expect(alerts.open).toHaveLength(0);
  });

  // Blanks count as nothing when a rule looks at a text, but the form's own value must keep them:
  // the padded name comes out unchanged.
  it('changes none of the values it checks', () => {
    const form = { ...complete, name: '  Strat  ' };
    expect(formProblem(form)).toBeNull();
    expect(form.name).toBe('  Strat  ');
  });
});

describe('validateShippingToggle', () => {
  // The columns are the switch's new value, the price text, the category and the expected message,
  // where null means that the switch may change. The first row leaves price and category empty to
  // show that switching off needs neither.
  it.each<[string, boolean, string, string, string | null]>([
    ['switching off, whatever the form holds', false, '', '', null],
    ['on with an empty price', true, '', 'Electric Guitars', 'Please enter a valid price'],
    ['on with a price of 0', true, '0', 'Electric Guitars', 'Please enter a valid price'],
    ['on with text for a price', true, 'abc', 'Electric Guitars', 'Please enter a valid price'],
    ['on with a price and a trailing unit', true, '12abc', 'Electric Guitars', 'Please enter a valid price'],
    [
      'on with a price above the limit',
      true,
      '100000001',
      'Electric Guitars',
      'Price cannot be more than ₹10,00,00,000',
    ],
    ['on with a price, no category', true, '45000', '', 'Please select category'],
    ['on with a price and a category', true, '45000', 'Electric Guitars', null],
  ])('%s', (_name, value, price, category, message) => {
    expect(validateShippingToggle(value, price, category)).toBe(message === null);
    // The toggle's alert has the title "Missing Field" and an OK button, unlike the "Error" alert
    // of the whole-form check.
    if (message === null) expect(alerts.open).toHaveLength(0);
    else expect(alerts.last).toMatchObject({ title: 'Missing Field', message, buttons: [{ text: 'OK' }] });
  });
});

describe('reading numbers', () => {
  // A price needs plain digits with at most two decimals and a value above zero. Leading zeros do
  // not make it too large: '0000000000000000045000.5' has many digits and still reads 45000.5.
  it.each<[string, number | undefined]>([
    ['2500', 2500],
    [' 120.5 ', 120.5],
    ['99.99', 99.99],
    ['1.999', undefined],
    ['1e3', undefined],
    ['0.00', undefined],
    ['', undefined],
    ['100000000', 100_000_000],
    ['100000000.01', undefined],
    ['0000000000000000045000.5', 45000.5],
    ['100000000000000000001', undefined],
  ])('price %j reads %p', (text, value) => expect(readPrice(text)).toBe(value));

  // Paise must be exact. In floating point 19.99 * 100 gives 1998.9999999999998, which would lose
  // a paisa when cut to a whole number; the digits themselves give 1999.
  it.each<[string, number | undefined]>([
    ['0.01', 1],
    ['19.99', 1999],
    ['99999999.99', 9_999_999_999],
    // As a float these read 100000000 and would pass the limit.
    ['100000000.0000000001', undefined],
    ['100000000.009', undefined],
  ])('price %j reads %p paise, digit for digit', (text, paise) => expect(readPricePaise(text)).toBe(paise));

  // Looser than the price reader: it takes the leading whole number and ignores what follows, so
  // '45.5' gives 45 and '  80 rupees' gives 80. Text that does not start with a number gives
  // undefined, not NaN.
  it.each<[string, number | undefined]>([
    ['120', 120],
    ['45.5', 45],
    ['  80 rupees', 80],
    ['', undefined],
    ['abc', undefined],
  ])('whole number %j reads %p', (text, value) => expect(readWholeNumber(text)).toBe(value));
});
