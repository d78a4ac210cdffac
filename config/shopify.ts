/*
 * Holds the Shopify store and web shop hosts, with API versions set apart so that one can change
 * without the others.
 */
import { setting } from './read';

export const SHOPIFY_CONFIG = {
  storeHost: setting(process.env.STRUMO_SHOPIFY_STORE_HOST),
  storefrontApiVersion: setting(process.env.STRUMO_STOREFRONT_API_VERSION),
  addressApiVersion: setting(process.env.STRUMO_STOREFRONT_ADDRESS_API_VERSION),
  signupApiVersion: setting(process.env.STRUMO_STOREFRONT_SIGNUP_API_VERSION),
  webShopHost: setting(process.env.STRUMO_WEB_SHOP_HOST),
} as const;
