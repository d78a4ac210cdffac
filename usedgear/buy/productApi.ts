import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';
import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';
import { USED_GEAR_CONFIG } from '../../config/usedGear';
import { fetchWithTimeout } from '../../services/http/withTimeout';
import type { AuthState } from '../../state/authSlice';
import { isUuidId, type UsedGearProductAnswer } from './records';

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

const JSON_UTF8 = 'application/json; charset=UTF-8';

/** One listing id as one path segment. */
const segment = (id: string) => encodeURIComponent(id);

/** The reasons a listing can be reported for; the id is sent, the label shown. */
export const REPORT_REASONS = [
  { id: 'STANDARDVIOLATION', label: 'It violates the community standards' },
  // The service's code is spelled this way.
  { id: 'INNAPROPRIATE', label: 'It is inappropriate' },
  { id: 'PRIVACYVIOLATION', label: "It violates someone's privacy" },
  { id: 'OTHER', label: 'Another reason not listed here' },
] as const;
export type ReportReasonId = (typeof REPORT_REASONS)[number]['id'];

/** The body of a listing report. */
export interface ProductReport {
  message: string;
  options: string[];
  orderReportedId: string;
  productReportedId: string;
  type: string;
  userReportedId: string;
}

/** The report the product page sends for a listing and one chosen reason. */
export const productReport = (productId: string, reason: ReportReasonId): ProductReport => ({
  message: 'No message',
  options: [reason],
  orderReportedId: 'unknown',
  productReportedId: productId,
  type: 'product',
  userReportedId: '',
});

export interface UpdateProductArgs {
  id: string;
  formData: Record<string, unknown>;
}

const filled = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/**
 * The edit's address: a uuid-form id goes to the body's `mongoId`, else its `id`, else the uuid path;
 * any other id is the path itself.
 */
export function updateProductPath({ id, formData }: UpdateProductArgs): string {
  if (id !== '' && isUuidId(id)) {
    if (filled(formData.mongoId)) return `/products/${segment(String(formData.mongoId))}`;
    if (filled(formData.id)) return `/products/${segment(String(formData.id))}`;
    return `/products/uuid/${segment(id)}`;
  }
  return `/products/${segment(id)}`;
}

/** A request that needs a listing id and got none is not sent. */
const NO_ID: { error: FetchBaseQueryError } = {
  error: { status: 'CUSTOM_ERROR', error: 'No listing id' },
};

const LISTING = 'UsedGearProduct' as const;

export const usedGearProductApi = createApi({
  reducerPath: 'usedGearProductApi',
  baseQuery: usedGearProductBaseQuery,
  tagTypes: [LISTING],
  endpoints: (build) => ({
    getUsedGearProduct: build.query<UsedGearProductAnswer, string>({
      queryFn: async (id, _api, _extra, baseQuery) => {
        if (!id) return NO_ID;
        const result = await baseQuery({ url: `/products/${segment(id)}` });
        return result.error ? { error: result.error } : { data: result.data as UsedGearProductAnswer };
      },
      // A listing is known by both its ids, whichever one asked for it.
      providesTags: (answer, _error, id) => [
        { type: LISTING, id },
        ...[answer?.data?.id, answer?.data?._id]
          .filter((known): known is string => typeof known === 'string' && known !== '')
          .map((known) => ({ type: LISTING, id: known })),
      ],
    }),
    // Switches the listing's listed state. Never answered from the cache; once it succeeds the listing
    // cached under either id is dropped.
    toggleProduct: build.query<unknown, string>({
      queryFn: (id, _api, _extra, baseQuery) =>
        id ? baseQuery({ url: `/products/toggle/${segment(id)}` }) : NO_ID,
      keepUnusedDataFor: 0,
      async onQueryStarted(id, { dispatch, queryFulfilled }) {
        try {
          await queryFulfilled;
          dispatch(usedGearProductApi.util.invalidateTags([{ type: LISTING, id }]));
        } catch {
          // The caller shows the failure.
        }
      },
    }),
    reportProduct: build.mutation<unknown, ProductReport>({
      query: (report) => ({
        url: '/reports',
        method: 'POST',
        headers: { 'Content-Type': JSON_UTF8 },
        body: report,
      }),
    }),
    updateProduct: build.mutation<unknown, UpdateProductArgs>({
      queryFn: (args, _api, _extra, baseQuery) =>
        args.id
          ? baseQuery({
              url: updateProductPath(args),
              method: 'PUT',
              headers: { 'Content-Type': 'application/json' },
              body: args.formData,
            })
          : NO_ID,
    }),
    updateUserShippingInfo: build.mutation<{ jwt?: string; [field: string]: unknown }, object>({
      query: (user) => ({
        url: '/app-users/user',
        method: 'PATCH',
        headers: { 'Content-Type': JSON_UTF8 },
        body: user,
      }),
    }),
    createOrder: build.mutation<{ data?: { orderId?: string; [field: string]: unknown } }, object>({
      query: (order) => ({
        url: '/orders',
        method: 'POST',
        headers: { 'Content-Type': JSON_UTF8 },
        body: order,
      }),
    }),
  }),
});

export const {
  useGetUsedGearProductQuery,
  useLazyToggleProductQuery,
  useReportProductMutation,
  useUpdateProductMutation,
  useUpdateUserShippingInfoMutation,
  useCreateOrderMutation,
} = usedGearProductApi;
