/*
 * Defines the used-gear service's endpoints and the hooks that call them. A request passes through
 * usedGearBaseQuery, which adds the headers from usedGearHeaders and logs the method, the path and
 * any failure. Where an endpoint has a reader from ./records, a successful answer goes through it
 * before it reaches the caller. Endpoints that may refuse their arguments use queryFn: they check
 * first, call the base query themselves and pass its result to readResult. A refusal has the same
 * error form as a failed request, but carries only a message and no status.
 */
import { createApi } from '../../state/createApi';
import { USED_GEAR_CONFIG } from '../../config/usedGear';
import { readStoredToken } from '../../app/tokens';
import { createLogger } from '../../services/logger';
import {
  ownHeader,
  pathOf,
  restBaseQuery,
  statusMessage,
  type QueryValue,
  type ServiceError,
  type ServiceRequest,
} from '../../state/baseQueries';
import {
  readBanksAnswer,
  readBrandsAnswer,
  readCashFreeOrder,
  readCashFreeStatus,
  readCategoryCounts,
  readCitiesAnswer,
  readHomeData,
  readPaidOrder,
  readProductsPage,
  readSellerDetails,
  type CashFreeOrder,
  type CashFreeStatus,
  type CategoryCounts,
  type UsedGearBank,
  type UsedGearBrandsAnswer,
  type UsedGearCitiesAnswer,
  type UsedGearSellerRecord,
} from './records';
import type {
  UsedGearHomeData,
  UsedGearNewListing,
  UsedGearPaidOrder,
  UsedGearProductsAnswer,
  UsedGearProductsArgs,
  UsedGearSeller,
} from './types';
import { USED_GEAR_PAGE_SIZE } from './model/usedGearSlice';

const log = createLogger('UsedGearApi');

export type UsedGearRequest = ServiceRequest;

/**
 * The trailing space belongs to the prefix, both when it is added and when a caller's value is
 * tested for it.
 */
const SHOPIFY_PREFIX = 'Shopify ';

/**
 * The headers of one used-gear request. The tokens are read from the device at every request, so a
 * token a screen has just stored goes with the next request.
 */
export async function usedGearHeaders(request: UsedGearRequest): Promise<Record<string, string>> {
  // Spreading an absent headers record gives an empty one, so the loop needs no check of its own.
  const own = { ...request.headers };
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(own)) {
    // Header names ignore case. The three handled below are left out here whatever their spelling;
    // otherwise "content-type" and "Content-Type" could both end up in the record.
    const lower = name.toLowerCase();
    if (lower !== 'content-type' && lower !== 'authorization' && lower !== 'authorization-shopify') {
      headers[name] = value;
    }
  }
  headers['Content-Type'] = ownHeader(request, 'Content-Type') ?? 'application/json';

  // A caller's own value is sent as it stands, even an empty text, and the stored token is then
  // not read. The caller must therefore include the scheme, as "Bearer " is added only to a stored
  // token.
  const ownAuthorization = ownHeader(request, 'Authorization');
  if (ownAuthorization !== undefined) {
    headers.Authorization = ownAuthorization;
  } else {
    // Without a stored token the header is left out and the request still goes, so it is the
    // service that decides whether the call needs one.
    const jwt = await readStoredToken('usedGearRestBearer');
    if (jwt) headers.Authorization = `Bearer ${jwt}`;
  }

  const ownShopify = ownHeader(request, 'authorization-shopify');
  // Callers may pass the token with or without the prefix: "abc" becomes "Shopify abc", and
  // "Shopify abc" is not prefixed twice.
  if (ownShopify !== undefined) {
    headers['authorization-shopify'] = ownShopify.startsWith(SHOPIFY_PREFIX)
      ? ownShopify
      : `${SHOPIFY_PREFIX}${ownShopify}`;
  } else {
    const customerToken = await readStoredToken('usedGearRestCustomer');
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
  // With a status, only the status and its general message are logged, not the answer's body.
  // Without one, the error's data is the reason itself and is logged in its place.
  onError: (error) =>
    log.warn(
      'request failed',
      error.status ?? 'no answer',
      error.status === undefined ? error.data : statusMessage(error.status),
    ),
});

/**
 * Passed on so that users of the hooks can take the answer types from the same module.
 */
export type {
  CashFreeOrder,
  CashFreeStatus,
  CategoryCounts,
  UsedGearBank,
  UsedGearBrandsAnswer,
  UsedGearCitiesAnswer,
  UsedGearSellerRecord,
};

/**
 * Pairs rather than a record, so the order in which parameters are added is the order handed to
 * the base query.
 */
type ParamList = Array<readonly [string, QueryValue]>;

