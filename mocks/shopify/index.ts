/*
 * Serves the shop's HTTP side as msw handlers: the Storefront GraphQL endpoint and the payment
 * address of the web checkout. A GraphQL request passes through the version's schema, the
 * storefront token and the body in turn, and is then executed against storefrontRoot. Payment
 * skips all that and goes straight to payCart, which turns the cart into an order that later
 * queries can list.
 */
import { http, HttpResponse } from 'msw';
import { SHOPIFY_CONFIG } from '../../config/shopify';
import { joinUrl } from '../../config/read';
import { connectWorld } from '../connect/world';
import { createSchemaExecutor, readGraphQLBody } from '../graphql/execute';
import { payCart } from './cartWorld';
import { storefrontRoot } from './resolvers';
import { storefrontSchema } from './schemas';

/** The Storefront API endpoint of one version; Shopify serves it with and without ".json". */
export const storefrontEndpoint = (version: string, hasJsonSuffix = true) =>
  joinUrl(SHOPIFY_CONFIG.storeHost, `/api/${version}/graphql${hasJsonSuffix ? '.json' : ''}`);

/**
 * The first failing step decides the status: an unknown version gives 404 even when the token is
 * missing, and a wrong token gives 401 before the body is read.
 */
async function answer(request: Request, version: string) {
  const schema = await storefrontSchema(version);
  if (!schema) return HttpResponse.json({ errors: 'Not Found' }, { status: 404 });
  // Read on each request, so a changed credential counts from the next call. While it is unset or
  // empty, every request to a known version is refused, whatever header it sends.
  const token = connectWorld.credentials.storeFrontToken;
  if (!token || request.headers.get('x-shopify-storefront-access-token') !== token) {
    return HttpResponse.json(
      { errors: [{ message: 'Unauthorized', extensions: { code: 'UNAUTHORIZED' } }] },
      { status: 401 },
    );
  }
  const body = await readGraphQLBody(request);
  if (!body)
    return HttpResponse.json({ errors: [{ message: 'Invalid JSON in request body' }] }, { status: 400 });
  // Parse and validation errors come back with status 200 and no data, as Shopify answers them.
  return HttpResponse.json(await createSchemaExecutor(schema)(body, storefrontRoot));
}

const versionOf = (params: Record<string, string | readonly string[] | undefined>) =>
  typeof params.version === 'string' ? params.version : '';

/**
 * The endpoint builder is given ":version" as the version, which makes its URL an msw pattern.
 * Both spellings, with and without ".json", need a handler of their own.
 */
export const shopifyHandlers = [
  http.post(joinUrl(SHOPIFY_CONFIG.storeHost, '/cart/c/:token/pay'), ({ params }) => {
    const token = typeof params.token === 'string' ? params.token : '';
    const order = payCart(token);
    // An unknown cart and one already paid look the same here, so paying twice gives the order
    // number first and 404 after that.
    if (!order) return HttpResponse.json({ errors: 'Cart not found or already paid' }, { status: 404 });
    return HttpResponse.json({ orderNumber: order.orderNumber });
  }),
  http.post(storefrontEndpoint(':version'), ({ request, params }) => answer(request, versionOf(params))),
  http.post(storefrontEndpoint(':version', false), ({ request, params }) =>
    answer(request, versionOf(params)),
  ),
];

export { resetShopifyWorld, shopifyWorld, SHOPIFY_PASSWORDS, PARTLESS_ADDRESS_CUSTOMER_TOKEN } from './world';
export type { MailingAddressRecord, ShopifyCustomerRecord } from './world';
export { SHOP_VARIANTS, cartWorld, checkoutPayEndpoint, checkoutUrlOf } from './cartWorld';
export { STOREFRONT_VERSIONS, storefrontSchema } from './schemas';
