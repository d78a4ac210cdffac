import { HELPDESK_CONFIG } from '../../config/helpdesk';
import { SHOPIFY_CONFIG } from '../../config/shopify';
import { joinUrl } from '../../config/read';

/** Shared constants: the help-desk contacts, the web shop's terms page and the analytics channel names. */
export const STRINGS = {
  helpdesk: { email: HELPDESK_CONFIG.email, phone: HELPDESK_CONFIG.phone },
  termsAndConditionsURL: joinUrl(SHOPIFY_CONFIG.webShopHost, '/pages/terms-of-use/hideheader'),
  netcore: 'netcore',
  firebase: 'firebase',
} as const;

export type AnalyticsChannel = typeof STRINGS.netcore | typeof STRINGS.firebase;
