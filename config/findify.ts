/*
 * Gathers the Findify settings when the module loads; one left unset reads as empty text, not
 * undefined.
 */
import { setting } from './read';

export const FINDIFY_CONFIG = {
  host: setting(process.env.STRUMO_FINDIFY_HOST),
  X_KEY: setting(process.env.STRUMO_FINDIFY_X_KEY),
  SID: setting(process.env.STRUMO_FINDIFY_SID),
  UID: setting(process.env.STRUMO_FINDIFY_UID),
  placeholderEmail: setting(process.env.STRUMO_FINDIFY_PLACEHOLDER_EMAIL),
} as const;
