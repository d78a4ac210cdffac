/*
 * Exercises the path from an order to its payment: place an order, open a gateway order for an
 * amount, pay it, then mark the first order paid with the gateway order's id as reference. The
 * helpers send these steps as HTTP requests, so the mock handlers must be active, while the
 * assertions also read `usedGearWorld` to see what was stored. Only the amount parser is called
 * directly. Orders are looked up by id, so entries left by other tests do not matter.
 */
import { USED_GEAR_JWT, usedGearWorld } from '..';
import { gatewayPayEndpoint, paiseOf } from '../payments';

const HOST = 'https://usedgear-api.test';
const LISTING = '64a1f0c2e4b0a1b2c3d4e5f6'; // 54999 rupees

/**
 * Leaving out `token` sends the known bearer token, and passing null sends no Authorization
 * header. An address that already starts with "http" is used as it is, which lets the same helper
 * call the gateway's pay address.
 */
const call = async (method: string, path: string, body?: unknown, token: string | null = USED_GEAR_JWT) => {
  const response = await fetch(path.startsWith('http') ? path : `${HOST}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Parses the body for refusals too, so an endpoint that answers with anything but JSON makes the
  // call reject.
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
};

/**
 * Describes a shipped order; the pickup and refusal tests spread this record and override its
 * flags.
 */
const shipping = (fee: number) => ({
  localPickUp: false,
  packagingCosts: 0,
  packagingNeeded: false,
  price: fee,
  requiresShipping: true,
});

/**
 * With the defaults the total is 54999 + 250 + 0 = 55249, the amount the payment tests below rely
 * on. A refused order has no `data`, so the helper throws instead of returning an id.
 */
async function placeOrder(fee = 250, verificationCost = 0) {
  const answer = await call('POST', '/orders', {
    productId: LISTING,
    shipping: shipping(fee),
    verificationCost,
  });
  return (answer.body.data as { orderId: string }).orderId;
}

/**
 * Does not check the status: after a refusal the returned id is undefined despite its type.
 */
async function openGatewayOrder(amount: number | string) {
  const answer = await call('POST', '/cashfree/order', { amount });
  return answer.body.order_id as string;
}

/**
 * Hands back the whole answer, so that a test can tell an accepted payment from a refused one by
 * its status.
 */
const markPaid = (orderId: string, paymentReference: string) =>
  call('POST', `/orders/status/${orderId}`, {
    paymentMethod: 'Cashfree Payments',
    paymentReference,
    status: 'PAID',
  });

describe('the payment stand-ins', () => {
  // Accepted amounts come out as whole paise, so 999.5 rupees become 99950. Undefined stands for
  // an amount that is refused, including one with a third decimal, which is not rounded.
  it.each<[string, unknown, number | undefined]>([
    ['a whole number', 999, 99900],
    ['its text with two decimals', '999.00', 99900],
    ['a fraction', 999.5, 99950],
    ['a text of one decimal', '999.5', 99950],
    ['three decimals', 999.555, undefined],
    ['a text of three decimals', '1.005', undefined],
    ['zero', 0, undefined],
    ['a negative amount', -5, undefined],
    ['an empty text', '', undefined],
    ['a text with a sign', '+5', undefined],
    ['infinity', Infinity, undefined],
  ])('reads %s as paise', (_name, value, paise) => {
    expect(paiseOf(value)).toBe(paise);
  });

  it('keeps an order with its total: listing, shipping fee and inspection', async () => {
    const orderId = await placeOrder(250, 1499);
    // The order id in the answer is the stored record's `_id`. Here the total is 54999 + 250 +
    // 1499 = 56748.
    expect(usedGearWorld.orders.find((order) => order._id === orderId)).toMatchObject({
      totalPrice: 54999 + 250 + 1499,
      shippingPrice: 250,
      status: 'PENDING',
    });
  });

  it('leaves the fee out of a pickup order', async () => {
    const answer = await call('POST', '/orders', {
      productId: LISTING,
      shipping: { ...shipping(0), localPickUp: true, requiresShipping: false },
      verificationCost: 0,
    });
    const orderId = (answer.body.data as { orderId: string }).orderId;
    expect(usedGearWorld.orders.find((order) => order._id === orderId)?.totalPrice).toBe(54999);
  });

  // Exactly one of the two options has to be chosen. In the last row `JSON.stringify` drops the
  // undefined field, so the request goes out without a `shipping` key.
  it.each([
    ['no option', { ...shipping(0), requiresShipping: false }, 'Choose either shipping or local pickup'],
    ['both options', { ...shipping(0), localPickUp: true }, 'Choose either shipping or local pickup'],
    ['no shipping record', undefined, 'shipping is required'],
  ])('refuses an order with %s', async (_name, shippingRecord, message) => {
    const answer = await call('POST', '/orders', {
      productId: LISTING,
      shipping: shippingRecord,
      verificationCost: 0,
    });
    expect(answer).toEqual({ status: 400, body: { message } });
  });

  // Both validate calls send the same body, so only the payment made between them can turn the
  // status from ACTIVE to PAID.
  it('validates from the gateway record: ACTIVE until paid, then PAID, the amount as text', async () => {
    const gatewayId = await openGatewayOrder(55249);
    const before = await call('POST', '/cashfree/validate', { amount: 55249, orderId: gatewayId });
    expect(before.body).toEqual({ order_id: gatewayId, order_amount: '55249.00', order_status: 'ACTIVE' });
    // The pay step belongs to the gateway, so it goes without the service's bearer token.
    await call('POST', gatewayPayEndpoint(gatewayId), undefined, null);
    const after = await call('POST', '/cashfree/validate', { amount: 55249, orderId: gatewayId });
    expect(after.body).toEqual({ order_id: gatewayId, order_amount: '55249.00', order_status: 'PAID' });
  });

  // Each row gives the gateway amount, whether it gets paid, and the expected status. The order
  // totals 55249, so 55248.5 fails by half a rupee even though it was paid.
  it.each<[string, number | string, boolean, number]>([
    ['a payment of the total', 55249, true, 200],
    ['the total as text', '55249.00', true, 200],
    ['an opened but unpaid gateway order', 55249, false, 400],
    ['a payment of another amount', 55248.5, true, 400],
  ])('marks an order paid only for %s', async (_name, amount, isPaid, status) => {
    const orderId = await placeOrder(250);
    const gatewayId = await openGatewayOrder(amount);
    if (isPaid) await call('POST', gatewayPayEndpoint(gatewayId), undefined, null);
    const answer = await markPaid(orderId, gatewayId);
    expect(answer.status).toBe(status);
    const order = usedGearWorld.orders.find((entry) => entry._id === orderId);
    // A refused payment must also leave the stored order as it was, not just answer 400.
    expect(order?.status).toBe(status === 200 ? 'PAID' : 'PENDING');
  });

  // Both orders total 55249, so the amount cannot explain the second refusal: the reference is
  // already used, which answers 409 rather than 400.
  it('takes one payment for one order only', async () => {
    const first = await placeOrder(250);
    const second = await placeOrder(250);
    const gatewayId = await openGatewayOrder(55249);
    await call('POST', gatewayPayEndpoint(gatewayId), undefined, null);
    expect((await markPaid(first, gatewayId)).status).toBe(200);
    expect((await markPaid(second, gatewayId)).status).toBe(409);
  });
});
