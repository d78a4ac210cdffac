import { createApi } from '@reduxjs/toolkit/query/react';
import { USED_GEAR_CONFIG } from '../../config/usedGear';
import { createLogger, registerSecret } from '../../services/logger';
import { SECURE_KEYS, secureStore, type SecureKey } from '../../services/secureStore';
import {
  ownHeader,
  pathOf,
  restBaseQuery,
  statusMessage,
  type ServiceRequest,
} from '../../state/baseQueries';

const log = createLogger('UsedGearApi');

export type UsedGearRequest = ServiceRequest;

/** A stored token; nothing and the empty text both count as no token. */
async function storedToken(key: SecureKey): Promise<string | undefined> {
  const value = await secureStore.getItem(key);
  if (!value) return undefined;
  registerSecret(value);
  return value;
}

const SHOPIFY_PREFIX = 'Shopify ';

/**
 * The headers of one used-gear request. The tokens are read from the device at every request, so a
 * token a screen has just stored goes with the next request.
 */
export async function usedGearHeaders(request: UsedGearRequest): Promise<Record<string, string>> {
  const own = { ...request.headers };
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(own)) {
    const lower = name.toLowerCase();
    if (lower !== 'content-type' && lower !== 'authorization' && lower !== 'authorization-shopify') {
      headers[name] = value;
    }
  }
  headers['Content-Type'] = ownHeader(request, 'Content-Type') ?? 'application/json';

  const ownAuthorization = ownHeader(request, 'Authorization');
  if (ownAuthorization !== undefined) {
    headers.Authorization = ownAuthorization;
  } else {
    const jwt = await storedToken(SECURE_KEYS.jwtUsedGearToken);
    if (jwt) headers.Authorization = `Bearer ${jwt}`;
  }

  const ownShopify = ownHeader(request, 'authorization-shopify');
  if (ownShopify !== undefined) {
    headers['authorization-shopify'] = ownShopify.startsWith(SHOPIFY_PREFIX)
      ? ownShopify
      : `${SHOPIFY_PREFIX}${ownShopify}`;
  } else {
    const customerToken = await storedToken(SECURE_KEYS.customerAccessToken);
    if (customerToken) headers['authorization-shopify'] = `${SHOPIFY_PREFIX}${customerToken}`;
  }
  return headers;
}

/** Every used-gear request: the service's two authorization headers, the result record, nothing thrown. */
export const usedGearBaseQuery = restBaseQuery({
  baseUrl: () => USED_GEAR_CONFIG.apiHost,
  headers: (request) => usedGearHeaders(request),
  // Method and path only: headers, bodies and query values may carry tokens or personal data.
  onRequest: (method, url) => log.info(method, pathOf(url)),
  onError: (error) =>
    log.warn(
      'request failed',
      error.status ?? 'no answer',
      error.status === undefined ? error.data : statusMessage(error.status),
    ),
});

export interface UsedGearBank {
  _id: string;
  name: string;
}

export const usedGearApi = createApi({
  reducerPath: 'usedGearApi',
  baseQuery: usedGearBaseQuery,
  endpoints: (build) => ({
    banks: build.query<{ data: UsedGearBank[] }, void>({
      query: () => ({ url: '/navigation/banks', method: 'GET' }),
    }),
  }),
});

export const { useBanksQuery } = usedGearApi;
