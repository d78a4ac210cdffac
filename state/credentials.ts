import { SECURE_KEYS, type SecureKey } from '../services/secureStore';

export { CREDENTIALS_QUERY, credentialsEndpoint, credentialsRequest } from './credentialsRequest';

export interface CredentialFields {
  storeFrontToken: string;
  shopifyRestUrl: string;
  shopifyApiKey: string;
  shopifySecretKey: string;
  basicAuth: string;
  usedGearRestServerUrl: string;
  shopifyAdminApiKey: string;
  shopifyAdminPassword: string;
}

export type CredentialField = keyof CredentialFields;

/** The credential fields in the order they are written to the device. */
export const CREDENTIAL_STORAGE: ReadonlyArray<readonly [CredentialField, SecureKey]> = [
  ['storeFrontToken', SECURE_KEYS.storeToken],
  ['shopifyRestUrl', SECURE_KEYS.shopifyRestUrl],
  ['shopifyApiKey', SECURE_KEYS.shopifyApiKey],
  ['shopifySecretKey', SECURE_KEYS.shopifySecretKey],
  ['basicAuth', SECURE_KEYS.basicAuth],
  ['usedGearRestServerUrl', SECURE_KEYS.usedGearRestServerUrl],
  ['shopifyAdminApiKey', SECURE_KEYS.shopifyAdminApiKey],
  ['shopifyAdminPassword', SECURE_KEYS.shopifyAdminPassword],
];

/** The eight fields of an answer's `credentials_v2`, each the empty text when missing or not text. */
export function readCredentials(raw: Record<string, unknown>): CredentialFields {
  const text = (field: CredentialField) => {
    const value = raw[field];
    return typeof value === 'string' ? value : '';
  };
  return {
    storeFrontToken: text('storeFrontToken'),
    shopifyRestUrl: text('shopifyRestUrl'),
    shopifyApiKey: text('shopifyApiKey'),
    shopifySecretKey: text('shopifySecretKey'),
    basicAuth: text('basicAuth'),
    usedGearRestServerUrl: text('usedGearRestServerUrl'),
    shopifyAdminApiKey: text('shopifyAdminApiKey'),
    shopifyAdminPassword: text('shopifyAdminPassword'),
  };
}
