import type { DevicePlatform } from '../../services/deviceInfo';
import type { CartLineInput, CustomerOrder, CustomerOrdersData } from './documents';

/** One item of the host's cart as it hands it over; fields beyond these two go to analytics only. */
export type CartItem = Record<string, unknown> & { quantity: number; merchandiseId: string };

const isCartItem = (value: unknown): value is CartItem =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as CartItem).quantity === 'number' &&
  typeof (value as CartItem).merchandiseId === 'string';

/** The host's cart from its JSON text; throws when the text is missing or is not a list of cart items. */
export function parseCartItems(productsString: string | undefined): CartItem[] {
  if (!productsString) throw new Error('No products were handed over');
  const parsed: unknown = JSON.parse(productsString);
  if (!Array.isArray(parsed)) throw new Error('The products are not a list');
  if (!parsed.every(isCartItem)) throw new Error('A product lacks its quantity or variant id');
  return parsed;
}

/** The cart lines, in the host's order, each with only its quantity and variant. */
export const cartLinesOf = (items: readonly CartItem[]): CartLineInput[] =>
  items.map(({ quantity, merchandiseId }) => ({ quantity, merchandiseId }));

/** Marks which app the cart came from. */
export const sourcePlatformAttribute = (platform: DevicePlatform) => ({
  key: 'source_platform',
  value: platform === 'ios' ? 'react_native_mobile_ios' : 'react_native_mobile_android',
});

/** The device's clock and the shop's may differ by this much. */
export const CLOCK_ALLOWANCE_MS = 60_000;

/**
 * The customer's latest order when it was processed after the cart was made, so that it is this
 * checkout's order and not an earlier one; undefined when there is none yet.
 */
export function orderOfCheckout(data: CustomerOrdersData, cartMadeAt: number): CustomerOrder | undefined {
  const order = data.customer?.orders.edges[0]?.node;
  if (!order) return undefined;
  const processed = Date.parse(order.processedAt);
  return processed >= cartMadeAt - CLOCK_ALLOWANCE_MS ? order : undefined;
}
