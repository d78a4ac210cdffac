/*
 * Checks how a stored listing is turned into the values of the form's fields. In place of React
 * setters, `populateFormData` gets recorders that write each value under a field name into one
 * object, which the tests compare. Pincode and price have tables of their own because they have
 * fallbacks; the last test compares the whole result.
 */
import { populateFormData } from '../form/populateFormData';

/**
 * Without a `zipCode` the member is left out altogether, not set to undefined.
 */
const entry = (zipCode: string | undefined, isDefault: boolean) => ({
  name: 'Home',
  isDefault,
  address: { street: 'MG Road', city: 'Pune', state: 'MH', country: 'IN', ...(zipCode ? { zipCode } : {}) },
});

describe('populateFormData', () => {
  // Each call starts with a fresh record, so nothing carries over between rows, and a setter that
  // is not called leaves no key.
  const fill = (listing: Record<string, unknown>) => {
    const set: Record<string, unknown> = {};
    const setter = (key: string) => (value: unknown) => {
      set[key] = value;
    };
    populateFormData(listing, {
      setFormData: setter('formData'),
      setName: setter('name'),
      setDescription: setter('description'),
      setPrice: setter('price'),
      setCondition: setter('condition'),
      setCategory: setter('category'),
      setVendor: setter('vendor'),
      setPhotos: setter('photos'),
      setPincode: setter('pincode'),
      setLocalPickUp: setter('localPickUp'),
    });
    return set;
  };

  // Once an address entry is chosen, it alone decides: the third row has a seller pincode of '1'
  // and still reads ''. The seller's pincode counts only when there are no entries.
  it.each<[string, unknown, string]>([
    [
      'the default entry, not the first',
      { shippingAddress: [entry('411001', false), entry('411002', true)] },
      '411002',
    ],
    ['the first entry when none is default', { shippingAddress: [entry('411001', false)] }, '411001'],
    [
      'empty when the chosen entry has no zipCode',
      { shippingAddress: [entry(undefined, true)], pincode: '1' },
      '',
    ],
    ['the seller pincode without entries', { shippingAddress: [], pincode: '560001' }, '560001'],
    ['empty without entries and pincode', {}, ''],
    ['empty without a seller record', undefined, ''],
  ])('pincode: %s', (_name, sellerId, pincode) => expect(fill({ sellerId }).pincode).toBe(pincode));

  it.each<[string, unknown, string]>([
    ['2500', 2500, '2500'],
    ['0 leaves the field empty', 0, ''],
    ['missing', undefined, ''],
    ['as text', '1999.5', '1999.5'],
  ])('price %s', (_name, price, text) => expect(fill({ price }).price).toBe(text));

  it('fills every field from the stored listing and keeps its pickup', () => {
    const listing = {
      name: 'Strat',
      descriptionByUser: 'Mint',
      description: 'unknown',
      condition: 'VERY_USED',
      category: 'Electric Guitars',
      parentCategory: 'Guitars',
      vendor: 'Fender',
      photos: [{ src: 'https://b.test/1.jpg', name: '1.jpg' }, 'https://b.test/2.jpg'],
      shipping: true,
      localPickUp: true,
      sellerId: { shippingAddress: [entry('400001', true)] },
    };
    // `descriptionByUser` wins over `description`, a photo given as bare text becomes a record
    // with `src`, and the missing price and top category read as '' instead of undefined.
    expect(fill(listing)).toEqual({
      formData: listing,
      name: 'Strat',
      description: 'Mint',
      price: '',
      condition: 'VERY_USED',
      category: { category: 'Electric Guitars', parentCategory: 'Guitars', grandParentCategory: '' },
      vendor: 'Fender',
      photos: [{ src: 'https://b.test/1.jpg', name: '1.jpg' }, { src: 'https://b.test/2.jpg' }],
      pincode: '400001',
      localPickUp: true,
    });
  });
});
