/**
 * The delivery quote between the seller's and the buyer's pincode: the request built from a listing,
 * and the rule that reads one quote's outcome into a fee (0 is free delivery), an error text, or
 * neither. The product page's delivery check and the checkout's shipping options read quotes alike.
 */
import type { DeliveryCheckParams } from '../api/mobileAppApi';
import { formatPrice } from './priceText';
import { deliveryPickupPincode, readDeliveryQuoteAnswer, type UsedGearProduct } from '../records';

export type DeliveryOutcome =
  { kind: 'fee'; fee: number } | { kind: 'error'; error: string } | { kind: 'none' };

/** What one quote call ended in: an answer, or the request cache's failure record. */
export type DeliveryQuoteResult = { data: unknown } | { error: unknown };

export const SHIPPING_NOT_AVAILABLE = 'Shipping not available to this pincode';
export const QUOTE_REFUSED = 'Failed to get shipping information';
export const QUOTE_FAILED = 'Network or server error occurred';

/** The quote request for a listing and the buyer's pincode. */
export function deliveryQuoteRequest(
  product: UsedGearProduct | undefined,
  deliveryPincode: string,
): DeliveryCheckParams {
  const price = typeof product?.price === 'number' && Number.isFinite(product.price) ? product.price : 0;
  return {
    pickup_pincode: deliveryPickupPincode(product),
    delivery_pincode: deliveryPincode,
    category: typeof product?.category === 'string' ? product.category : '',
    parent_category: typeof product?.parentCategory === 'string' ? product.parentCategory : '',
    product_value: String(price),
  };
}

/** A fee as an exact number: absent, null, empty and non-finite values count as missing. */
function feeOf(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  const fee = Number(value);
  return Number.isFinite(fee) ? fee : undefined;
}

const isZoneSet = (zone: unknown) =>
  zone !== undefined && zone !== null && zone !== '' && zone !== 0 && zone !== false;

function failureMessage(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const { message } = error as { message?: unknown };
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** The delivery-quote rule; first match wins. */
export function readDeliveryQuote(result: DeliveryQuoteResult): DeliveryOutcome {
  if ('error' in result) {
    const message = failureMessage(result.error);
    return { kind: 'error', error: message ? `Error: ${message}` : QUOTE_FAILED };
  }
  const quote = readDeliveryQuoteAnswer(result.data);
  const { message } = quote;
  if (quote.status === 'success') {
    const details = typeof message === 'object' ? message : {};
    const fee = feeOf(details.shipping_fee);
    if (fee === undefined) return { kind: 'none' };
    if (fee !== 0) return { kind: 'fee', fee };
    return isZoneSet(details.pickup_wise_zone)
      ? { kind: 'fee', fee: 0 }
      : { kind: 'error', error: SHIPPING_NOT_AVAILABLE };
  }
  const explanation = typeof message === 'string' && message !== '' ? message : undefined;
  return { kind: 'error', error: explanation ?? QUOTE_REFUSED };
}

/** "FREE" for the fee 0, else "₹" with the grouped fee. */
export const deliveryFeeText = (fee: number): string => (fee === 0 ? 'FREE' : `₹${formatPrice(fee)}`);
