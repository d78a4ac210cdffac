/** The mobile-app admin service's seeded data. Tokens carry SENTINEL so a leak is caught. */
export interface SliderRecord {
  image: string;
  findify_path: string;
}

interface MobileAdminWorld {
  connectSlider: SliderRecord[];
  usedGearSlider: SliderRecord[];
  /** Pincodes the courier serves, with the fee between any two of them. */
  serviceablePincodes: string[];
  shippingFee: number;
  /** Firebase ID tokens the service accepts, with the e-mail each one proves. */
  idTokens: Record<string, string>;
  multipassIssued: number;
  latestVersion: string;
  minimumVersion: string;
}

export const FIREBASE_ID_TOKEN = 'SENTINEL-firebase-id-token';

const seed = (): MobileAdminWorld => ({
  connectSlider: [
    { image: 'https://cdn.test/banners/connect-1.jpg', findify_path: 'https://connect.test/search-friends' },
    { image: 'https://cdn.test/banners/connect-2.jpg', findify_path: 'https://www.shop.test/pages/offers' },
  ],
  usedGearSlider: [
    { image: 'https://cdn.test/banners/used-1.jpg', findify_path: 'https://connect.test/add-listing' },
  ],
  serviceablePincodes: ['560001', '110001', '400001'],
  shippingFee: 250,
  idTokens: { [FIREBASE_ID_TOKEN]: 'social@shop.test' },
  multipassIssued: 0,
  latestVersion: '3.2.0',
  minimumVersion: '3.0.0',
});

export const mobileAdminWorld: MobileAdminWorld = seed();

export function resetMobileAdminWorld(): void {
  Object.assign(mobileAdminWorld, seed());
}
