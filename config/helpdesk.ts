/*
 * Holds the helpdesk's email and phone settings, empty text when unset.
 */
import { setting } from './read';

export const HELPDESK_CONFIG = {
  email: setting(process.env.STRUMO_HELPDESK_EMAIL),
  phone: setting(process.env.STRUMO_HELPDESK_PHONE),
} as const;
