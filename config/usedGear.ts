/*
 * Holds the used-gear API host, read at load, empty when unset.
 */
import { setting } from './read';

export const USED_GEAR_CONFIG = {
  apiHost: setting(process.env.STRUMO_USED_GEAR_API_HOST),
} as const;
