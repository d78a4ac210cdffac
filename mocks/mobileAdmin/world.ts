/** The mobile-app admin service's seeded data. Tokens carry SENTINEL so a leak is caught. */
import { CONNECT_CONFIG } from '../../config/connect';
import { joinUrl } from '../../config/read';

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

// Banner links point at the connect link host, whose pages the layer opens as screens of its own.
const link = (path: string) => joinUrl(CONNECT_CONFIG.linkHost, path);
const banner = (name: string) => `https://cdn.test/banners/${name}.jpg`;

const seed = (): MobileAdminWorld => ({
  connectSlider: [
    { image: banner('connect-1'), findify_path: link('/search-friends') },
    { image: banner('connect-2'), findify_path: 'https://www.shop.test/pages/offers' },
    { image: banner('connect-3'), findify_path: link('/add-listing') },
    { image: banner('connect-4'), findify_path: link('/create-post') },
  ],
  usedGearSlider: [
    { image: banner('used-1'), findify_path: link('/add-listing') },
    { image: banner('used-2'), findify_path: link('/used-gear-home/mr') },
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
