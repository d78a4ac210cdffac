/*
 * Holds the Google web client id and App Store address, empty when unset.
 */
import { setting } from './read';

export const ACCOUNT_CONFIG = {
  googleWebClientId: setting(process.env.STRUMO_GOOGLE_WEB_CLIENT_ID),
  appStoreUrl: setting(process.env.STRUMO_APP_STORE_URL),
} as const;
