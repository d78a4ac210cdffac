import { SHOPIFY_CONFIG } from '../../config/shopify';
import { joinUrl } from '../../config/read';

/** A product variant the shop sells, priced in paise. */
export interface VariantRecord {
  id: string;
  title: string;
  pricePaise: number;
}

export interface CartRecord {
  id: string;
  token: string;
  lines: Array<{ merchandiseId: string; quantity: number }>;
  attributes: Array<{ key: string; value: string | null }>;
  /** The customer the cart was made for, when its buyer had a valid access token. */
  customerId: string | null;
  createdAt: string;
  /** Paid carts become orders once. */
  isPaid: boolean;
}

export interface OrderRecord {
  id: string;
  orderNumber: number;
  customerId: string | null;
  processedAt: string;
  totalPaise: number;
  lineItems: Array<{ id: string; title: string; quantity: number }>;
}

export const SHOP_VARIANTS: readonly VariantRecord[] = [
  {
    id: 'gid://shopify/ProductVariant/40000000001',
    title: 'Yamaha F310 Acoustic Guitar',
    pricePaise: 899000,
  },
  { id: 'gid://shopify/ProductVariant/40000000002', title: 'Boss DS-1 Distortion Pedal', pricePaise: 545000 },
  {
    id: 'gid://shopify/ProductVariant/40000000003',
    title: 'Elixir Nanoweb Strings 12-53',
    pricePaise: 149900,
  },
];

export const SHOP_CURRENCY = 'INR';

// Asha has ordered twice before; the newest of these is older than any cart a test makes.
const seedOrders = (): OrderRecord[] => [
  {
    id: 'gid://shopify/Order/7001',
    orderNumber: 1041,
    customerId: 'gid://shopify/Customer/1001',
    processedAt: '2024-11-02T10:15:00Z',
    totalPaise: 149900,
    lineItems: [
      { id: 'gid://shopify/OrderLineItem/7101', title: 'Elixir Nanoweb Strings 12-53', quantity: 1 },
    ],
  },
  {
    id: 'gid://shopify/Order/7002',
    orderNumber: 1052,
    customerId: 'gid://shopify/Customer/1001',
    processedAt: '2025-03-14T16:40:00Z',
    totalPaise: 545000,
    lineItems: [{ id: 'gid://shopify/OrderLineItem/7201', title: 'Boss DS-1 Distortion Pedal', quantity: 1 }],
  },
];

interface CartWorld {
  carts: CartRecord[];
  orders: OrderRecord[];
  issued: number;
}

const seed = (): CartWorld => ({ carts: [], orders: seedOrders(), issued: 0 });

export const cartWorld: CartWorld = seed();

export function resetCartWorld(): void {
  Object.assign(cartWorld, seed());
}

/** The web checkout address of a cart on the shop's host. */
export const checkoutUrlOf = (cart: CartRecord) => joinUrl(SHOPIFY_CONFIG.storeHost, `/cart/c/${cart.token}`);

/** Where the web checkout of a cart is paid: the browser host's checkout sheet posts here on "Pay". */
export const checkoutPayEndpoint = (checkoutUrl: string) => `${checkoutUrl}/pay`;

export function newCart(
  lines: CartRecord['lines'],
  customerId: string | null,
  attributes: CartRecord['attributes'] = [],
): CartRecord {
  cartWorld.issued += 1;
  const cart: CartRecord = {
    id: `gid://shopify/Cart/c1-strumo-${cartWorld.issued}`,
    token: `c1-strumo-${cartWorld.issued}`,
    lines,
    attributes,
    customerId,
    createdAt: new Date().toISOString(),
    isPaid: false,
  };
  cartWorld.carts.push(cart);
  return cart;
}

const variantOf = (id: string) => SHOP_VARIANTS.find((variant) => variant.id === id);

/** Pays a cart: it becomes the shop's next order, processed now. Undefined for an unknown or paid cart. */
export function payCart(token: string): OrderRecord | undefined {
  const cart = cartWorld.carts.find((candidate) => candidate.token === token);
  if (!cart || cart.isPaid) return undefined;
  cart.isPaid = true;
  const orderNumber = Math.max(...cartWorld.orders.map((order) => order.orderNumber)) + 1;
  const order: OrderRecord = {
    id: `gid://shopify/Order/${7000 + cartWorld.orders.length + 1}`,
    orderNumber,
    customerId: cart.customerId,
    processedAt: new Date().toISOString(),
    totalPaise: cart.lines.reduce(
      (sum, line) => sum + (variantOf(line.merchandiseId)?.pricePaise ?? 0) * line.quantity,
      0,
    ),
    lineItems: cart.lines.map((line, index) => ({
      id: `gid://shopify/OrderLineItem/${orderNumber}${index}`,
      title: variantOf(line.merchandiseId)?.title ?? '',
      quantity: line.quantity,
    })),
  };
  cartWorld.orders.push(order);
  return order;
}

export const isKnownVariant = (id: string) => variantOf(id) !== undefined;

/** A decimal text of paise, as Storefront writes amounts: "8990.0", "1499.5". */
export function decimalOfPaise(paise: number): string {
  const whole = Math.floor(paise / 100);
  const cents = paise % 100;
  if (cents === 0) return `${whole}.0`;
  return `${whole}.${String(cents).padStart(2, '0').replace(/0$/, '')}`;
}
