/** Every key the layer keeps in the device's secure store. */
export const SECURE_KEYS = {
  storeToken: 'store_token',
  shopifyRestUrl: 'shopifyRestUrl',
  shopifyApiKey: 'shopifyApiKey',
  shopifySecretKey: 'shopifySecretKey',
  basicAuth: 'basicAuth',
  usedGearRestServerUrl: 'usedGearRestServerUrl',
  shopifyAdminApiKey: 'shopifyAdminApiKey',
  shopifyAdminPassword: 'shopifyAdminPassword',
  jwtUsedGearToken: 'jwtUsedGearToken',
  customerAccessToken: 'customerAccessToken',
  chatUser: 'user',
  chatUserId: 'userId',
  chatAuthToken: 'authToken',
  chatPatToken: 'patToken',
} as const;

/**
 * The union of the stored names, not of the property names: "user" is a valid key, "chatUser" is
 * not.
 */
export type SecureKey = (typeof SECURE_KEYS)[keyof typeof SECURE_KEYS];

/**
 * Holds text only, so callers have to serialise anything structured themselves.
 */
export interface SecureStore {
  /**
   * Resolves with null when nothing is stored under the key.
   */
  getItem(key: SecureKey): Promise<string | null>;
  /**
   * Replaces a value already stored under the key.
   */
  setItem(key: SecureKey, value: string): Promise<void>;
  removeItem(key: SecureKey): Promise<void>;
}
