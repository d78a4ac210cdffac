import { fetchBaseQuery } from '@reduxjs/toolkit/query/react';
import { createApi } from '../../state/createApi';
import { MOBILE_ADMIN_CONFIG } from '../../config/mobileAdmin';
import { fetchWithTimeout } from '../../services/http/withTimeout';
import { formBody } from '../../state/baseQueries';

const FORM = 'application/x-www-form-urlencoded';

export interface DeliveryCheckParams {
  pickup_pincode: string;
  delivery_pincode: string;
  category: string;
  parent_category: string;
  product_value: string | number;
}

export interface DeliveryQuote {
  status?: string;
  message?: { shipping_fee?: number; pickup_wise_zone?: unknown } | string;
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

// The mobile-app admin service sends no user token; only the delivery quote carries a service token.
export const usedGearMobileAppApi = createApi({
  reducerPath: 'usedGearMobileAppApi',
  baseQuery: fetchBaseQuery({ baseUrl: MOBILE_ADMIN_CONFIG.host, fetchFn: fetchWithTimeout }),
  endpoints: (build) => ({
    getVerificationCost: build.mutation<{ data?: unknown }, number>({
      query: (price) => ({
        url: '/api/strumo_verified/format/json',
        method: 'POST',
        headers: { 'Content-Type': FORM },
        // The price goes in its plain decimal form, fraction included, without further encoding.
        body: `product_price=${String(price)}`,
      }),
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
  }),
});

export const { useGetVerificationCostMutation, useCheckDeliveryAvailabilityMutation } = usedGearMobileAppApi;
