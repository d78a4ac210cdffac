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
  /** The e-mail each multipass token it issued stands for; the web shop reads them. */
  multipassTokens: Record<string, string>;
  latestVersion: string;
  minimumVersion: string;
}

export const FIREBASE_ID_TOKEN = 'SENTINEL-firebase-id-token';

/** A social account of the stand-in identity providers, with the Firebase ID token its sign-in yields. */
export interface SocialAccount {
  id: string;
  name: string;
  email: string | null;
  firebaseIdToken: string;
}

/**
 * Seeded social accounts: one whose sign-in the service proves, one it refuses (its ID token proves
 * nothing) and one whose provider gave no e-mail.
 */
export const SOCIAL_ACCOUNTS: readonly SocialAccount[] = [
  { id: 'proven', name: 'Sam Social', email: 'social@shop.test', firebaseIdToken: FIREBASE_ID_TOKEN },
  {
    id: 'refused',
    name: 'Rita Refused',
    email: 'refused@shop.test',
    firebaseIdToken: 'SENTINEL-firebase-id-token-refused',
  },
  {
    id: 'no-email',
    name: 'Nemo No-Mail',
    email: null,
    firebaseIdToken: 'SENTINEL-firebase-id-token-no-email',
  },
];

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
  multipassTokens: {},
  latestVersion: '3.2.0',
  minimumVersion: '3.0.0',
});

export const mobileAdminWorld: MobileAdminWorld = seed();

export function resetMobileAdminWorld(): void {
  Object.assign(mobileAdminWorld, seed());
}
