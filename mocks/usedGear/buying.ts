/**
 * The used-gear service's answers to buying: one listing by either id (with its seller embedded), the
 * owner's unlist switch, listing reports, the listing edit under its three addresses, and the buyer's
 * shipping details, which hand back a fresh token.
 */
import { http, HttpResponse } from 'msw';
import { at, badRequest, jsonBody, notFound, sessionOf, unauthorized } from './answers';
import { wireListing } from './search';
import { isRecord } from './validate';
import { usedGearWorld, type UsedGearListingRecord } from './world';

/**
 * For a caller with a valid session who acts on something that belongs to another user; a missing
 * session is answered with 401 instead.
 */
const forbidden = () => HttpResponse.json({ statusCode: 403, message: 'Forbidden' }, { status: 403 });
const productNotFound = () => notFound('Product not found');

/** A listing as one-listing answers send it: the seller's addresses embedded. */
export function fullListing(record: UsedGearListingRecord): Record<string, unknown> {
  // Sellers are keyed by e-mail. If none is found, `sellerId` is left out entirely rather than
  // sent as null.
  const seller = usedGearWorld.sellers[record.sellerEmail];
  return {
    ...wireListing(record),
    ...(seller ? { sellerId: { userId: seller.userId, shippingAddress: seller.shippingAddress } } : {}),
  };
}

/**
 * Returns the first match in list order, which matters for the re-listed listing whose ids occur
 * twice.
 */
const byAnyId = (id: string) =>
  usedGearWorld.products.find((entry) => entry._id === id || entry.id === id || entry.mongoId === id);

const isText = (value: unknown): value is string => typeof value === 'string';

/** The report body's six fields, each of its type; the reason codes as the service knows them. */
const REPORT_OPTIONS = ['STANDARDVIOLATION', 'INNAPROPRIATE', 'PRIVACYVIOLATION', 'OTHER'];
/**
 * Returns the message for the first problem found, or null when the report is acceptable.
 */
function reportProblem(body: unknown): string | null {
  if (!isRecord(body)) return 'The body must be a JSON record';
  // Sorting and joining the keys compares the exact set in one step, whatever order they were sent
  // in: a missing key and an additional one are both refused.
  const keys = Object.keys(body).sort().join(',');
  if (keys !== 'message,options,orderReportedId,productReportedId,type,userReportedId') {
    return 'A report holds message, options, orderReportedId, productReportedId, type and userReportedId';
  }
  const { options } = body;
  // The length is tested separately because `every` is true for an empty list, which would let a
  // report without a reason pass.
  if (
    !Array.isArray(options) ||
    options.length === 0 ||
    !options.every((o) => REPORT_OPTIONS.includes(o as string))
  ) {
    return 'options must name known reasons';
  }
  if (
    ![body.message, body.orderReportedId, body.productReportedId, body.type, body.userReportedId].every(
      isText,
    )
  ) {
    return 'Report fields must be texts';
  }
  return null;
}

/** Fields of an edit body the service takes over into the listing. */
const EDITABLE = [
  'name',
  'vendor',
  'descriptionByUser',
  'description',
  'productType',
  'condition',
  'category',
  'parentCategory',
  'grandParentCategory',
  'photos',
  'price',
  'skuShopify',
  'skuUsed',
  'spid',
  'shipping',
  'localPickUp',
  'needsPackaging',
  'packagingCosts',
  'pincode',
] as const;

/**
 * Builds the handler for a listing that was already looked up. The order of the checks decides the
 * answer: without a session it is 401 even if the listing does not exist, then 404, then 403 for
 * someone else's listing, and only then is the body read.
 */
