import { http, HttpResponse } from 'msw';
import { pictureFor } from '../cdn';
import { s3BucketHost } from '../s3/world';
import { EMPTY_COUNT_ANSWERS, brandList, cityList, homeData } from './home';
import { searchListings, wireListing } from './search';
import { at, badRequest, jsonBody, notFound, sessionOf, unauthorized } from './answers';
import { usedGearBuyingHandlers } from './buying';
import { sellListingHandlers } from './sellListings';
import { amountOf, isRecord, isText, sellerProblem } from './validate';
import type { UsedGearSeller } from '../../usedgear/browse/types';
import { usedGearWorld } from './world';

/** Listing counts under one category title, by the titles one level down. */
function countsBy(
  parentKey: 'grandParentCategory' | 'parentCategory',
  childKey: 'parentCategory' | 'category',
  title: string,
) {
  const categories: Record<string, number | null> = { ...EMPTY_COUNT_ANSWERS[title] };
  for (const record of usedGearWorld.products) {
    if (record[parentKey] !== title || record.available === false) continue;
    categories[record[childKey]] = (categories[record[childKey]] ?? 0) + 1;
  }
  return { categories };
}

function countsHandler(
  parentKey: 'grandParentCategory' | 'parentCategory',
  childKey: 'parentCategory' | 'category',
) {
  return ({ request }: { request: Request }) => {
    const title = new URL(request.url).searchParams.get(parentKey) ?? '';
    if (!title) return badRequest(`${parentKey} is required`);
    return HttpResponse.json(countsBy(parentKey, childKey, title));
  };
}

/** Registration (a new seller, pending approval) or update (a known one) of the token's seller. */
function sellerWrite(kind: 'register' | 'update') {
  return async ({ request }: { request: Request }) => {
    const email = sessionOf(request);
    if (!email) return unauthorized();
    const body = await jsonBody(request);
    const problem = sellerProblem(
      body,
      usedGearWorld.banks.map((bank) => bank.name),
    );
    if (problem) return badRequest(problem);
    const known = usedGearWorld.sellers[email] !== undefined;
    if (kind === 'register' && known) {
      return HttpResponse.json({ message: 'Seller already registered' }, { status: 409 });
    }
    if (kind === 'update' && !known) return notFound('Seller not found');
    usedGearWorld.sellers[email] = body as UsedGearSeller;
    if (kind === 'update') return HttpResponse.json({ message: 'Seller updated', seller: body });
    const user = usedGearWorld.appUsers.find((entry) => entry.email === email);
    if (user) user.merchantStatus = 'PENDING';
    else usedGearWorld.appUsers.push({ email, merchantStatus: 'PENDING' });
    return HttpResponse.json({ message: 'Seller registered', seller: body }, { status: 201 });
  };
}

/** "longitude,latitude" as the home sends its position. */
function positionOf(text: string | null): { lat: number; lon: number } | undefined {
  const parts = (text ?? '').split(',').map((part) => Number(part.trim()));
  const [lon, lat] = parts;
  if (parts.length !== 2 || !Number.isFinite(lon) || !Number.isFinite(lat)) return undefined;
  if (Math.abs(lat!) > 90 || Math.abs(lon!) > 180) return undefined;
  return { lat: lat!, lon: lon! };
}

