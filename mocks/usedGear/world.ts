/** The used-gear service's seeded data. Tokens carry SENTINEL so a leak into the console is caught. */
import type { UsedGearNewListing, UsedGearSeller } from '../../usedgear/browse/types';
import { connectSellerAppUsers, connectSellerListings, connectSellerSessions } from './connectSellers';
import { buildBrowseListings, NEWEST_LISTING_AT } from './listings';
import { productPageListings, productPageSellers } from './productPage';
import { CONNECT_USER_IDS } from '../connect/world';

export const USED_GEAR_JWT = 'SENTINEL-used-gear-jwt-buyer';
export const USED_GEAR_SELLER_JWT = 'SENTINEL-used-gear-jwt-seller';

export interface UsedGearAppUserRecord {
  email: string;
  merchantStatus: string;
}

/** A listing as the service holds it: what its seller sent, and the service's own fields. */
export interface UsedGearListingRecord extends Pick<
  UsedGearNewListing,
  'name' | 'vendor' | 'price' | 'condition' | 'category' | 'parentCategory' | 'grandParentCategory' | 'photos'
> {
  _id: string;
  id: string;
  sellerEmail: string;
  /** New-gear price of the same model, in rupees. */
  dudUdevPrice?: number;
  /** False once sold. */
  available?: boolean;
  staffPick?: boolean;
  publishedAt?: string;
  city?: string;
  /** Where the listing can be picked up; the search by distance reads it, the answers leave it out. */
  location?: { lat: number; lon: number };
  shipping?: boolean;
  localPickUp?: boolean;
  mongoId?: string;
  descriptionByUser?: string;
  description?: string;
  productType?: string;
  skuShopify?: string;
  skuUsed?: string;
  spid?: string;
  needsPackaging?: boolean;
  packagingCosts?: number;
  pincode?: string;
  /** The seller's Connect user id. */
  sellerConnectedId?: string;
  productUrl?: string;
  /** False once its seller unlisted it. */
  listed?: boolean;
  /** Fields the service sends in another form than the ones above (undefined leaves one out). */
  wire?: Record<string, unknown>;
}

export interface UsedGearOrderRecord {
  _id: string;
  productId: string;
  buyerEmail: string;
  /** In rupees, the shipping fee included. */
  totalPrice: number;
  shippingPrice: number;
  status: string;
  paymentMethod?: string;
  paymentReference?: string;
}

export interface CashfreeOrderRecord {
  order_id: string;
  payment_session_id: string;
  order_amount: number;
}

interface UsedGearWorld {
  /** Which app user each used-gear token belongs to. */
  sessions: Record<string, string>;
  appUsers: UsedGearAppUserRecord[];
  products: UsedGearListingRecord[];
  banks: Array<{ _id: string; name: string }>;
  /** Registered sellers by app user e-mail. */
  sellers: Record<string, UsedGearSeller>;
  orders: UsedGearOrderRecord[];
  cashfreeOrders: CashfreeOrderRecord[];
  /** Listing reports as received. */
  reports: Array<Record<string, unknown>>;
  /** Fresh used-gear tokens handed out so far. */
  issuedTokens: number;
  /** Listings created here so far; gives new listings their ids and dates. */
  created: number;
}

const address = (street: string, city: string, state: string, zipCode: string) => [
  { address: { street, city, state, zipCode, country: 'India' }, isDefault: true, name: 'Pickup' },
];

/** A registered seller; the numbers are of the forms the service checks, not real ones. */
const sellerOf = (userId: string, zipCode: string): UsedGearSeller => ({
  userId,
  phone: '9876543210',
  pancardNumber: 'ABCDE1234F',
  aadharCardVerification: '123412341234',
  aceptsDirectPayments: false,
  bankName: 'HDFC Bank',
  bankAccountNumber: '50100012345678',
  bankBranchName: 'Indiranagar',
  ifscCode: 'HDFC0001234',
  shippingAddress: address('12 Church Street', 'Bengaluru', 'Karnataka', zipCode),
});

