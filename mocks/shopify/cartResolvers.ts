/*
 * Answers the cart mutations and shapes stored carts and orders into what a Storefront query
 * reads. Input is checked against the known variants and access tokens before a cart is made, and
 * the stored record then goes through a view. Amounts stay in whole paise in the records and turn
 * into decimal text only in the views. Fields with arguments are functions, so their work waits
 * until a query asks for them.
 */
import { getNamedType, isScalarType, type GraphQLResolveInfo } from 'graphql';
import {
  SHOP_CURRENCY,
  cartWorld,
  checkoutUrlOf,
  decimalOfPaise,
  isKnownVariant,
  newCart,
  type CartRecord,
  type OrderRecord,
} from './cartWorld';
import { connection, type PageArgs } from './storefrontShapes';
import { shopifyWorld } from './world';

interface CartInputRecord {
  lines?: Array<{ merchandiseId: string; quantity?: number | null }> | null;
  attributes?: Array<{ key: string; value: string }> | null;
  buyerIdentity?: { customerAccessToken?: string | null } | null;
}

/**
 * For 149900 paise this gives amount "1499.0" with currency INR.
 */
const money = (paise: number) => ({ amount: decimalOfPaise(paise), currencyCode: SHOP_CURRENCY });

// `Order.totalPrice` is a Money scalar in 2022-07 and a MoneyV2 object from 2022-10: each version its own.
const moneyField = (paise: number) => (_args: unknown, _context: unknown, info: GraphQLResolveInfo) =>
  isScalarType(getNamedType(info.returnType)) ? decimalOfPaise(paise) : money(paise);

/**
 * Built afresh for each answer, so totalQuantity is summed from the lines as they stand:
 * quantities 2 and 1 give 3, and a cart without lines gives 0.
 */
function cartView(cart: CartRecord) {
  return {
    id: cart.id,
    checkoutUrl: checkoutUrlOf(cart),
    attributes: cart.attributes,
    attribute: ({ key }: { key: string }) => cart.attributes.find((entry) => entry.key === key) ?? null,
    createdAt: cart.createdAt,
    updatedAt: cart.createdAt,
    note: null,
    totalQuantity: cart.lines.reduce((sum, line) => sum + line.quantity, 0),
  };
}

/**
 * Only totalPrice needs to look at the schema's return type, so it is a resolver function; the
 * other two totals are plain money objects.
 */
function orderView(order: OrderRecord) {
  return {
    id: order.id,
    name: `#${order.orderNumber}`,
    orderNumber: order.orderNumber,
    processedAt: order.processedAt,
    currencyCode: SHOP_CURRENCY,
    totalPrice: moneyField(order.totalPaise),
    totalPriceV2: money(order.totalPaise),
    currentTotalPrice: money(order.totalPaise),
    lineItems: (args: PageArgs) =>
      connection(
        order.lineItems.map((item) => ({ ...item, currentQuantity: item.quantity })),
        args,
      ),
  };
}

/** A customer's orders, oldest first as `sortKey: PROCESSED_AT` orders them; `reverse` gives the newest first. */
export function ordersOf(customerId: string, args: PageArgs) {
  // `filter` makes a new array, so the sort leaves cartWorld.orders in its own order. The ISO
  // times are in UTC and sort as text: 2024-11-02 comes before 2025-03-14.
  const own = cartWorld.orders
    .filter((order) => order.customerId === customerId)
    .sort((a, b) => a.processedAt.localeCompare(b.processedAt));
  return connection(own.map(orderView), args);
}

const cartError = (field: string[], message: string, code = 'INVALID') => ({ code, field, message });

export const cartRoot = {
  cartCreate: ({ input }: { input?: CartInputRecord | null }) => {
    const lines = input?.lines ?? [];
    // Gives -1 when the lines are all known or there are none, so an empty cart is allowed. Only
    // the first unknown line is reported, by its zero-based index: the second line gives the path
    // input, lines, "1", merchandiseId.
    const unknown = lines.findIndex((line) => !isKnownVariant(line.merchandiseId));
    if (unknown >= 0) {
      const id = lines[unknown]?.merchandiseId ?? '';
      return {
        cart: null,
        userErrors: [
          cartError(
            ['input', 'lines', String(unknown), 'merchandiseId'],
            `The merchandise with id ${id} does not exist.`,
          ),
        ],
      };
    }
    const token = input?.buyerIdentity?.customerAccessToken;
    // Without a token the cart belongs to nobody and customerId is null. A token that was given
    // but leads to no customer is refused below, not treated as a guest.
    const customerId = token ? (shopifyWorld.accessTokens[token] ?? null) : null;
    if (token && !customerId) {
      return {
        cart: null,
        userErrors: [
          cartError(['input', 'buyerIdentity', 'customerAccessToken'], 'Customer access token is invalid.'),
        ],
      };
    }
    const cart = newCart(
      lines.map((line) => ({ merchandiseId: line.merchandiseId, quantity: line.quantity ?? 1 })),
      customerId,
      (input?.attributes ?? []).map(({ key, value }) => ({ key, value })),
    );
    return { cart: cartView(cart), userErrors: [] };
  },

  cartAttributesUpdate: ({
    cartId,
    attributes,
  }: {
    cartId: string;
    attributes: Array<{ key: string; value: string }>;
  }) => {
    const cart = cartWorld.carts.find((candidate) => candidate.id === cartId);
    if (!cart) {
      return { cart: null, userErrors: [cartError(['cartId'], 'The specified cart does not exist.')] };
    }
    // The new list takes the place of the old one: a key left out is gone, and an empty list
    // clears them all.
    cart.attributes = attributes.map(({ key, value }) => ({ key, value }));
    return { cart: cartView(cart), userErrors: [] };
  },
};
