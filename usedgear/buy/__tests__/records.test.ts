import { usedGearWorld } from '../../../mocks/usedGear';
import { fullListing } from '../../../mocks/usedGear/buying';
import {
  deliveryPickupPincode,
  editFormPincode,
  firstPhotoSrc,
  isProductAvailable,
  photoAddress,
  productOfAnswer,
  type UsedGearProduct,
} from '../records';

const listing = (name: string) =>
  fullListing(usedGearWorld.products.find((record) => record.name === name)!) as UsedGearProduct;

describe('the listing record readings', () => {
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

  it('takes the edit pincode from the embedded seller when he has no entry', () => {
    expect(editFormPincode({ sellerId: { shippingAddress: [], pincode: '411001' } })).toBe('411001');
    expect(deliveryPickupPincode({ sellerId: { shippingAddress: [], pincode: '411001' } })).toBe('');
  });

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

  it.each([
    ['no available field', {}, true],
    ['available', { available: true }, true],
    ['sold', { available: false }, false],
  ])('availability: %s', (_name, record, expected) => {
    expect(isProductAvailable(record)).toBe(expected);
  });

  it.each([
    ['a listing', { data: { _id: 'x' } }, { _id: 'x' }],
    ['no data', {}, undefined],
    ['a list as data', { data: [] }, undefined],
    ['no answer', undefined, undefined],
  ])('the listing of an answer: %s', (_name, answer, expected) => {
    expect(productOfAnswer(answer)).toEqual(expected);
  });
});
