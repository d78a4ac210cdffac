/**
 * The used-gear listing record as the used-gear service keeps it, and the readings of it that several
 * screens share. Any field may be missing in a record the service sends; every reader here copes.
 * The layer never builds a whole record: it sends the create and the edit bodies, and passes records it
 * read between screens.
 */
import { dropped, fieldsOf, isRecord, present } from '../../services/answers';
import type { UsedGearPaidOrder, UsedGearSeller, UsedGearShippingAddress } from '../browse';
import type { CustomerAddressesData, ShopifyAddress } from './address/documents';
import { paiseOf, rupeesOf } from './model/money';

export type { UsedGearSeller, UsedGearShippingAddress };

/** A stored picture of a listing. */
export interface UsedGearPhoto {
  /** The stored picture's address. */
  src?: string;
  /** The stored file name: milliseconds, "_", a base-36 part, ".", the extension. */
  name?: string;
  type?: string;
  size?: number;
}

/** A stored entry of `photos`: a record, or a plain text holding the picture's address. */
export type UsedGearPhotoEntry = UsedGearPhoto | string;

/** An address entry as it comes back from the service: any part may be missing. */
export interface UsedGearShippingAddressRead {
  address?: Partial<UsedGearShippingAddress['address']> & { phone?: string };
  isDefault?: boolean;
  name?: string;
}

/** The seller as the service embeds him in a listing. */
export interface UsedGearEmbeddedSeller {
  shippingAddress?: UsedGearShippingAddressRead[];
  pincode?: string;
  [field: string]: unknown;
}

/** One used-gear listing; every field name is the service's. */
export interface UsedGearProduct {
  /** The public identity, a uuid (holds "-"). */
  id?: string;
  /** The service's record id (no "-"). */
  _id?: string;
  /** A further form of the record id; only the edit's address rule reads it. */
  mongoId?: string;
  name?: string;
  vendor?: string;
  descriptionByUser?: string;
  description?: string;
  productType?: string;
  /** A `UsedGearCondition` code; any other text is shown as it stands. */
  condition?: string;
  category?: string;
  parentCategory?: string;
  grandParentCategory?: string;
  /** In display order; the first is the main picture; at most 5. */
  photos?: UsedGearPhotoEntry[];
  /** The asking price in rupees. */
  price?: number;
  /** The price of the same item new, in rupees. */
  dudUdevPrice?: number;
  skuShopify?: string;
  skuUsed?: string;
  spid?: string;
  shipping?: boolean;
  localPickUp?: boolean;
  needsPackaging?: boolean;
  /** Whole rupees deducted from the seller's proceeds. */
  packagingCosts?: number;
  pincode?: string;
  sellerConnectedId?: string;
  sellerId?: UsedGearEmbeddedSeller;
  productUrl?: string;
  /** False marks the item as sold; a missing value counts as true. */
  available?: boolean;
  staffPick?: boolean;
  [field: string]: unknown;
}

/** The answer of the one-listing request. */
export interface UsedGearProductAnswer {
  data?: UsedGearProduct;
}

/** The listing an answer carries, or none. */
export function productOfAnswer(answer: unknown): UsedGearProduct | undefined {
  if (typeof answer !== 'object' || answer === null) return undefined;
  const { data } = answer as { data?: unknown };
  return typeof data === 'object' && data !== null && !Array.isArray(data)
    ? (data as UsedGearProduct)
    : undefined;
}

/** An identity in the uuid form (the listing's `id`) holds a "-"; the record id (`_id`) does not. */
export const isUuidId = (id: string): boolean => id.includes('-');

/** A field's text, or "" when it holds anything but a text. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The seller's address entries, skipping entries that are not records. */
function sellerAddresses(product: UsedGearProduct | undefined): UsedGearShippingAddressRead[] {
  const list = product?.sellerId?.shippingAddress;
  if (!Array.isArray(list)) return [];
  return list.filter((entry): entry is UsedGearShippingAddressRead => typeof entry === 'object' && !!entry);
}

/**
 * The pickup pincode of a delivery quote: always the seller's first address entry, not the default one;
 * "" when the seller, the list, the entry or its address is missing.
 */
export function deliveryPickupPincode(product: UsedGearProduct | undefined): string {
  const first = product?.sellerId?.shippingAddress?.[0];
  if (typeof first !== 'object' || first === null) return '';
  return textOf(first.address?.zipCode);
}

/**
 * The listing edit's pincode: the seller's entry marked default, else the first entry; the embedded
 * seller's `pincode` when he has no entry. This differs from the delivery quote's rule on purpose.
 */