export const usedGearHandlers = [
  // The listing card's picture for a listing without one, on the media bucket.
  http.get(`${s3BucketHost()}/placeholder.jpg`, () =>
    HttpResponse.text(pictureFor('/used/placeholder.jpg'), { headers: { 'Content-Type': 'image/svg+xml' } }),
  ),
  // Browsing: no token needed.
  // Before the home without a position, whose pattern also takes the final "/".
  http.get(at('/navigation/v2/home/'), ({ request }) => {
    if (!new URL(request.url).pathname.endsWith('/')) return undefined;
    const near = positionOf(new URL(request.url).searchParams.get('localCoordinates'));
    if (!near) return badRequest('localCoordinates must be "longitude,latitude"');
    return HttpResponse.json(homeData(usedGearWorld.products, near));
  }),
  http.get(at('/navigation/v2/home'), ({ request }) => {
    if (new URL(request.url).pathname.endsWith('/')) return undefined;
    return HttpResponse.json(homeData(usedGearWorld.products));
  }),
  http.get(at('/navigation/home/cities'), () =>
    HttpResponse.json({ cities: { title: 'Shop by City', data: cityList(usedGearWorld.products) } }),
  ),
  http.get(at('/products/available-brands'), () =>
    HttpResponse.json({ brands: { uniqueBrands: brandList(usedGearWorld.products) } }),
  ),
  http.get(at('/products/parent-category-counts'), countsHandler('grandParentCategory', 'parentCategory')),
  http.get(at('/products/category-counts'), countsHandler('parentCategory', 'category')),
  http.get(at('/products/'), ({ request }) => {
    const answer = searchListings(usedGearWorld.products, new URL(request.url).searchParams);
    return HttpResponse.json(answer.body, { status: answer.status });
  }),

  // Sellers, listings and orders: a known used-gear token only.
  http.get(at('/navigation/banks'), ({ request }) => {
    if (!sessionOf(request)) return unauthorized();
    return HttpResponse.json({ data: usedGearWorld.banks });
  }),
  http.get(at('/auth/seller'), ({ request }) => {
    const email = sessionOf(request);
    if (!email) return unauthorized();
    const seller = usedGearWorld.sellers[email];
    return seller ? HttpResponse.json({ seller }) : notFound('Seller not found');
  }),
  http.post(at('/auth/register-seller'), sellerWrite('register')),
  http.put(at('/auth/update-seller'), sellerWrite('update')),
  ...sellListingHandlers,
  http.post(at('/cashfree/order'), async ({ request }) => {
    if (!sessionOf(request)) return unauthorized();
    const body = await jsonBody(request);
    const amount = isRecord(body) ? amountOf(body.amount) : undefined;
    if (amount === undefined) return badRequest('amount must be a positive number');
    const serial = usedGearWorld.cashfreeOrders.length + 1;
    const order = {
      order_id: `cf_order_${serial}`,
      payment_session_id: `session_${serial}`,
      order_amount: amount,
    };
    usedGearWorld.cashfreeOrders.push(order);
    return HttpResponse.json({ order_id: order.order_id, payment_session_id: order.payment_session_id });
  }),
  http.post(at('/cashfree/validate'), async ({ request }) => {
    if (!sessionOf(request)) return unauthorized();
    const body = await jsonBody(request);
    if (!isRecord(body) || !isText(body.orderId) || amountOf(body.amount) === undefined) {
      return badRequest('amount and orderId are required');
    }
    const order = usedGearWorld.cashfreeOrders.find((entry) => entry.order_id === body.orderId);
    if (!order) return notFound('Order not found');
    // The stand-in gateway takes every payment it opened.
    return HttpResponse.json({
      order_id: order.order_id,
      order_amount: order.order_amount,
      order_status: 'PAID',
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
    Object.assign(order, {
      status: 'PAID',
      paymentMethod: body.paymentMethod,
      paymentReference: body.paymentReference,
    });
    const product = usedGearWorld.products.find(
      (entry) => entry._id === order.productId || entry.id === order.productId,
    );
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
  http.get(at('/app-users/users/:email'), ({ request, params }) => {
    if (!sessionOf(request)) return unauthorized();
    const email = String(params.email).toLowerCase();
    const user = usedGearWorld.appUsers.filter((entry) => entry.email === email);
    return HttpResponse.json({ user });
  }),
  http.get(at('/products/users/:email'), ({ request, params }) => {
    if (!sessionOf(request)) return unauthorized();
    const email = String(params.email).toLowerCase();
    const data = usedGearWorld.products.filter((entry) => entry.sellerEmail === email).map(wireListing);
    return HttpResponse.json({ data });
  }),
  ...usedGearBuyingHandlers,
];

export { usedGearWorld, resetUsedGearWorld, USED_GEAR_JWT, USED_GEAR_SELLER_JWT } from './world';
export { USED_GEAR_CONNECT_SELLER_JWT } from './connectSellers';
