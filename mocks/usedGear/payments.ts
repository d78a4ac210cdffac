/*
 * Takes an order from creation to paid, keeping its state in the shared usedGearWorld. The app
 * opens an order with a total, then a gateway order for an amount; the gateway's pay endpoint
 * records a payment on the latter, and the status endpoint marks the order paid once that payment
 * matches its total. Amounts arrive in rupees, are added and compared in paise, and go out in
 * rupees again. The app's endpoints need a session; the two gateway endpoints do not.
 */
import { http, HttpResponse } from 'msw';
import { payablePaise } from '../../usedgear/buy/model/money';
import { isRecord, isText } from './validate';
import { at, badRequest, jsonBody, notFound, sessionOf, unauthorized } from './answers';
import { usedGearWorld, type CashfreeOrderRecord } from './world';

/**
 * The buying side of the used-gear service: orders kept with their totals,
 * and the payment gateway orders it opens and checks for the app. Amounts are held in paise.
 */

/** Where the stand-in payment gateway shows its orders to the browser host's payment sheet. */
const GATEWAY_HOST = 'https://sandbox.cashfree.test';
/**
 * Encoded so that an id with a slash or a question mark stays one path segment and still matches
 * `:orderId`.
 */
export const gatewayOrderEndpoint = (orderId: string) =>
  `${GATEWAY_HOST}/pg/orders/${encodeURIComponent(orderId)}`;
export const gatewayPayEndpoint = (orderId: string) => `${gatewayOrderEndpoint(orderId)}/pay`;

/** An amount the service takes: above 0, in whole paise. */
export const paiseOf = payablePaise;

/**
 * Padding keeps the paise at two digits: 12305 gives "123.05", where plain joining would give
 * "123.5".
 */
const rupeesText = (paise: number) => `${Math.floor(paise / 100)}.${String(paise % 100).padStart(2, '0')}`;
const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
/**
 * Allows 0, unlike paiseOf, because shipping, packaging and verification may cost nothing; NaN and
 * infinity fail.
 */
const isAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

/**
 * Takes an unchecked value: the comparison is strict, so anything but the exact id string finds
 * nothing. The result is the stored record itself, which the pay endpoint changes in place.
 */
function gatewayOrder(id: unknown): CashfreeOrderRecord | undefined {
  return usedGearWorld.cashfreeOrders.find((entry) => entry.order_id === id);
}

/** The order body's first broken rule, or null. */
function orderProblem(body: unknown): string | null {
  if (!isRecord(body)) return 'The body must be a JSON record';
  if (!isText(body.productId)) return 'productId is required';
  const shipping = body.shipping;
  if (!isRecord(shipping)) return 'shipping is required';
  if (!isBoolean(shipping.localPickUp) || !isBoolean(shipping.requiresShipping)) {
    return 'shipping.localPickUp and shipping.requiresShipping must be true or false';
  }
  // Equal flags mean both or neither were chosen, and both cases are refused.
  if (shipping.localPickUp === shipping.requiresShipping) {
    return 'Choose either shipping or local pickup';
  }
  // paiseOf refuses 0, so a free delivery is tested as 1 rupee to let it pass; a price with a
  // fraction of a paisa is still refused.
  if (!isAmount(shipping.price) || paiseOf(shipping.price || 1) === undefined) {
    return 'shipping.price must be an amount of rupees';
  }
  if (!isAmount(shipping.packagingCosts) || !isBoolean(shipping.packagingNeeded)) {
    return 'shipping.packagingCosts and shipping.packagingNeeded are required';
  }
  if (!isAmount(body.verificationCost)) return 'verificationCost must be an amount of rupees';
  return null;
}

