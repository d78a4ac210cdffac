import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';
import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';
import { MOBILE_ADMIN_CONFIG } from '../../config/mobileAdmin';
import { fetchWithTimeout } from '../../services/http/withTimeout';
import { formBody } from '../../state/baseQueries';
import type { UsedGearCategoryMenu } from '../browse';

const FORM = 'application/x-www-form-urlencoded';

export interface DeliveryCheckParams {
  pickup_pincode: string;
  delivery_pincode: string;
  category: string;
  parent_category: string;
  product_value: string | number;
}

/** The delivery quote: "success" with the fee and zone, or a refusal with its explanation. */
export interface DeliveryQuote {
  status?: string;
  message?: { shipping_fee?: unknown; pickup_wise_zone?: unknown; [field: string]: unknown } | string;
}

export interface PackagingCostParams {
  pincode: string;
  category: string;
  price: number;
}

/** The inspection cost answer; the cost is its `data`. */
export interface VerificationCostAnswer {
  data?: unknown;
  [field: string]: unknown;
}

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
  if (typeof answer !== 'object' || answer === null) return undefined;
  const record = answer as {
    status?: unknown;
    message?: unknown;
    success?: unknown;
    packagingCost?: unknown;
  };
  if (record.status === 'success' && typeof record.message === 'object' && record.message !== null) {
    const cost = (record.message as { packaging_cost?: unknown }).packaging_cost;
    if (isSetCost(cost)) return cost;
  }
  if (record.success === true && isSetCost(record.packagingCost)) return record.packagingCost;
  return undefined;
}

const failure = (message: string): { error: FetchBaseQueryError } => ({
  error: { status: 'CUSTOM_ERROR', error: message, data: { message } },
});

// The mobile-app admin service sends no user token; only the delivery quote carries a service token.
export const usedGearMobileAppApi = createApi({
  reducerPath: 'usedGearMobileAppApi',
  baseQuery: fetchBaseQuery({ baseUrl: MOBILE_ADMIN_CONFIG.host, fetchFn: fetchWithTimeout }),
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
        return result.error ? { error: result.error } : { data: result.data as VerificationCostAnswer };
      },
    }),
    fetchCategories: build.query<{ data?: UsedGearCategoryMenu[] }, void>({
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