// Sent on every listings search, in this order, with these values when the search lacks them.
const ALWAYS_SENT: ReadonlyArray<readonly [keyof UsedGearProductsArgs, QueryValue]> = [
  ['filter', ''],
  ['page', 1],
  ['size', USED_GEAR_PAGE_SIZE],
  ['vendor', ''],
  ['category', ''],
  ['minp', ''],
  ['maxp', ''],
  ['sortBy', 'publishedAt'],
  ['descending', true],
  ['condition', ''],
  ['city', ''],
  ['sellerConnection', ''],
];

/** The query parameters of a listings search; only an absent key takes its default (never "" or 0). */
export function usedGearProductsParams(search: UsedGearProductsArgs): ParamList {
  // Null counts as absent, while an empty text, 0 and false are kept: a search of { page: 0, minp:
  // null } sends page 0 and an empty minp.
  const given = (key: keyof UsedGearProductsArgs) => search[key] ?? undefined;
  // Parameters are picked by name, so a search key that is neither in ALWAYS_SENT nor handled
  // below is not sent. A new filter has to be added in one of these places.
  const params: ParamList = ALWAYS_SENT.map(([key, fallback]) => [key, given(key) ?? fallback]);
  // These have no default: false is sent as a real choice, and an absent key stays out of the
  // address.
  for (const key of ['shipping', 'localPickUp'] as const) {
    if (given(key) !== undefined) params.push([key, given(key)]);
  }
  // A position is only a position with both halves.
  if (given('lat') !== undefined && given('lon') !== undefined) {
    // The test is for undefined, not for truth, so a latitude or longitude of 0 still counts as a
    // position.
    params.push(['lat', given('lat')], ['lon', given('lon')]);
  }
  if (given('d') !== undefined) params.push(['d', given('d')]);
  return params;
}

/**
 * One path segment of an id, or nothing when the id cannot be one: empty, or a dot segment that an
 * address would resolve to another path.
 */
export function idSegment(id: unknown): string | undefined {
  // String() would turn null into "null" and a record into "[object Object]", both of which would
  // look like usable ids, so other types are refused first.
  if (typeof id !== 'string' && typeof id !== 'number') return undefined;
  const text = String(id);
  // Matches one or two dots, each plain or written as %2e in either case; three dots pass. The
  // test is needed because encodeURIComponent leaves dots as they are.
  if (text === '' || /^(\.|%2e){1,2}$/i.test(text)) return undefined;
  // Encoding keeps the id within one segment: "a/b" becomes "a%2Fb".
  return encodeURIComponent(text);
}

export const LOCAL_COORDINATES_MESSAGE =
  'localCoordinates must be a valid string in format "longitude,latitude"';
export const ORDER_ID_MESSAGE = 'usedGearOrderID must be a non-empty id';

/** A failure decided before any request: no status, the reason as its data. */
const refused = (message: string) => ({ error: { data: message } as ServiceError });

type Result = { data?: unknown; error?: ServiceError };

/** A base request's result with its answer read by `read`; a failure passes unchanged. */
function readResult<T>(result: Result, read: (answer: unknown) => T): { data: T } | { error: ServiceError } {
  // The reader runs only on a successful answer, so it need not recognise error records.
  return result.error ? { error: result.error } : { data: read(result.data) };
}

/** Callers may ask with nothing or with an empty record. */
type NoArgs = void | Record<string, never>;

export interface CashFreeOrderArgs {
  amount: number | string;
}
export interface CashFreeStatusArgs {
  amount: number | string;
  orderId: string;
}
/**
 * The order id goes into the path and the other three fields into the body.
 */
export interface MarkAsPaidArgs {
  usedGearOrderID: string;
  paymentMethod: string;
  paymentReference: string;
  status: string;
}