export const paymentHandlers = [
  http.post(at('/orders'), async ({ request }) => {
    const email = sessionOf(request);
    if (!email) return unauthorized();
    const body = await jsonBody(request);
    const problem = orderProblem(body);
    if (problem) return badRequest(problem);
    // The cast rests on orderProblem having checked these fields; a field added here needs a check
    // there as well.
    const order = body as {
      productId: string;
      shipping: { localPickUp: boolean; requiresShipping: boolean; price: number };
      verificationCost: number;
    };
    const product = usedGearWorld.products.find((entry) => entry._id === order.productId);
    if (!product) return notFound('Product not found');
    if (product.available === false) return badRequest('This listing has already been sold');
    // With local pickup a sent shipping price is ignored and counts as 0.
    const shippingPaise = order.shipping.requiresShipping ? (paiseOf(order.shipping.price) ?? 0) : 0;
    // Summed in whole paise to avoid fractional rounding: 3500 for the listing, 250 shipping and
    // 99.5 verification make 350000 + 25000 + 9950 = 384950, stored as 3849.5 rupees.
    const totalPaise = (paiseOf(product.price) ?? 0) + shippingPaise + (paiseOf(order.verificationCost) ?? 0);
    // Numbered by how many orders exist, so ids stay unique as long as orders are only ever added.
    const _id = `ugo-${2000 + usedGearWorld.orders.length}`;
    usedGearWorld.orders.push({
      _id,
      productId: product._id,
      buyerEmail: email,
      totalPrice: totalPaise / 100,
      shippingPrice: shippingPaise / 100,
      localPickUp: order.shipping.localPickUp,
      verificationCost: order.verificationCost,
      status: 'PENDING',
    });
    return HttpResponse.json({ data: { orderId: _id } }, { status: 201 });
  }),
  http.post(at('/cashfree/order'), async ({ request }) => {
    if (!sessionOf(request)) return unauthorized();
    const body = await jsonBody(request);
    const amountPaise = isRecord(body) ? paiseOf(body.amount) : undefined;
    if (amountPaise === undefined) return badRequest('amount must be above 0 with at most two decimals');
    const serial = usedGearWorld.cashfreeOrders.length + 1;
    const order: CashfreeOrderRecord = {
      order_id: `cf_order_${serial}`,
      payment_session_id: `session_${serial}`,
      amountPaise,
      paymentsPaise: [],
    };
    usedGearWorld.cashfreeOrders.push(order);
    return HttpResponse.json({ order_id: order.order_id, payment_session_id: order.payment_session_id });
  }),
  // Answers from the gateway's record: PAID once the gateway took a payment, the amount it was opened for.
  http.post(at('/cashfree/validate'), async ({ request }) => {
    if (!sessionOf(request)) return unauthorized();
    const body = await jsonBody(request);
    if (!isRecord(body) || !isText(body.orderId) || paiseOf(body.amount) === undefined) {
      return badRequest('amount and orderId are required');
    }
    const order = gatewayOrder(body.orderId);
    if (!order) return notFound('Order not found');
    // An order counts as paid by a recorded payment of exactly its own amount; the amount in the
    // request is checked for form but not compared.
    const isPaid = order.paymentsPaise.includes(order.amountPaise);
    return HttpResponse.json({
      order_id: order.order_id,
      order_amount: rupeesText(order.amountPaise),
      order_status: isPaid ? 'PAID' : 'ACTIVE',
    });
  }),
  http.post(at('/orders/status/:orderId'), async ({ request, params }) => {
    if (!sessionOf(request)) return unauthorized();
    const body = await jsonBody(request);
    if (
      !isRecord(body) ||
      !isText(body.paymentMethod) ||
      !isText(body.paymentReference) ||
      body.status !== 'PAID'
    ) {
      return badRequest('paymentMethod, paymentReference and status PAID are required');
    }
    const order = usedGearWorld.orders.find((entry) => entry._id === String(params.orderId));
    if (!order) return notFound('Order not found');
    const reference = body.paymentReference;
    const payment = gatewayOrder(reference);
    const totalPaise = paiseOf(order.totalPrice);
    // The link between the two kinds of order: the reference must name a gateway order holding a
    // payment equal to this order's total. For a total of 3849.5 rupees that is an entry of 384950
    // paise.
    if (!payment || totalPaise === undefined || !payment.paymentsPaise.includes(totalPaise)) {
      return badRequest('No payment of this order’s total was found for the payment reference');
    }
    // One payment settles one order. The order itself is left out of the search, so sending the
    // same request again is no conflict.
    const takenBy = usedGearWorld.orders.find(
      (entry) => entry !== order && entry.paymentReference === reference,
    );
    // The second test stops a paid order from being moved to another payment; repeating its own
    // reference passes and gets the same answer again.
    if (takenBy || (order.status === 'PAID' && order.paymentReference !== reference)) {
      return HttpResponse.json({ message: 'This payment is already used by an order' }, { status: 409 });
    }
    Object.assign(order, { status: 'PAID', paymentMethod: body.paymentMethod, paymentReference: reference });
    const product = usedGearWorld.products.find(
      (entry) => entry._id === order.productId || entry.id === order.productId,
    );
    // The listing goes off sale at payment, not when the order is opened; from here on POST
    // /orders refuses it.
    if (product) product.available = false;
    return HttpResponse.json({
      data: {
        order: {
          _id: order._id,
          status: order.status,
          product: { productId: order.productId, name: product?.name ?? '' },
          sku: product?._id ?? '',
          category: product?.category ?? '',
          parent_category: product?.parentCategory ?? '',
          grandparent_category: product?.grandParentCategory ?? '',
          totalPrice: order.totalPrice,
          shipping: { price: order.shippingPrice },
        },
      },
    });
  }),

  // The stand-in gateway itself, as the browser host's payment sheet uses it.
  http.get(`${GATEWAY_HOST}/pg/orders/:orderId`, ({ params }) => {
    const order = gatewayOrder(String(params.orderId));
    if (!order) return notFound('Order not found');
    return HttpResponse.json({ order_id: order.order_id, order_amount: rupeesText(order.amountPaise) });
  }),
  http.post(`${GATEWAY_HOST}/pg/orders/:orderId/pay`, ({ params }) => {
    const order = gatewayOrder(String(params.orderId));
    if (!order) return notFound('Order not found');
    // Paying again adds no second entry, so a repeated request leaves the record as it was and
    // still answers PAID.
    if (!order.paymentsPaise.includes(order.amountPaise)) order.paymentsPaise.push(order.amountPaise);
    return HttpResponse.json({ order_id: order.order_id, order_status: 'PAID' });
  }),
];