const recent = (hours: number) => new Date(NEWEST_LISTING_AT + hours * 60 * 60 * 1000).toISOString();

const seed = (): UsedGearWorld => ({
  sessions: {
    [USED_GEAR_JWT]: 'buyer@usedgear.test',
    [USED_GEAR_SELLER_JWT]: 'seller@usedgear.test',
    ...connectSellerSessions(),
  },
  appUsers: [
    { email: 'seller@usedgear.test', merchantStatus: 'YES' },
    { email: 'buyer@usedgear.test', merchantStatus: 'NO' },
    ...connectSellerAppUsers(),
  ],
  products: [
    {
      _id: '64a1f0c2e4b0a1b2c3d4e5f6',
      id: '2b7c9e4a-1f3d-4c5b-9a8e-7d6c5b4a3f21',
      name: 'Fender Player Stratocaster',
      vendor: 'Fender',
      price: 54999,
      condition: 'VERY_GOOD',
      category: 'Electric Guitars',
      parentCategory: 'Guitars',
      grandParentCategory: 'Guitars & Basses',
      photos: [{ src: 'https://cdn.test/used/strat-1.jpg' }],
      sellerEmail: 'seller@usedgear.test',
      dudUdevPrice: 79999,
      available: true,
      staffPick: true,
      publishedAt: recent(5),
      city: 'Bengaluru',
      location: { lat: 12.9352, lon: 77.6245 },
      shipping: true,
      localPickUp: true,
      descriptionByUser: 'Pau ferro board, new strings, gig bag included. Played in a home studio only.',
      skuShopify: 'FEN-PLAYER-STRAT-SSS',
      skuUsed: 'UG-FEN-STRAT',
      sellerConnectedId: CONNECT_USER_IDS.teacher,
      productUrl: 'https://www.shop.test/used-gear/fender-player-stratocaster',
      needsPackaging: true,
      packagingCosts: 250,
    },
    {
      _id: '64a1f0c2e4b0a1b2c3d4e5f7',
      id: '5e1d2c3b-4a59-4687-b7c6-d5e4f3a2b1c0',
      name: 'Yamaha P-45 Digital Piano',
      vendor: 'Yamaha',
      price: 28500,
      condition: 'AS_NEW',
      category: 'Digital Pianos',
      parentCategory: 'Keyboards',
      grandParentCategory: 'Keys & Synths',
      photos: [],
      sellerEmail: 'seller@usedgear.test',
      available: true,
      publishedAt: recent(4),
      city: 'Mumbai',
      location: { lat: 19.1136, lon: 72.8697 },
      shipping: true,
      localPickUp: false,
    },
    ...connectSellerListings().map((record, n) => ({
      available: true,
      publishedAt: recent(3 - n),
      city: 'Bengaluru',
      location: { lat: 12.9784 + n * 0.01, lon: 77.6408 },
      shipping: true,
      localPickUp: true,
      ...record,
    })),
    ...buildBrowseListings(),
    ...productPageListings(),
  ],
  banks: [
    { _id: 'bank-sbi', name: 'State Bank of India' },
    { _id: 'bank-hdfc', name: 'HDFC Bank' },
  ],
  sellers: {
    'seller@usedgear.test': sellerOf('seller', '560001'),
    ...Object.fromEntries(
      connectSellerAppUsers().map((user) => [user.email, sellerOf(user.email.split('@')[0]!, '560038')]),
    ),
    ...productPageSellers(),
  },
  orders: [
    {
      _id: 'ugo-1001',
      productId: '64a1f0c2e4b0a1b2c3d4e5f6',
      buyerEmail: 'buyer@usedgear.test',
      totalPrice: 55249,
      shippingPrice: 250,
      status: 'PENDING',
    },
  ],
  cashfreeOrders: [],
  reports: [],
  issuedTokens: 0,
  created: 0,
});

export const usedGearWorld: UsedGearWorld = seed();

export function resetUsedGearWorld(): void {
  Object.assign(usedGearWorld, seed());
}
