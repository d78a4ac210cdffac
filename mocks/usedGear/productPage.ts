/**
 * Listings and sellers for the product page and the checkout: every photo form (none, one, five, plain
 * addresses), with and without a new price, every shipping and pickup pair, an unknown condition, a long
 * description, and sellers with two addresses (the second the default), with none, and with an address
 * whose parts are empty.
 */
import type { UsedGearSeller } from '../../usedgear/browse/types';
import { CONNECT_USER_IDS } from '../connect/world';
import { entry, sellerOf } from './sellerRecords';
import type { UsedGearListingRecord } from './world';

export const PRODUCT_PAGE_SELLERS = {
  twoAddresses: 'two.addresses@usedgear.test',
  noAddress: 'no.address@usedgear.test',
  emptyAddress: 'empty.address@usedgear.test',
} as const;

export const productPageSellers = (): Record<string, UsedGearSeller> => ({
  // The first entry is the courier's pickup; the second, the default, is the edit form's pincode.
  [PRODUCT_PAGE_SELLERS.twoAddresses]: sellerOf(CONNECT_USER_IDS.band, [
    entry('4 Hill Road, Bandra', 'Mumbai', 'Maharashtra', '400001', false),
    entry('22 MG Road', 'Bengaluru', 'Karnataka', '560001', true),
  ]),
  [PRODUCT_PAGE_SELLERS.noAddress]: sellerOf(CONNECT_USER_IDS.audiophile, []),
  [PRODUCT_PAGE_SELLERS.emptyAddress]: sellerOf(CONNECT_USER_IDS.serviceProvider, [
    { address: { street: '', city: '', state: '', zipCode: '', country: '' }, isDefault: true, name: '' },
  ]),
});

const photo = (name: string) => ({
  src: `https://cdn.test/used/${name}.jpg`,
  name: `1767225600000_${name}.jpg`,
  type: 'image/jpeg',
  size: 245_760,
});

export const LONG_DESCRIPTION =
  'Bought new in 2022 and played at home only. Every key, knob and slider works; the pitch wheel is ' +
  'smooth and the display has no dead pixels. Comes with the original power supply, the music rest and ' +
  'the manual. A light scratch on the back panel, shown in the fourth photo. Local buyers can try it ' +
  'before paying; I ship in the original box with extra padding.';

// Older than every browse listing, so they come last in the newest-first pages.
const OLD = (day: number) => new Date(Date.UTC(2025, 0, day, 10, 0)).toISOString();

/** Listings for the buying screens; their ids are fixed so tests and presets can name them. */
export const productPageListings = (): UsedGearListingRecord[] =>
  [
    {
      _id: '67a0c0de00000000000000a1',
      id: 'a1c0de00-1111-4a11-8a11-0000000000a1',
      mongoId: '67a0c0de00000000000000a1',
      name: 'Roland Juno-DS61',
      vendor: 'Roland',
      price: 42500.5,
      condition: 'AS_NEW',
      category: 'Portable Keyboards',
      parentCategory: 'Keyboards',
      grandParentCategory: 'Keys & Synths',
      descriptionByUser: LONG_DESCRIPTION,
      skuShopify: 'RD JUNO-DS61&B',
      skuUsed: 'UG-RD-DS61',
      photos: ['front', 'back', 'side', 'panel', 'box'].map((side) => photo(`juno-ds61-${side}`)),
      sellerEmail: PRODUCT_PAGE_SELLERS.twoAddresses,
      sellerConnectedId: CONNECT_USER_IDS.band,
      productUrl: 'https://www.shop.test/used-gear/roland-juno-ds61',
      shipping: true,
      localPickUp: false,
      needsPackaging: true,
      packagingCosts: 350,
      available: true,
    },
    {
      _id: '67a0c0de00000000000000a2',
      id: 'a2c0de00-2222-4a22-8a22-0000000000a2',
      name: 'Meinl Headliner Cajon',
      vendor: 'Meinl',
      price: 7500,
      dudUdevPrice: 10999,
      condition: 'MINT_BOXED',
      category: 'Cajons',
      parentCategory: 'Hand Percussion',
      grandParentCategory: 'Folk & World',
      descriptionByUser: 'Used twice.',
      skuShopify: 'unknown',
      photos: [],
      sellerEmail: PRODUCT_PAGE_SELLERS.noAddress,
      sellerConnectedId: CONNECT_USER_IDS.audiophile,
      shipping: false,
      localPickUp: true,
    },
    {
      _id: '67a0c0de00000000000000a3',
      id: 'a3c0de00-3333-4a33-8a33-0000000000a3',
      name: 'Korg Volca Keys',
      vendor: 'Korg',
      price: 12000,
      dudUdevPrice: 11000,
      condition: 'FAIRLY_USED',
      category: 'Midi Keyboards',
      parentCategory: 'Keyboards',
      grandParentCategory: 'Keys & Synths',
      photos: [
        { src: 'https://cdn.test/used/volca-keys-1.jpg' },
        { src: 'https://cdn.test/used/volca-keys-2.jpg' },
      ],
      // Stored as plain addresses, as older listings are.
      wire: { photos: ['https://cdn.test/used/volca-keys-1.jpg', 'https://cdn.test/used/volca-keys-2.jpg'] },
      sellerEmail: PRODUCT_PAGE_SELLERS.emptyAddress,
      sellerConnectedId: CONNECT_USER_IDS.serviceProvider,
      shipping: false,
      localPickUp: false,
    },
    {
      _id: '67a0c0de00000000000000a4',
      id: 'a4c0de00-4444-4a44-8a44-0000000000a4',
      name: 'Marshall DSL40CR',
      vendor: 'Marshall',
      price: 15000,
      dudUdevPrice: 20000,
      condition: 'VERY_USED',
      category: 'Guitar Processors',
      parentCategory: 'Guitar Accessories',
      grandParentCategory: 'Guitars & Basses',
      descriptionByUser: 'Loud and warm.',
      skuShopify: 'MAR-DSL40CR',
      photos: [photo('dsl40cr')],
      sellerEmail: PRODUCT_PAGE_SELLERS.twoAddresses,
      sellerConnectedId: CONNECT_USER_IDS.band,
      productUrl: 'https://www.shop.test/used-gear/marshall-dsl40cr',
      shipping: true,
      localPickUp: true,
    },
    {
      _id: '67a0c0de00000000000000a5',
      id: 'a5c0de00-5555-4a55-8a55-0000000000a5',
      name: 'Boss Katana Mini',
      vendor: 'Boss',
      price: 996,
      dudUdevPrice: 1000,
      condition: 'VERY_GOOD',
      category: 'Guitar Processors',
      parentCategory: 'Guitar Accessories',
      grandParentCategory: 'Guitars & Basses',
      skuShopify: 'BOSS-KTN-MINI',
      photos: [photo('katana-mini')],
      sellerEmail: PRODUCT_PAGE_SELLERS.noAddress,
      shipping: true,
      localPickUp: true,
    },
  ].map((record, n) => ({ city: 'Mumbai', publishedAt: OLD(n + 1), ...record }));
