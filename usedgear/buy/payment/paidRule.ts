import type { CashFreeStatus, UsedGearPaidOrder } from '../../browse';
import { paiseOf, payablePaise } from '../model/money';

/** The amount and order a payment screen was opened for, as given (a launch text stays text). */
export interface PaymentOrder {
  orderId: string;
  amount: number | string;
}

/** The order to pay, or undefined when there is no order id or the amount cannot be paid. */
export function paymentOrderOf(orderId: unknown, amount: unknown): PaymentOrder | undefined {
  if (typeof orderId !== 'string' || orderId.trim() === '') return undefined;
  if (typeof amount !== 'number' && typeof amount !== 'string') return undefined;
  return payablePaise(amount) === undefined ? undefined : { orderId, amount };
}

/**
 * The gateway holds the payment: the service answers "PAID" for the gateway order this screen opened,
 * for the same amount compared in paise (999 equals "999.00").
 */
export function isPaid(answer: CashFreeStatus, amount: number | string, gatewayOrderId: string): boolean {
  const taken = paiseOf(answer.order_amount);
  return (
    answer.order_status === 'PAID' &&
    answer.order_id === gatewayOrderId &&
    taken !== undefined &&
    taken === paiseOf(amount)
  );
}

const orNull = (value: unknown) => (value === undefined ? null : value);

/** The completed event's payload; whatever the service left out goes as null. */
export function completedEventOf(orderId: string, answer: UsedGearPaidOrder | undefined) {
  const order = (answer?.data?.order ?? {}) as Record<string, unknown>;
  const product = (order.product ?? {}) as Record<string, unknown>;
  const shipping = (order.shipping ?? {}) as Record<string, unknown>;
  return {
    order_id: orderId,
    product_id: orNull(product.productId),
    sku: orNull(order.sku),
    product_name: orNull(product.name),
    grandparent_category: orNull(order.grandparent_category),
    parent_category: orNull(order.parent_category),
    category: orNull(order.category),
    total_price: orNull(order.totalPrice),
    shipping_price: orNull(shipping.price),
  };
}