function editListing(found: UsedGearListingRecord | undefined) {
  return async ({ request }: { request: Request }) => {
    const email = sessionOf(request);
    if (!email) return unauthorized();
    if (!found) return productNotFound();
    if (found.sellerEmail !== email) return forbidden();
    const body = await jsonBody(request);
    if (!isRecord(body)) return badRequest('The body must be a JSON record');
    // The price is required in each edit, even one that leaves it unchanged, and so is `shipping:
    // true` below; the other fields are optional.
    if (typeof body.price !== 'number' || !(body.price > 0))
      return badRequest('price must be a positive number');
    if (body.shipping !== true) return badRequest('shipping must be true');
    // Takes over only keys that are both editable and present. A body of price, shipping and
    // `sellerEmail` changes the first two and ignores the third; a key sent as null is still
    // copied.
    const changes = Object.fromEntries(EDITABLE.filter((key) => key in body).map((key) => [key, body[key]]));
    // Changes the record inside `usedGearWorld.products`, so later searches and single-listing
    // answers show the edit.
    Object.assign(found, changes);
    return HttpResponse.json({ message: 'Product updated', data: fullListing(found) });
  };
}

/**
 * msw uses the first handler that answers, and `GET /products/:id` also matches addresses such as
 * `/products/category-counts`. The browsing handlers therefore have to be registered ahead of
 * these, or those token-free requests would be answered with 401.
 */
export const usedGearBuyingHandlers = [
  http.get(at('/products/toggle/:id'), ({ request, params }) => {
    const email = sessionOf(request);
    if (!email) return unauthorized();
    const found = usedGearWorld.products.find((entry) => entry.id === String(params.id));
    if (!found) return productNotFound();
    if (found.sellerEmail !== email) return forbidden();
    // A listing without a `listed` value counts as listed: undefined and true both become false,
    // and only false becomes true.
    found.listed = found.listed === false;
    return HttpResponse.json({ message: found.listed ? 'Product listed' : 'Product unlisted' });
  }),
  http.get(at('/products/:id'), ({ request, params }) => {
    if (!sessionOf(request)) return unauthorized();
    const found = byAnyId(String(params.id));
    if (!found) return productNotFound();
    return HttpResponse.json({ data: fullListing(found) });
  }),
  // The uuid address finds a listing by its public id only; the plain one by its record ids.
  http.put(at('/products/uuid/:id'), (info) =>
    editListing(usedGearWorld.products.find((entry) => entry.id === String(info.params.id)))(info),
  ),
  http.put(at('/products/:id'), (info) => {
    // The public `id` is not accepted here, unlike in the GET above, which takes any of the three
    // ids.
    const id = String(info.params.id);
    return editListing(usedGearWorld.products.find((entry) => entry._id === id || entry.mongoId === id))(
      info,
    );
  }),
  http.post(at('/reports'), async ({ request }) => {
    if (!sessionOf(request)) return unauthorized();
    const body = await jsonBody(request);
    const problem = reportProblem(body);
    if (problem) return badRequest(problem);
    const report = body as Record<string, unknown>;
    // Only the public `id` identifies the reported listing; a record id is answered with 404, and
    // nothing is stored.
    if (!usedGearWorld.products.some((entry) => entry.id === report.productReportedId))
      return productNotFound();
    usedGearWorld.reports.push(report);
    return HttpResponse.json({ message: 'Report received' }, { status: 201 });
  }),
  http.patch(at('/app-users/user'), async ({ request }) => {
    const email = sessionOf(request);
    if (!email) return unauthorized();
    const body = await jsonBody(request);
    if (!isRecord(body) || !Array.isArray(body.shippingAddress)) {
      return badRequest('shippingAddress must be a list');
    }
    // Only the address in the body is lowercased, so the e-mails in `sessions` must be stored in
    // lower case for the comparison to succeed.
    if (typeof body.email !== 'string' || body.email.toLowerCase() !== email) return forbidden();
    // The counter makes each issued token different: starting from 0, the first ends in 1 and the
    // next in 2.
    usedGearWorld.issuedTokens += 1;
    const jwt = `SENTINEL-used-gear-jwt-fresh-${usedGearWorld.issuedTokens}`;
    // Registers the new token next to the old one, which stays valid, so requests already under
    // way with it still succeed.
    usedGearWorld.sessions[jwt] = email;
    const user = usedGearWorld.appUsers.find((entry) => entry.email === email);
    // Replaces the whole address list instead of merging. If no app user has this e-mail, nothing
    // is stored, yet the new token is still returned.
    if (user) Object.assign(user, { shippingAddress: body.shippingAddress });
    return HttpResponse.json({ message: 'User updated', jwt });
  }),
];
