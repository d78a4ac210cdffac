import { usedGearProductTokenHeaders } from '../../../app/tokens';
import { createApi } from '../../../state/createApi';
import { USED_GEAR_CONFIG } from '../../../config/usedGear';
import type { AuthState } from '../../../state/authSlice';
import {
  restBaseQuery,
  type ServiceBaseQuery,
  type ServiceError,
  type ServiceRequest,
} from '../../../state/baseQueries';
import { REQUEST_TIMEOUT_MS } from '../../../services/http/timeouts';
import { idSegment } from '../../browse';
import { withBodyAsSent } from '../model/failures';
import {
  isUuidId,
  readCreatedOrder,
  readProductAnswer,
  type CreatedOrder,
  type UsedGearProductAnswer,
} from '../records';

/** The part of the store this slice reads; typed locally so the slice need not import the store. */
interface AuthHolder {
  auth: Pick<AuthState, 'jwtUsedGearToken' | 'customerAccessToken'>;
}

/**
 * The endpoint's own headers and both token headers, taken from the `auth` slice as it stands when the
 * request is sent; a token header goes only when its token is set.
 */
export function usedGearProductHeaders(
  own: Record<string, string> | undefined,
  state: AuthHolder,
): Record<string, string> {
  return { ...own, ...usedGearProductTokenHeaders(state.auth) };
}

/** The slice's base query; `timeoutMs` bounds the whole answer, headers and body. */
export const makeUsedGearProductBaseQuery = (timeoutMs = REQUEST_TIMEOUT_MS): ServiceBaseQuery =>
  withBodyAsSent(
    restBaseQuery({
      baseUrl: () => USED_GEAR_CONFIG.apiHost,
      headers: (request, api) => usedGearProductHeaders(request.headers, api.getState() as AuthHolder),
      timeoutMs,
    }),
  );

export const usedGearProductBaseQuery = makeUsedGearProductBaseQuery();

const JSON_UTF8 = 'application/json; charset=UTF-8';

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

/** `/products/` and the id as one segment; none for an id that cannot be one (empty, "." or ".."). */
const productPath = (id: unknown, under = '/products/') => {
  const segment = idSegment(id);
  return segment === undefined ? undefined : `${under}${segment}`;
};

/**
 * The edit's address: a uuid-form id goes to the body's `mongoId`, else its `id`, else the uuid path;
 * any other id is the path itself. None when the id that would name the address cannot be a segment.
 */
export function updateProductPath({ id, formData }: UpdateProductArgs): string | undefined {
  if (productPath(id) === undefined) return undefined;
  if (isUuidId(id)) {
    if (filled(formData.mongoId)) return productPath(formData.mongoId);
    if (filled(formData.id)) return productPath(formData.id);
    return productPath(id, '/products/uuid/');
  }
  return productPath(id);
}

export const NO_LISTING_ID = 'No listing id';

/** A request that needs a listing id and got none it can send is not sent: no status, the reason. */
const NO_ID: { error: ServiceError } = { error: { data: NO_LISTING_ID } };

/** Sends `request` only when it has an address. */
const sendTo = (
  url: string | undefined,
  request: Omit<ServiceRequest, 'url'>,
  baseQuery: (request: ServiceRequest) => ReturnType<ServiceBaseQuery>,
) => (url === undefined ? NO_ID : baseQuery({ ...request, url }));

const LISTING = 'UsedGearProduct' as const;

export const usedGearProductApi = createApi({
  reducerPath: 'usedGearProductApi',
  baseQuery: usedGearProductBaseQuery,
  tagTypes: [LISTING],
  endpoints: (build) => ({
    getUsedGearProduct: build.query<UsedGearProductAnswer, string>({
      queryFn: async (id, _api, _extra, baseQuery) => {
        const result = await sendTo(productPath(id), {}, baseQuery);
        return 'error' in result && result.error
          ? { error: result.error }
          : { data: readProductAnswer(result.data) };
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
      queryFn: (id, _api, _extra, baseQuery) => sendTo(productPath(id, '/products/toggle/'), {}, baseQuery),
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
    // The reported listing is named in the body; a listing id that names no listing is not reported.
    reportProduct: build.mutation<unknown, ProductReport>({
      queryFn: (report, _api, _extra, baseQuery) =>
        sendTo(
          productPath(report.productReportedId) && '/reports',
          { method: 'POST', headers: { 'Content-Type': JSON_UTF8 }, data: report },
          baseQuery,
        ),
    }),
    updateProduct: build.mutation<unknown, UpdateProductArgs>({
      queryFn: (args, _api, _extra, baseQuery) =>
        sendTo(
          updateProductPath(args),
          { method: 'PUT', headers: { 'Content-Type': 'application/json' }, data: args.formData },
          baseQuery,
        ),
    }),
    updateUserShippingInfo: build.mutation<{ jwt?: string; [field: string]: unknown }, object>({
      query: (user) => ({
        url: '/app-users/user',
        method: 'PATCH',
        headers: { 'Content-Type': JSON_UTF8 },
        data: user,
      }),
    }),
    // The order names the listing by its record id, which must be one it can name.
    createOrder: build.mutation<CreatedOrder, { productId?: unknown }>({
      queryFn: async (order, _api, _extra, baseQuery) => {
        const result = await sendTo(
          productPath(order.productId) && '/orders',
          { method: 'POST', headers: { 'Content-Type': JSON_UTF8 }, data: order },
          baseQuery,
        );
        return 'error' in result && result.error
          ? { error: result.error }
          : { data: readCreatedOrder(result.data) };
      },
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
