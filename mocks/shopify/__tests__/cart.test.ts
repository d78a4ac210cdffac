import { CUSTOMER_TOKENS, connectWorld } from '../../connect';
import { SHOP_VARIANTS, cartWorld, checkoutPayEndpoint, storefrontEndpoint } from '..';

/**
 * A function, so the token is read from the world at the time of each request.
 */
const storefrontToken = () => connectWorld.credentials.storeFrontToken ?? '';

/**
 * Returns the parsed body whatever the HTTP status, so a caller that expects a failure has to
 * check errors or data.
 */
async function post(version: string, query: string, variables: Record<string, unknown> = {}) {
  const response = await fetch(storefrontEndpoint(version), {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-shopify-storefront-access-token': storefrontToken() },
    body: JSON.stringify({ query, variables }),
  });
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers of several shapes, read field by field
  return (await response.json()) as { data?: Record<string, any>; errors?: unknown };
}

const CREATE = `mutation CreateCart($input: CartInput!) {
  cartCreate(input: $input) { cart { id checkoutUrl } userErrors { field message } }
}`;
/**
 * The total's selection is put in as text because its shape depends on the version: totalPrice is
 * a plain value in 2022-07 but an object with amount and currencyCode in 2025-04.
 */
const ORDERS = (total: string) => `query getCustomerOrders($customerAccessToken: String!) {
  customer(customerAccessToken: $customerAccessToken) {
    orders(first: 5, sortKey: PROCESSED_AT, reverse: true) { edges { node { orderNumber ${total} } } }
  }
}`;

/**
 * The cast tells the compiler that a first variant exists; an empty SHOP_VARIANTS would still give
 * undefined at run time.
 */
const [GUITAR] = SHOP_VARIANTS as [(typeof SHOP_VARIANTS)[number]];
/**
 * Serves twice: as the buyerIdentity of a cart and, since the name is the same, as the variables
 * of the orders query.
 */
const buyer = { customerAccessToken: CUSTOMER_TOKENS.musician };

describe('Storefront stand-in: carts and orders', () => {
  it('makes a cart of seeded variants and refuses an unknown one with cart null', async () => {
    const made = await post('2022-07', CREATE, {
      input: { buyerIdentity: buyer, lines: [{ quantity: 2, merchandiseId: GUITAR.id }] },
    });
    expect(made.data?.cartCreate).toEqual({
      cart: {
        id: expect.stringMatching(/^gid:\/\/shopify\/Cart\//),
        checkoutUrl: expect.stringMatching(/\/cart\/c\//),
      },
      userErrors: [],
    });
    const refused = await post('2022-07', CREATE, {
      input: {
        buyerIdentity: buyer,
        lines: [{ quantity: 1, merchandiseId: 'gid://shopify/ProductVariant/9' }],
      },
    });
    // The refusal is data, not a GraphQL error. The path in field names the line at fault by its
    // index, written as text: '0' for the first.
    expect(refused.data?.cartCreate).toEqual({
      cart: null,
      userErrors: [
        {
          field: ['input', 'lines', '0', 'merchandiseId'],
          message: 'The merchandise with id gid://shopify/ProductVariant/9 does not exist.',
        },
      ],
    });
    // One cart for two requests shows that the refused one stored nothing. This needs an empty
    // cart list when the test begins.
    expect(cartWorld.carts).toHaveLength(1);
  });

  it('marks a cart with attributes', async () => {
    // A cart without lines is accepted, which is enough here as only its id matters.
    const made = await post('2022-07', CREATE, { input: { buyerIdentity: buyer, lines: [] } });
    const cartId = made.data?.cartCreate.cart.id as string;
    const marked = await post(
      '2022-07',
      `mutation cartAttributesUpdate($cartId: ID!, $attributes: [AttributeInput!]!) {
        cartAttributesUpdate(cartId: $cartId, attributes: $attributes) { cart { id attributes { key value } } userErrors { message } }
      }`,
      { cartId, attributes: [{ key: 'source_platform', value: 'react_native_mobile_ios' }] },
    );
    // Asks for the cart back in the same answer, so the attributes are seen as stored under the id
    // that was sent.
    expect(marked.data?.cartAttributesUpdate).toEqual({
      cart: { id: cartId, attributes: [{ key: 'source_platform', value: 'react_native_mobile_ios' }] },
      userErrors: [],
    });
  });

  it('a paid cart is the newest order, ahead of the seeded ones; each version writes its own total', async () => {
    const made = await post('2022-07', CREATE, {
      input: { buyerIdentity: buyer, lines: [{ quantity: 2, merchandiseId: GUITAR.id }] },
    });
    // Payment needs no body: the checkout address alone identifies the cart.
    const paid = await fetch(checkoutPayEndpoint(made.data?.cartCreate.cart.checkoutUrl as string), {
      method: 'POST',
    });
    // One above 1052, the highest seeded order number.
    expect(await paid.json()).toEqual({ orderNumber: 1053 });
    // A cart can be paid once. The same address then answers 404, so a repeated payment cannot
    // make a second order.
    const again = await fetch(checkoutPayEndpoint(made.data?.cartCreate.cart.checkoutUrl as string), {
      method: 'POST',
    });
    expect(again.status).toBe(404);

    const older = await post('2022-07', ORDERS('totalPrice totalPriceV2 { amount }'), buyer);
    // The new order comes first because the query sorts by processing time in reverse. Its total
    // is for both guitars: 17980.0 is twice 8990.
    expect(older.data?.customer.orders.edges.map((edge: { node: unknown }) => edge.node)).toEqual([
      { orderNumber: 1053, totalPrice: '17980.0', totalPriceV2: { amount: '17980.0' } },
      { orderNumber: 1052, totalPrice: '5450.0', totalPriceV2: { amount: '5450.0' } },
      { orderNumber: 1041, totalPrice: '1499.0', totalPriceV2: { amount: '1499.0' } },
    ]);
    // The same order read through the newer version: the amount is unchanged, but the currency now
    // comes with it.
    const newer = await post('2025-04', ORDERS('totalPrice { amount currencyCode }'), buyer);
    expect(newer.data?.customer.orders.edges[0].node).toEqual({
      orderNumber: 1053,
      totalPrice: { amount: '17980.0', currencyCode: 'INR' },
    });
  });
});