export function editFormPincode(product: UsedGearProduct | undefined): string {
  const entries = sellerAddresses(product);
  const chosen = entries.find((entry) => entry.isDefault === true) ?? entries[0];
  if (chosen) return textOf(chosen.address?.zipCode);
  return textOf(product?.sellerId?.pincode);
}

/** A `photos` entry's address, of either stored form (the photo carousel accepts both). */
export function photoAddress(entry: unknown): string {
  if (typeof entry === 'string') return entry;
  if (typeof entry === 'object' && entry !== null) return textOf((entry as UsedGearPhoto).src);
  return '';
}

/** The first picture's `src`, as the cards and the checkout read it: plain-text entries give "". */
export function firstPhotoSrc(product: UsedGearProduct | undefined): string {
  const first = Array.isArray(product?.photos) ? product.photos[0] : undefined;
  return typeof first === 'object' && first !== null ? textOf(first.src) : '';
}

/** A listing without `available` counts as available. */
export const isProductAvailable = (product: UsedGearProduct | undefined): boolean =>
  product?.available !== false;

// ---------------------------------------------------------------------------------------------------
// Readers of the answers buying uses. Each takes the answer as it came (anything at all) and gives the
// record the screens read: a field of the wrong type is dropped (said once, without its value), and
// what remains is handed on.

type Reading = ReturnType<typeof fieldsOf>;

const DECIMAL = /^\s*-?\d+(?:\.\d+)?\s*$/;

/** A number, or the decimal text of one (prices and fees come both ways); any other text is dropped. */
function amountOf(fields: NonNullable<Reading>, name: string, resource: string): number | string | undefined {
  const value = fields.record[name];
  if (typeof value !== 'string') return fields.number(name);
  if (DECIMAL.test(value)) return value;
  if (value !== '') dropped(resource, name);
  return undefined;
}

/**
 * A rupee amount of a listing as a number: a number as it stands; a text only when it reads exactly in
 * whole paise, else it is dropped (a listing without a readable price cannot be bought).
 */
function rupeeNumberOf(fields: NonNullable<Reading>, name: string, resource: string): number | undefined {
  const value = fields.record[name];
  if (typeof value !== 'string') return fields.number(name);
  const paise = paiseOf(value);
  if (paise !== undefined) return rupeesOf(paise);
  if (value.trim() !== '') dropped(resource, name);
  return undefined;
}

const LISTING = 'Listing';

function readPhoto(item: unknown): UsedGearPhotoEntry | undefined {
  if (typeof item === 'string') return item;
  const photo = fieldsOf(item, `${LISTING} photo`);
  if (!photo) return undefined;
  return present({
    src: photo.text('src'),
    name: photo.text('name'),
    type: photo.text('type'),
    size: photo.number('size'),
  });
}

/** One address entry of a seller: a record whose `address` holds texts. */
export function readShippingAddressEntry(item: unknown): UsedGearShippingAddressRead | undefined {
  const resource = 'Seller address';
  const entry = fieldsOf(item, resource);
  if (!entry) return undefined;
  const address = fieldsOf(entry.child('address'), resource);
  const parts = address
    ? present({
        street: address.text('street'),
        city: address.text('city'),
        state: address.text('state'),
        country: address.text('country'),
        zipCode: address.id('zipCode'),
        phone: address.id('phone'),
      })
    : undefined;
  return present({ address: parts, isDefault: entry.boolean('isDefault'), name: entry.text('name') });
}

function readEmbeddedSeller(value: unknown): UsedGearEmbeddedSeller | undefined {
  const seller = fieldsOf(value, `${LISTING} seller`);
  if (!seller) return undefined;
  return {
    ...seller.record,
    ...present({
      shippingAddress: seller.list('shippingAddress', readShippingAddressEntry),
      pincode: seller.id('pincode'),
    }),
  };
}

const LISTING_TEXTS = [
  'name',
  'vendor',
  'descriptionByUser',
  'description',
  'productType',
  'condition',
  'category',
  'parentCategory',
  'grandParentCategory',
  'skuShopify',
  'skuUsed',
  'spid',
  'sellerConnectedId',
  'productUrl',
] as const;
const LISTING_IDS = ['id', '_id', 'mongoId', 'pincode'] as const;
const LISTING_FLAGS = ['shipping', 'localPickUp', 'needsPackaging', 'available', 'staffPick'] as const;
const LISTING_AMOUNTS = ['price', 'dudUdevPrice', 'packagingCosts'] as const;

/**
 * One listing record. The fields buying reads get their types checked; the others travel on as they came
 * (the listing edit and the checkout pass the record along).
 */
