/**
 * Connect members as used-gear app users: approved sellers with listings (the signed-in member Asha
 * among them), a member whose seller status is another one, and members the service does not know.
 */
import type { UsedGearAppUserRecord, UsedGearListingRecord } from './world';

/** Asha's used-gear session. */
export const USED_GEAR_CONNECT_SELLER_JWT = 'SENTINEL-used-gear-jwt-asha';

/**
 * Keep these in lower case: the lookups by email in index.ts lower the address from the path and
 * compare it exactly, so a capital here would never match.
 */
export const CONNECT_SELLER_EMAILS = {
  asha: 'asha@strumo.test',
  band: 'thebluenotes@strumo.test',
  /** Registered, not approved. */
  ravi: 'ravi@strumo.test',
} as const;

/**
 * Maps a session token to the email of the member it signs in.
 */
export const connectSellerSessions = (): Record<string, string> => ({
  [USED_GEAR_CONNECT_SELLER_JWT]: CONNECT_SELLER_EMAILS.asha,
});

/**
 * Ravi has a record but no listing below, which keeps "known but not approved" apart from an email
 * with no record at all.
 */
export const connectSellerAppUsers = (): UsedGearAppUserRecord[] => [
  { email: CONNECT_SELLER_EMAILS.asha, merchantStatus: 'YES' },
  { email: CONNECT_SELLER_EMAILS.band, merchantStatus: 'YES' },
  { email: CONNECT_SELLER_EMAILS.ravi, merchantStatus: 'PENDING' },
];

/**
 * Builds new records on each call, so marking one as sold does not carry over into the next call's
 * result. No record sets `available`, and the checks for `available !== false` count that as for
 * sale. Without a location they also stay out of the home's near-me group.
 */
export const connectSellerListings = (): UsedGearListingRecord[] => [
  {
    _id: '65b2a1d3f5c0b2c3d4e5f601',
    id: '8c1f2e3d-4b5a-4c6d-8e7f-9a0b1c2d3e41',
    name: 'Gibson Les Paul Standard',
    vendor: 'Gibson',
    price: 189999,
    condition: 'VERY_GOOD',
    category: 'Electric Guitars',
    parentCategory: 'Guitars',
    grandParentCategory: 'Guitars & Basses',
    photos: [
      { src: 'https://cdn.test/used/les-paul-1.jpg' },
      { src: 'https://cdn.test/used/les-paul-2.jpg' },
    ],
    sellerEmail: CONNECT_SELLER_EMAILS.asha,
  },
  {
    _id: '65b2a1d3f5c0b2c3d4e5f602',
    id: '3d4e5f60-7a8b-4c9d-a0b1-c2d3e4f5a602',
    name: 'Boss DS-1 Distortion',
    vendor: 'Boss',
    price: 3500,
    condition: 'FAIRLY_USED',
    category: 'Effects Pedals',
    parentCategory: 'Guitar Accessories',
    grandParentCategory: 'Guitars & Basses',
    photos: [],
    sellerEmail: CONNECT_SELLER_EMAILS.asha,
  },
  {
    _id: '65b2a1d3f5c0b2c3d4e5f603',
    id: '6f7a8b9c-0d1e-4f2a-b3c4-d5e6f7a8b603',
    name: 'Pearl Export Drum Kit',
    vendor: 'Pearl',
    price: 64000,
    condition: 'AS_NEW',
    category: 'Acoustic Drums',
    parentCategory: 'Drums',
    grandParentCategory: 'Drums & Percussion',
    photos: [{ src: 'https://cdn.test/used/pearl-export.jpg' }],
    sellerEmail: CONNECT_SELLER_EMAILS.band,
  },
];
