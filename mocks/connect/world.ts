/** The connect service's seeded data. Tokens carry SENTINEL so a leak into the console is caught. */
export interface CredentialsRecord {
  storeFrontToken?: string | null;
  shopifyRestUrl?: string | null;
  shopifyApiKey?: string | null;
  shopifySecretKey?: string | null;
  basicAuth?: string | null;
  usedGearRestServerUrl?: string | null;
  shopifyAdminApiKey?: string | null;
  shopifyAdminPassword?: string | null;
}

export const SEED_CREDENTIALS: CredentialsRecord = {
  storeFrontToken: 'SENTINEL-storefront-token',
  shopifyRestUrl: 'https://SENTINELapikey:SENTINELpassword@shop.test/admin/api/2022-07',
  shopifyApiKey: 'SENTINEL-shopify-api-key',
  shopifySecretKey: 'SENTINEL-shopify-secret-key',
  basicAuth: 'SENTINEL-basic-auth',
  usedGearRestServerUrl: 'https://usedgear-api.test',
  shopifyAdminApiKey: 'SENTINEL-shopify-admin-api-key',
  shopifyAdminPassword: 'SENTINEL-shopify-admin-password',
};

export const connectWorld: { credentials: CredentialsRecord } = {
  credentials: { ...SEED_CREDENTIALS },
};

export function resetConnectWorld(): void {
  connectWorld.credentials = { ...SEED_CREDENTIALS };
}
