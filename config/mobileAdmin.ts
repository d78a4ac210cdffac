/*
 * Holds the mobile admin host and two separate check tokens, read from build settings.
 */
import { setting } from './read';

export const MOBILE_ADMIN_CONFIG = {
  host: setting(process.env.STRUMO_MOBILE_ADMIN_HOST),
  deliveryCheckToken: setting(process.env.STRUMO_DELIVERY_CHECK_TOKEN),
  versionCheckToken: setting(process.env.STRUMO_VERSION_CHECK_TOKEN),
} as const;
