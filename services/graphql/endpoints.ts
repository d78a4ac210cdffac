import { CONNECT_CONFIG } from '../../config/connect';
import { SHOPIFY_CONFIG } from '../../config/shopify';
import { joinUrl } from '../../config/read';

export const connectUserEndpoint = () => joinUrl(CONNECT_CONFIG.apiHost, '/v1/agraphql/');
export const connectAdminEndpoint = () => joinUrl(CONNECT_CONFIG.apiHost, '/v1/admin');

/** The Storefront API of one version; the sign-up version is reached without the ".json" suffix. */
export const storefrontEndpoint = (version: string, hasJsonSuffix = true) =>
  joinUrl(
    SHOPIFY_CONFIG.storeHost,
    `/api/${encodeURIComponent(version)}/graphql${hasJsonSuffix ? '.json' : ''}`,
  );
