import { fetchBaseQuery } from '@reduxjs/toolkit/query/react';
import { createApi } from '../../state/createApi';
import { USED_GEAR_CONFIG } from '../../config/usedGear';
import { fetchWithTimeout } from '../../services/http/withTimeout';
import type { AuthState } from '../../state/authSlice';

/** The part of the store this slice reads; typed locally so the slice need not import the store. */
interface AuthHolder {
  auth: Pick<AuthState, 'jwtUsedGearToken' | 'customerAccessToken'>;
}

/** Both token headers come from the `auth` slice as it stands when the request is sent. */
export function usedGearProductHeaders(headers: Headers, state: AuthHolder): Headers {
  const { jwtUsedGearToken, customerAccessToken } = state.auth;
  if (jwtUsedGearToken) headers.set('Authorization', `Bearer ${jwtUsedGearToken}`);
  if (customerAccessToken) headers.set('Authorization-shopify', `Shopify ${customerAccessToken}`);
  return headers;
}

export const usedGearProductBaseQuery = fetchBaseQuery({
  baseUrl: USED_GEAR_CONFIG.apiHost,
  fetchFn: fetchWithTimeout,
  prepareHeaders: (headers, { getState }) => usedGearProductHeaders(headers, getState() as AuthHolder),
});

export const usedGearProductApi = createApi({
  reducerPath: 'usedGearProductApi',
  baseQuery: usedGearProductBaseQuery,
  endpoints: (build) => ({
    getUsedGearProduct: build.query<{ data: Record<string, unknown> }, string>({
      query: (id) => ({ url: `/products/${encodeURIComponent(id)}` }),
    }),
  }),
});

export const { useGetUsedGearProductQuery } = usedGearProductApi;
