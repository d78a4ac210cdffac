import { usedGearProductTokenHeaders } from '../../../app/tokens';
import { createApi } from '../../../state/createApi';
import { USED_GEAR_CONFIG } from '../../../config/usedGear';
import { createLogger } from '../../../services/logger';
import type { AuthState } from '../../../state/authSlice';
import { restBaseQuery, type ServiceError } from '../../../state/baseQueries';
import { readSellerApproval, readStorefrontProducts } from '../records';

const log = createLogger('ProfileViewApis');

/** The part of the store this slice reads; typed locally so the slice need not import the store. */
interface AuthHolder {
  auth: Pick<AuthState, 'jwtUsedGearToken' | 'customerAccessToken'>;
}

export function profileViewHeaders(state: AuthHolder): Record<string, string> {
  return usedGearProductTokenHeaders(state.auth);
}

/** The address for the log, decoded so that the logger recognises and hides the e-mail in it. */
const readableUrl = (url: string) => url.replace(/%40/gi, '@');

export const profileViewBaseQuery = restBaseQuery({
  baseUrl: () => USED_GEAR_CONFIG.apiHost,
  // Read from the `auth` slice as it stands when each request is sent.
  headers: (_request, api) => profileViewHeaders(api.getState() as AuthHolder),
  onRequest: (_method, url) => log.info(`Calling URL: ${readableUrl(url)}`),
});

export interface StorefrontProduct {
  _id: string;
  id?: string;
  name?: string;
  category?: string;
  price?: number | string;
  condition?: string;
  photos?: Array<{ src: string }>;
}

const NO_USER_LIST: ServiceError = { data: 'The seller status answer has no user list' };

export const profileViewApis = createApi({
  reducerPath: 'profileViewApis',
  baseQuery: profileViewBaseQuery,
  endpoints: (build) => ({
    getSellerStatus: build.query<boolean, string>({
      async queryFn(email, _api, _extra, baseQuery) {
        const result = await baseQuery({ url: `/app-users/users/${encodeURIComponent(email)}` });
        if (result.error) return { error: result.error };
        const isApproved = readSellerApproval(result.data);
        return isApproved === undefined ? { error: NO_USER_LIST } : { data: isApproved };
      },
    }),
    getUserProducts: build.query<StorefrontProduct[], string>({
      query: (email) => ({ url: `/products/users/${encodeURIComponent(email)}` }),
      transformResponse: readStorefrontProducts,
    }),
  }),
});

export const { useGetSellerStatusQuery, useLazyGetSellerStatusQuery, useGetUserProductsQuery } =
  profileViewApis;
