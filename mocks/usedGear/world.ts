/** The used-gear service's seeded data. Tokens carry SENTINEL so a leak into the console is caught. */
import { connectSellerAppUsers, connectSellerListings, connectSellerSessions } from './connectSellers';

export const USED_GEAR_JWT = 'SENTINEL-used-gear-jwt-buyer';
export const USED_GEAR_SELLER_JWT = 'SENTINEL-used-gear-jwt-seller';

export interface UsedGearAppUserRecord {
  email: string;
  merchantStatus: string;
}

export interface UsedGearListingRecord {
  _id: string;
  id: string;
  name: string;
  vendor: string;
  price: number;
  condition: string;
  category: string;
  parentCategory: string;
  grandParentCategory: string;
  photos: Array<{ src: string }>;
  sellerEmail: string;
}

interface UsedGearWorld {
  /** Which app user each used-gear token belongs to. */
  sessions: Record<string, string>;
  appUsers: UsedGearAppUserRecord[];
  products: UsedGearListingRecord[];
  banks: Array<{ _id: string; name: string }>;
}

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
    },
    ...connectSellerListings(),
  ],
  banks: [
    { _id: 'bank-sbi', name: 'State Bank of India' },
    { _id: 'bank-hdfc', name: 'HDFC Bank' },
  ],
});

export const usedGearWorld: UsedGearWorld = seed();

export function resetUsedGearWorld(): void {
  Object.assign(usedGearWorld, seed());
}
