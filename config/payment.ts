/*
 * Exposes the Cashfree environment setting as plain text, empty when unset.
 */
import { setting } from './read';

export const PAYMENT_CONFIG = {
  cashfreeEnvironment: setting(process.env.STRUMO_CASHFREE_ENVIRONMENT),
} as const;
