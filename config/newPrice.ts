import { setting } from './read';

// The new-price lookup's token, apart from the mobile-app admin service's other settings, so that only
// the product header's lookup brings it into the device bundle.
export const NEW_PRICE_CONFIG = {
  token: setting(process.env.STRUMO_NEW_PRICE_TOKEN),
} as const;
