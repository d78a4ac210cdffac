import { fieldsOf } from '../services/answers';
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

const RESOURCE = 'Credentials';

/**
 * The credentials of a `Credentials` answer: the eight fields of its `data.credentials_v2`, each the empty
 * text when missing or not text (so a token of the wrong type is no token). None when the answer holds no
 * `credentials_v2` record: the request failed.
 */
export function readCredentialsAnswer(body: unknown): CredentialFields | undefined {
  const data = fieldsOf(body, RESOURCE)?.child('data');
  const fields = fieldsOf(
    fieldsOf(data, `${RESOURCE} data`)?.child('credentials_v2'),
    `${RESOURCE} credentials_v2`,
  );
  if (!fields) return undefined;
  const text = (field: CredentialField) => fields.text(field) ?? '';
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
