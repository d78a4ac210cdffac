/**
 * The mobile-app admin service's answers to used-gear buying and selling: the inspection cost, the
 * delivery quote (paid, free inside a pickup zone, or refused), the new-price lookup by SKU and the
 * packaging cost.
 */
import { http, HttpResponse } from 'msw';
import { MOBILE_ADMIN_CONFIG } from '../../config/mobileAdmin';
import { NEW_PRICE_CONFIG } from '../../config/newPrice';
import { at, hasBearer, unauthorized } from './answers';
import { mobileAdminWorld } from './world';

const isForm = (request: Request) =>
  (request.headers.get('content-type') ?? '').startsWith('application/x-www-form-urlencoded');

/** Delivery pincodes with a quote of their own; any other serviceable pair costs the world's fee. */
export const DELIVERY_QUOTES: Record<string, { shipping_fee?: number; pickup_wise_zone?: string }> = {
  // Inside the seller's pickup zone: free.
  '400050': { shipping_fee: 0, pickup_wise_zone: 'zone_local' },
  // The courier quotes 0 outside any zone: no delivery.
  '700001': { shipping_fee: 0 },
  // A quote without a fee.
  '600001': {},
  // Far away: an expensive quote.
  '682001': { shipping_fee: 1234, pickup_wise_zone: 'zone_d' },
};

/** Delivery pincodes the service refuses without an explanation. */
export const SILENT_REFUSALS = ['111111'];

/** The web shop's product handle of each SKU it sells new. */
export const NEW_GEAR_HANDLES: Record<string, string> = {
  'FEN-PLAYER-STRAT-SSS': 'fender-player-stratocaster-sss',
  'RD JUNO-DS61&B': 'roland-juno-ds61-black',
  'MAR-DSL40CR': 'marshall-dsl40cr',
  // Known, but its page is gone.
  'BOSS-KTN-MINI': '',
};

/** Packaging costs by category; one category answers in the older form, one with a cost of 0. */
const PACKAGING: Record<string, { form: 'status' | 'success'; cost: number }> = {
  'Electric Guitars': { form: 'status', cost: 350 },
  'Acoustic Guitars': { form: 'status', cost: 350 },
  'Digital Pianos': { form: 'success', cost: 600 },
  'Effects Pedals': { form: 'success', cost: 120 },
  'USB Microphones': { form: 'status', cost: 0 },
};
const DEFAULT_PACKAGING = 250;

export const mobileAdminBuyingHandlers = [
  http.post(at('/api/strumo_verified/format/json'), async ({ request }) => {
    if (!isForm(request))
      return HttpResponse.json({ status: 'error', message: 'Form body expected' }, { status: 415 });
    const price = Number(new URLSearchParams(await request.text()).get('product_price'));
    if (!Number.isFinite(price) || price <= 0) {
      return HttpResponse.json({ status: 'error', message: 'Invalid product price' }, { status: 400 });
    }
    // Two percent of the price, at least 499 rupees.
    return HttpResponse.json({ status: 'success', data: Math.max(499, Math.round(price * 0.02)) });
  }),
  http.post(at('/api/buyer_details2/format/json'), async ({ request }) => {
    if (!hasBearer(request, MOBILE_ADMIN_CONFIG.deliveryCheckToken)) return unauthorized();
    const form = new URLSearchParams(await request.text());
    const pickup = form.get('pickup_pincode') ?? '';
    const delivery = form.get('delivery_pincode') ?? '';
    if (!/^\d{6}$/.test(pickup)) {
      return HttpResponse.json({ status: 'error', message: 'Pickup pincode is not serviceable' });
    }
    if (SILENT_REFUSALS.includes(delivery)) return HttpResponse.json({ status: 'error' });
    const special = DELIVERY_QUOTES[delivery];
    if (special) return HttpResponse.json({ status: 'success', message: special });
    const pincodes = [pickup, delivery];
    if (!pincodes.every((pin) => mobileAdminWorld.serviceablePincodes.includes(pin))) {
      return HttpResponse.json({ status: 'error', message: 'Delivery not available to this pincode' });
    }
    return HttpResponse.json({
      status: 'success',
      message: { shipping_fee: mobileAdminWorld.shippingFee, pickup_wise_zone: 'zone_a' },
    });
  }),
  http.post(at('/api/sku_wise_new_price/format/json'), async ({ request }) => {
    if (!hasBearer(request, NEW_PRICE_CONFIG.token)) return unauthorized();
    const sku = new URLSearchParams(await request.text()).get('sku') ?? '';
    const handle = NEW_GEAR_HANDLES[sku];
    if (handle === undefined) return HttpResponse.json({ status: 'error', message: 'SKU not found' });
    return HttpResponse.json({ status: 'success', data: { handle, price: 0 } });
  }),
  http.post(at('/api/seller_cost_details2/format/json'), async ({ request }) => {
    const form = new URLSearchParams(await request.text());
    const price = Number(form.get('listing_price'));
    if (!/^\d{6}$/.test(form.get('pincode') ?? '') || form.get('PackagingRequired') !== '1' || !(price > 0)) {
      return HttpResponse.json({ status: 'error', message: 'Invalid packaging request' }, { status: 400 });
    }
    const rule = PACKAGING[form.get('category') ?? ''] ?? { form: 'status', cost: DEFAULT_PACKAGING };
    return rule.form === 'status'
      ? HttpResponse.json({ status: 'success', message: { packaging_cost: rule.cost } })
      : HttpResponse.json({ success: true, packagingCost: rule.cost });
  }),
];
