import { paiseOf } from '../model/money';

export type ShippingOption = 'shipping' | 'pickup';

/** The buyer's shipping choice as the checkout holds it; a shipping fee is missing until quoted. */
export interface ShippingChoice {
  option: ShippingOption;
  fee: number | undefined;
}

/** The order's shipping record for a choice, or undefined when no usable option was chosen. */
export interface OrderShipping {
  localPickUp: boolean;
  packagingCosts: number;
  packagingNeeded: boolean;
  price: number;
  requiresShipping: boolean;
}

/** Total in paise: the listing's price and the inspection, and a non-zero shipping fee. */
export function totalPaise(
  choice: ShippingChoice | undefined,
  inspectionCost: unknown,
  listingPrice: unknown,
): number {
  const fee = choice?.option === 'shipping' ? (paiseOf(choice.fee) ?? 0) : 0;
  return fee + (paiseOf(inspectionCost) ?? 0) + (paiseOf(listingPrice) ?? 0);
}

/** Whether a choice can go into an order: pickup, or shipping with its fee known (0 included). */
export const isUsableChoice = (choice: ShippingChoice | undefined): choice is ShippingChoice =>
  choice !== undefined && (choice.option === 'pickup' || choice.fee !== undefined);
