import { setting } from './read';

// The new-price lookup's token, apart from the mobile-app admin service's other settings: nothing built
// looks a new price up yet, so it stays out of the device bundle until something does.
export const NEW_PRICE_CONFIG = {
  token: setting(process.env.STRUMO_NEW_PRICE_TOKEN),
} as const;