export function readProduct(value: unknown): UsedGearProduct | undefined {
  const fields = fieldsOf(value, LISTING);
  if (!fields) return undefined;
  const known = new Set<string>([
    ...LISTING_TEXTS,
    ...LISTING_IDS,
    ...LISTING_FLAGS,
    ...LISTING_AMOUNTS,
    'photos',
    'sellerId',
  ]);
  const product: UsedGearProduct = Object.fromEntries(
    Object.entries(fields.record).filter(([name]) => !known.has(name)),
  );
  for (const name of LISTING_TEXTS) product[name] = fields.text(name);
  for (const name of LISTING_IDS) product[name] = fields.id(name);
  for (const name of LISTING_FLAGS) product[name] = fields.boolean(name);
  for (const name of LISTING_AMOUNTS) product[name] = rupeeNumberOf(fields, name, LISTING);
  product.photos = fields.list('photos', readPhoto);
  product.sellerId = readEmbeddedSeller(fields.record.sellerId);
  return present(product);
}

/** The one-listing answer `{data}`: the listing when `data` is one. */
export function readProductAnswer(answer: unknown): UsedGearProductAnswer {
  const fields = fieldsOf(answer, 'Listing answer');
  const data = fields ? readProduct(fields.record.data) : undefined;
  return data ? { data } : {};
}

/** The seller's Connect user as the seller card reads it. */
export interface SellerUserRead {
  id?: string;
  name?: string;
  profileImage?: { url?: string };
  createdAt?: string;
}

/** The seller query's result `{user}`: the user when it is a record, with the fields the card reads. */
export function readSellerResult(result: unknown): { user?: SellerUserRead } {
  const resource = 'Seller user';
  const user = fieldsOf(fieldsOf(result, resource)?.record.user, resource);
  if (!user) return {};
  const picture = fieldsOf(user.child('profileImage'), resource);
  return {
    user: present({
      id: user.id('id'),
      name: user.text('name'),
      profileImage: picture ? present({ url: picture.text('url') }) : undefined,
      createdAt: user.id('createdAt'),
    }),
  };
}

/** The inspection cost answer; the cost is its `data`, a number or its text. */
export function readVerificationCost(answer: unknown): { status?: string; data?: number | string } {
  const resource = 'Inspection cost';
  const fields = fieldsOf(answer, resource);
  return fields ? present({ status: fields.text('status'), data: amountOf(fields, 'data', resource) }) : {};
}

/** The delivery quote (the product page's check and the checkout's shipping options ask the same). */
export function readDeliveryQuoteAnswer(answer: unknown): {
  status?: string;
  message?: { shipping_fee?: number | string; pickup_wise_zone?: unknown } | string;
} {
  const resource = 'Delivery quote';
  const quote = fieldsOf(answer, resource);
  if (!quote) return {};
  const raw = quote.record.message;
  const details = isRecord(raw) ? fieldsOf(raw, resource) : undefined;
  const message = details
    ? present({
        shipping_fee: amountOf(details, 'shipping_fee', resource),
        pickup_wise_zone: details.record.pickup_wise_zone,
      })
    : quote.text('message');
  return present({ status: quote.text('status'), message });
}

/** The packaging cost answer in either of the service's two forms. */
export function readPackagingCostAnswer(answer: unknown): {
  status?: string;
  success?: boolean;
  packagingCost?: number | string;
  message?: { packaging_cost?: number | string };
} {
  const resource = 'Packaging cost';
  const fields = fieldsOf(answer, resource);
  if (!fields) return {};
  const details = isRecord(fields.record.message) ? fieldsOf(fields.record.message, resource) : undefined;
  return present({
    status: fields.text('status'),
    success: fields.boolean('success'),
    packagingCost: amountOf(fields, 'packagingCost', resource),
    message: details ? present({ packaging_cost: amountOf(details, 'packaging_cost', resource) }) : undefined,
  });
}

/** The new-price lookup's answer: "success" and the web shop's handle of the item. */
export function readNewPriceAnswer(answer: unknown): { status?: string; handle?: string } {
  const resource = 'New price';
  const fields = fieldsOf(answer, resource);
  if (!fields) return {};
  const data = fieldsOf(fields.child('data'), resource);
  return present({ status: fields.text('status'), handle: data?.text('handle') });
}

/** The order creation's answer `{data: {orderId}}`; without an id there is no order to pay. */
export interface CreatedOrder {
  data?: { orderId?: string };
}

export function readCreatedOrder(answer: unknown): CreatedOrder {
  const resource = 'Created order';
  const data = fieldsOf(fieldsOf(answer, resource)?.child('data'), resource);
  const orderId = data?.id('orderId');
  return orderId ? { data: { orderId } } : {};
}

