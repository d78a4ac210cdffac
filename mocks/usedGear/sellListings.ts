/*
 * Answers the posting of a new listing. The request passes the session check (401), the body rules
 * (400) and the seller's review state (403), in that order, before anything is stored. The new
 * record joins the seeded ones in usedGearWorld.products, and the answer is its wire form. Ids and
 * dates come from the shared counter usedGearWorld.created, which resetUsedGearWorld puts back to
 * 0.
 */
import { http, HttpResponse } from 'msw';
import { wireListing } from './search';
import { at, badRequest, jsonBody, sessionOf, unauthorized } from './answers';
import { listingProblem } from './validate';
import { usedGearWorld, type UsedGearListingRecord } from './world';

// Fields the service keeps as the seller sent them and sends back unchanged.
const KEPT_AS_SENT = [
  'descriptionByUser',
  'description',
  'productType',
  'needsPackaging',
  'packagingCosts',
  'skuUsed',
  'skuShopify',
  'spid',
] as const;

/**
 * Call it only with a body listingProblem has passed: price, photos and the delivery flags are
 * cast here, not checked. Text fields that are missing or not strings become ''.
 */
function createListing(body: Record<string, unknown>, sellerEmail: string): UsedGearListingRecord {
  usedGearWorld.created += 1;
  // Raised before use, so the first listing is number 1, dated 09:01 UTC on 1 January 2027. Each
  // later one is a minute newer and sorts ahead of it.
  const serial = usedGearWorld.created;
  const text = (key: string) => (typeof body[key] === 'string' ? body[key] : '');
  return {
    _id: `67e0${serial.toString(16).padStart(20, '0')}`,
    id: `c0ffee00-0000-4000-8000-${serial.toString(16).padStart(12, '0')}`,
    name: text('name'),
    vendor: text('vendor'),
    price: body.price as number,
    condition: text('condition'),
    category: text('category'),
    parentCategory: text('parentCategory'),
    grandParentCategory: text('grandParentCategory'),
    photos: body.photos as Array<{ src: string }>,
    sellerEmail,
    available: true,
    publishedAt: new Date(Date.UTC(2027, 0, 1, 9, 0) + serial * 60_000).toISOString(),
    shipping: body.shipping as boolean,
    localPickUp: body.localPickUp as boolean,
    wire: Object.fromEntries(KEPT_AS_SENT.map((key) => [key, body[key]])),
  };
}

/**
 * PENDING is what a registration in sellers.ts sets.
 */
const isUnderReview = (email: string) =>
  usedGearWorld.appUsers.some((user) => user.email === email && user.merchantStatus === 'PENDING');

/** Listing creation: a well-formed listing of a known user goes to review. */
export const sellListingHandlers = [
  http.post(at('/products'), async ({ request }) => {
    const email = sessionOf(request);
    if (!email) return unauthorized();
    const body = await jsonBody(request);
    const problem = listingProblem(body);
    // A seller under review who sends a price of 0 therefore gets 400, not 403.
    if (problem) return badRequest(problem);
    // A seller whose registration is still under review is refused without a message of its own.
    if (isUnderReview(email)) {
      return HttpResponse.json({ statusCode: 403, error: 'Forbidden' }, { status: 403 });
    }
    // Made only after every check, so a refused request uses up no number.
    const record = createListing(body as Record<string, unknown>, email);
    usedGearWorld.products.push(record);
    return HttpResponse.json({ data: wireListing(record) }, { status: 201 });
  }),
];