export const usedGearApi = createApi({
  reducerPath: 'usedGearApi',
  baseQuery: usedGearBaseQuery,
  endpoints: (build) => ({
    createCashFreeOrder: build.mutation<CashFreeOrder, CashFreeOrderArgs>({
      query: ({ amount }) => ({ url: '/cashfree/order', method: 'POST', data: { amount } }),
      transformResponse: readCashFreeOrder,
    }),
    cashFreeOrderStatus: build.mutation<CashFreeStatus, CashFreeStatusArgs>({
      query: ({ amount, orderId }) => ({
        url: '/cashfree/validate',
        method: 'POST',
        data: { amount, orderId },
      }),
      transformResponse: readCashFreeStatus,
    }),
    usedGearOrderMarkAsPaid: build.mutation<UsedGearPaidOrder, MarkAsPaidArgs>({
      // A queryFn can end in an error without sending anything, which a plain query cannot. An id
      // of ".." would otherwise turn /orders/status/.. into /orders/, a different address.
      queryFn: async (
        { usedGearOrderID, paymentMethod, paymentReference, status },
        _api,
        _extra,
        baseQuery,
      ) => {
        const segment = idSegment(usedGearOrderID);
        if (segment === undefined) return refused(ORDER_ID_MESSAGE);
        const result = await baseQuery({
          url: `/orders/status/${segment}`,
          method: 'POST',
          data: { paymentMethod, paymentReference, status },
        });
        // transformResponse does not apply to a queryFn, so the answer has to be read here.
        return readResult(result, readPaidOrder);
      },
    }),
    usedGearHome: build.query<UsedGearHomeData, NoArgs>({
      query: () => ({ url: '/navigation/v2/home', method: 'GET' }),
      transformResponse: readHomeData,
    }),
    usedGearHomeWithLocation: build.query<UsedGearHomeData, { localCoordinates?: unknown }>({
      queryFn: async (args, _api, _extra, baseQuery) => {
        // Typed unknown and read with ?. because the value is checked at run time: a missing
        // record, a missing key, a non-text and an empty text all end in the same refusal, before
        // any request.
        const localCoordinates = args?.localCoordinates;
        if (typeof localCoordinates !== 'string' || localCoordinates === '') {
          return refused(LOCAL_COORDINATES_MESSAGE);
        }
        const result = await baseQuery({
          url: '/navigation/v2/home/',
          method: 'GET',
          params: [['localCoordinates', localCoordinates]],
        });
        return readResult(result, readHomeData);
      },
    }),
    usedGearCities: build.query<UsedGearCitiesAnswer, NoArgs>({
      query: () => ({ url: '/navigation/home/cities', method: 'GET' }),
      transformResponse: readCitiesAnswer,
    }),
    usedGearBrands: build.query<UsedGearBrandsAnswer, NoArgs>({
      query: () => ({ url: '/products/available-brands', method: 'GET' }),
      transformResponse: readBrandsAnswer,
    }),
    banks: build.query<{ data: UsedGearBank[] }, NoArgs>({
      query: () => ({ url: '/navigation/banks', method: 'GET' }),
      transformResponse: readBanksAnswer,
    }),
    sellerDetails: build.query<{ seller?: UsedGearSellerRecord }, NoArgs>({
      query: () => ({ url: '/auth/seller', method: 'GET' }),
      transformResponse: readSellerDetails,
    }),
    // An answer without a body is a success: it comes back as null.
    registerSeller: build.mutation<unknown, { data: UsedGearSeller }>({
      query: ({ data }) => ({ url: '/auth/register-seller', method: 'POST', data }),
    }),
    updateSeller: build.mutation<unknown, { data: UsedGearSeller }>({
      query: ({ data }) => ({ url: '/auth/update-seller', method: 'PUT', data }),
    }),
    createProduct: build.mutation<unknown, { data: UsedGearNewListing }>({
      // Like the two seller mutations above, this has no reader: the answer arrives as unknown,
      // and a caller must check its shape before using it.
      query: ({ data }) => ({ url: '/products', method: 'POST', data }),
    }),
    usedGearProducts: build.query<UsedGearProductsAnswer, UsedGearProductsArgs>({
      query: (search) => ({ url: '/products/', method: 'GET', params: usedGearProductsParams(search) }),
      transformResponse: readProductsPage,
    }),
    usedGearParentCategoryCount: build.query<CategoryCounts, { grandParentCategory: string }>({
      // This endpoint and the next share a reader and differ in the path and in the category level
      // they ask about.
      query: ({ grandParentCategory }) => ({
        url: '/products/parent-category-counts',
        method: 'GET',
        params: [['grandParentCategory', grandParentCategory]],
      }),
      transformResponse: readCategoryCounts,
    }),
    usedGearCategoryCount: build.query<CategoryCounts, { parentCategory: string }>({
      query: ({ parentCategory }) => ({
        url: '/products/category-counts',
        method: 'GET',
        params: [['parentCategory', parentCategory]],
      }),
      transformResponse: readCategoryCounts,
    }),
  }),
});

/**
 * The hook names are derived from the endpoint names, so renaming an endpoint renames its hook.
 * The three Lazy hooks return a trigger and request nothing until it is called; the other query
 * hooks request when the component mounts.
 */
export const {
  useCreateCashFreeOrderMutation,
  useCashFreeOrderStatusMutation,
  useUsedGearOrderMarkAsPaidMutation,
  useUsedGearHomeQuery,
  useUsedGearHomeWithLocationQuery,
  useUsedGearCitiesQuery,
  useUsedGearBrandsQuery,
  useBanksQuery,
  useSellerDetailsQuery,
  useRegisterSellerMutation,
  useUpdateSellerMutation,
  useCreateProductMutation,
  useLazyUsedGearProductsQuery,
  useLazyUsedGearParentCategoryCountQuery,
  useLazyUsedGearCategoryCountQuery,
} = usedGearApi;
