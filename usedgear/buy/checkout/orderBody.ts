import type { UsedGearProduct } from '../records';
import { isUsableChoice, type OrderShipping, type ShippingChoice } from './shippingChoice';

/** The used-gear order as the service creates it. */
export interface UsedGearOrderBody {
  productId: string;
  shipping: OrderShipping;
  verificationCost: number;
}

const finiteOr0 = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The order for the listing and the buyer's choices; undefined without a usable shipping choice. */
export function orderBodyOf(
  product: UsedGearProduct,
  choice: ShippingChoice | undefined,
  wantsVerification: boolean,
  verificationCost: number,
): UsedGearOrderBody | undefined {
  if (!isUsableChoice(choice)) return undefined;
  const isPickup = choice.option === 'pickup';
  return {
    productId: product._id ?? '',
    shipping: {
      localPickUp: isPickup,
      packagingCosts: finiteOr0(product.packagingCosts),
      packagingNeeded: product.needsPackaging === true,
      price: isPickup ? 0 : (choice.fee ?? 0),
      requiresShipping: !isPickup,
    },
    verificationCost: wantsVerification ? verificationCost : 0,
  };
}
