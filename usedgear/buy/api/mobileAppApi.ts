import { createApi } from '../../../state/createApi';
import { MOBILE_ADMIN_CONFIG } from '../../../config/mobileAdmin';
import { REQUEST_TIMEOUT_MS } from '../../../services/http/timeouts';
import {
  formBody,
  restBaseQuery,
  type ServiceBaseQuery,
  type ServiceError,
} from '../../../state/baseQueries';
import type { UsedGearCategoryMenu } from '../../browse';
import { withBodyAsSent } from '../model/failures';
import { readDeliveryQuoteAnswer, readPackagingCostAnswer, readVerificationCost } from '../records';

const FORM = 'application/x-www-form-urlencoded';

export interface DeliveryCheckParams {
  pickup_pincode: string;
  delivery_pincode: string;
  category: string;
  parent_category: string;
  product_value: string | number;
}

/** The delivery quote: "success" with the fee and zone, or a refusal with its explanation. */
export type DeliveryQuote = ReturnType<typeof readDeliveryQuoteAnswer>;

export interface PackagingCostParams {
  pincode: string;
  category: string;
  price: number;
}

/** The inspection cost answer; the cost is its `data`. */
export type VerificationCostAnswer = ReturnType<typeof readVerificationCost>;

/** The delivery quote's form fields, in the order the service reads them. */
export const deliveryCheckBody = (params: DeliveryCheckParams) =>
  formBody([
    ['pickup_pincode', params.pickup_pincode],
    ['delivery_pincode', params.delivery_pincode],
    ['category', params.category],
    ['parent_category', params.parent_category],
    ['product_value', String(params.product_value)],
  ]);

/** The packaging cost's form fields, in the order the service reads them. */
export const packagingCostBody = (params: PackagingCostParams) =>
  formBody([
    ['pincode', params.pincode],
    ['category', params.category],
    ['PackagingRequired', '1'],
    ['listing_price', String(params.price)],
  ]);

export const INVALID_PACKAGING_COST = 'Invalid packaging cost response';

const isSetCost = (value: unknown): value is number | string =>
  (typeof value === 'number' || typeof value === 'string') && value !== '' && Number(value) !== 0;

/** The packaging cost an answer carries, in either of the service's two forms; a cost of 0 is none. */
export function packagingCostOf(answer: unknown): number | string | undefined {
  const read = readPackagingCostAnswer(answer);
  const cost = read.message?.packaging_cost;
  if (read.status === 'success' && isSetCost(cost)) return cost;
  if (read.success === true && isSetCost(read.packagingCost)) return read.packagingCost;
  return undefined;
}

/** A failure decided here, before or after the request: no status, the reason as `data.message`. */
const failure = (message: string): { error: ServiceError } => ({ error: { data: { message } } });

/** The slice's base query; `timeoutMs` bounds the whole answer, headers and body. */
export const makeMobileAppBaseQuery = (timeoutMs = REQUEST_TIMEOUT_MS): ServiceBaseQuery =>
  withBodyAsSent(restBaseQuery({ baseUrl: () => MOBILE_ADMIN_CONFIG.host, timeoutMs }));

// The mobile-app admin service sends no user token; only the delivery quote carries a service token.
export const usedGearMobileAppApi = createApi({
  reducerPath: 'usedGearMobileAppApi',
  baseQuery: makeMobileAppBaseQuery(),
  endpoints: (build) => ({
    getVerificationCost: build.mutation<VerificationCostAnswer, number>({
      queryFn: async (price, _api, _extra, baseQuery) => {
        // Only a finite price is asked for; its text would otherwise read "NaN" or "Infinity".
        if (!Number.isFinite(price)) return failure('Invalid product price');
        const result = await baseQuery({
          url: '/api/strumo_verified/format/json',
          method: 'POST',
          headers: { 'Content-Type': FORM },
          // The price goes in its plain decimal form, fraction included, without further encoding.
          body: `product_price=${String(price)}`,
        });
        return result.error ? { error: result.error } : { data: readVerificationCost(result.data) };
      },
    }),
    fetchCategories: build.query<{ data?: UsedGearCategoryMenu[] }, void>({
      // The category picker reads the menu, keeping the one it had when an answer holds none.
      query: () => ({ url: '/admin/menu/fetch', method: 'POST' }),
    }),
    checkDeliveryAvailability: build.mutation<DeliveryQuote, DeliveryCheckParams>({
      query: (params) => ({
        url: '/api/buyer_details2/format/json',
        method: 'POST',
        headers: {
          'Content-Type': FORM,
          Authorization: `Bearer ${MOBILE_ADMIN_CONFIG.deliveryCheckToken}`,
        },
        body: deliveryCheckBody(params),
      }),
      transformResponse: readDeliveryQuoteAnswer,
    }),
    calculatePackagingCosts: build.mutation<number | string, PackagingCostParams>({
      queryFn: async (params, _api, _extra, baseQuery) => {
        const result = await baseQuery({
          url: '/api/seller_cost_details2/format/json',
          method: 'POST',
          headers: { 'Content-Type': FORM },
          body: packagingCostBody(params),
        });
        if (result.error) return { error: result.error };
        const cost = packagingCostOf(result.data);
        return cost === undefined ? failure(INVALID_PACKAGING_COST) : { data: cost };
      },
    }),
  }),
});

export const {
  useGetVerificationCostMutation,
  useFetchCategoriesQuery,
  useCheckDeliveryAvailabilityMutation,
  useCalculatePackagingCostsMutation,
} = usedGearMobileAppApi;