/** The gateway order the service relays. */
export function readCashfreeOrder(answer: unknown): { order_id?: string; payment_session_id?: string } {
  const fields = fieldsOf(answer, 'Payment order');
  if (!fields) return {};
  return present({ order_id: fields.id('order_id'), payment_session_id: fields.text('payment_session_id') });
}

/** The gateway's word on a payment, as the service relays it. */
export function readCashfreeStatus(answer: unknown): {
  order_status?: string;
  order_amount?: number | string;
  order_id?: string;
} {
  const resource = 'Payment validation';
  const fields = fieldsOf(answer, resource);
  if (!fields) return {};
  return present({
    order_status: fields.text('order_status'),
    order_amount: amountOf(fields, 'order_amount', resource),
    order_id: fields.id('order_id'),
  });
}

/** The order marked paid, with the fields the completed event carries. */
export function readPaidOrder(answer: unknown): UsedGearPaidOrder {
  const resource = 'Paid order';
  const order = fieldsOf(
    fieldsOf(fieldsOf(answer, resource)?.child('data'), resource)?.child('order'),
    resource,
  );
  if (!order) return {};
  const product = fieldsOf(order.child('product'), resource);
  const shipping = fieldsOf(order.child('shipping'), resource);
  return {
    data: {
      order: present({
        product: product
          ? present({ productId: product.id('productId'), name: product.text('name') })
          : undefined,
        sku: order.text('sku'),
        category: order.text('category'),
        parent_category: order.text('parent_category'),
        grandparent_category: order.text('grandparent_category'),
        totalPrice: amountOf(order, 'totalPrice', resource),
        shipping: shipping ? present({ price: amountOf(shipping, 'price', resource) }) : undefined,
      }),
    },
  };
}

const ADDRESSES = 'Customer addresses';

const textOrNull = (fields: NonNullable<Reading>, name: string) => fields.text(name) ?? null;

function readShopifyAddress(value: unknown): ShopifyAddress | undefined {
  const fields = fieldsOf(value, ADDRESSES);
  const id = fields?.id('id');
  if (!fields || !id) return undefined;
  return {
    id,
    country: textOrNull(fields, 'country'),
    firstName: textOrNull(fields, 'firstName'),
    lastName: textOrNull(fields, 'lastName'),
    address1: textOrNull(fields, 'address1'),
    address2: textOrNull(fields, 'address2'),
    city: textOrNull(fields, 'city'),
    province: textOrNull(fields, 'province'),
    zip: textOrNull(fields, 'zip'),
    phone: textOrNull(fields, 'phone'),
  };
}

function readAddressEdge(item: unknown): { node: ShopifyAddress } | undefined {
  const node = readShopifyAddress(fieldsOf(item, ADDRESSES)?.record.node);
  return node ? { node } : undefined;
}

/**
 * The customer's addresses from the Storefront API: the customer when the result holds one, with every
 * address that has an id; texts the API left out or sent of another type read as null.
 */
export function readCustomerAddresses(result: unknown): CustomerAddressesData {
  const customer = fieldsOf(fieldsOf(result, ADDRESSES)?.record.customer, ADDRESSES);
  if (!customer) return { customer: null };
  const connection = fieldsOf(customer.child('addresses'), ADDRESSES);
  return {
    customer: {
      id: customer.id('id') ?? '',
      firstName: textOrNull(customer, 'firstName'),
      lastName: textOrNull(customer, 'lastName'),
      email: textOrNull(customer, 'email'),
      phone: textOrNull(customer, 'phone'),
      tags: customer.list('tags', (tag) => (typeof tag === 'string' ? tag : undefined)) ?? [],
      acceptsMarketing: customer.boolean('acceptsMarketing') ?? false,
      defaultAddress: readShopifyAddress(customer.record.defaultAddress) ?? null,
      addresses: { edges: connection?.list('edges', readAddressEdge) ?? [] },
    },
  };
}

/** What an address create, update or delete answered: the customer's errors, and the deleted id. */
export interface AddressChange {
  /** False when the result held no answer of the mutation at all. */
  isAnswered: boolean;
  errors: string[];
  deletedId?: string;
}

/** The answer of the address mutation `root` (e.g. "customerAddressCreate") in a result. */
export function readAddressChange(result: unknown, root: string): AddressChange {
  const resource = 'Address change';
  const answer = fieldsOf(fieldsOf(result, resource)?.record[root], resource);
  if (!answer) return { isAnswered: false, errors: [] };
  const errors =
    answer.list('customerUserErrors', (item) => fieldsOf(item, resource)?.text('message') ?? undefined) ?? [];
  return present({ isAnswered: true, errors, deletedId: answer.id('deletedCustomerAddressId') });
}
