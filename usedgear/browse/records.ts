/**
 * Readers of the used-gear REST service's answers and of the mobile-app admin category menu, one per
 * resource. Each answer is outside input: what does not have the shape callers read is dropped (and said
 * once by the answer kit), so a screen gets the part it can show, or its empty state.
 */
import { fieldsOf, present, type Fields } from '../../services/answers';
import type {
  UsedGearBrand,
  UsedGearCategoryMenu,
  UsedGearCategoryMenuEntry,
  UsedGearCategoryNode,
  UsedGearCity,
  UsedGearHomeData,
  UsedGearPaidOrder,
  UsedGearPhoto,
  UsedGearProduct,
  UsedGearProductSection,
  UsedGearProductsAnswer,
  UsedGearSeller,
  UsedGearShippingAddress,
} from './types';

/** Keys that must never become fields of a record built from an answer. */
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

const textOrNumber = (fields: Fields, name: string): string | number | undefined => {
  const value = fields.record[name];
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return fields.text(name);
};

/** An optional identity: a text or a number, as the service sends it. */
const identity = (fields: Fields, name: string) => textOrNumber(fields, name);

/** A record known by one text field (its title or name): none without that text. */
function named<T>(
  value: unknown,
  resource: string,
  key: string,
  build: (fields: Fields, text: string) => T,
): T | undefined {
  const fields = fieldsOf(value, resource);
  const text = fields?.text(key);
  return fields && text !== undefined ? build(fields, text) : undefined;
}

export function readPhoto(value: unknown): UsedGearPhoto | undefined {
  const fields = fieldsOf(value, 'UsedGearPhoto');
  if (!fields) return undefined;
  return present({ ...copied(fields), src: fields.text('src') });
}

/** The fields of a record that callers read as they come (a listing's form varies), minus unsafe keys. */
function copied(fields: Fields): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(fields.record)) {
    if (!UNSAFE_KEYS.has(key)) out[key] = value;
  }
  return out;
}

/**
 * A listing. Its identities and photos are checked here; its other fields keep what the service sent,
 * as the card and product page read each of them in the forms the service uses (a one-element list, a
 * price as text).
 */
export function readProduct(value: unknown): UsedGearProduct | undefined {
  const fields = fieldsOf(value, 'UsedGearProduct');
  if (!fields) return undefined;
  const product: UsedGearProduct = copied(fields);
  delete product.id;
  delete product._id;
  delete product.photos;
  return present({
    ...product,
    id: fields.id('id'),
    _id: fields.id('_id'),
    photos: fields.list('photos', readPhoto),
  });
}

export function readCategoryNode(value: unknown): UsedGearCategoryNode | undefined {
  return named(value, 'UsedGearCategoryNode', 'title', (fields, title) =>
    present({
      id: identity(fields, 'id'),
      title,
      image: fields.text('image'),
      childs: fields.list('childs', readCategoryNode),
    }),
  );
}

export function readBrand(value: unknown): UsedGearBrand | undefined {
  return named(value, 'UsedGearBrand', 'name', (fields, name) =>
    present({ id: identity(fields, 'id'), name, image: fields.text('image') }),
  );
}

export function readCity(value: unknown): UsedGearCity | undefined {
  return named(value, 'UsedGearCity', 'title', (fields, title) =>
    present({
      id: identity(fields, 'id'),
      title,
      image: fields.text('image'),
      count: fields.number('count'),
    }),
  );
}

function readProductSection(value: unknown): UsedGearProductSection | undefined {
  const fields = fieldsOf(value, 'UsedGearProductSection');
  if (!fields) return undefined;
  const filter = fields.record.filter;
  return present({
    title: fields.text('title') ?? '',
    data: fields.list('data', readProduct) ?? [],
    // A record, or the JSON text of one; the listings search reads it.
    filter: typeof filter === 'string' ? filter : fields.child('filter'),
  });
}

/** A titled row of the home: its title and the entries `readItem` can read. */
function readTitledList<T>(value: unknown, resource: string, readItem: (item: unknown) => T | undefined) {
  const fields = fieldsOf(value, resource);
  if (!fields) return undefined;
  return present({ title: fields.text('title'), data: fields.list('data', readItem) ?? [] });
}

/** The home sections (`usedGearHome`, `usedGearHomeWithLocation`); every part may be missing. */
export function readHomeData(answer: unknown): UsedGearHomeData {
  const parts = fieldsOf(fieldsOf(answer, 'UsedGearHomeData')?.child('data'), 'UsedGearHomeData.data');
  if (!parts) return {};
  const { categories, brands, cities } = parts.record;
  return {
    data: present({
      categories: readTitledList(categories, 'UsedGearHome.categories', readCategoryNode),
      brands: readTitledList(brands, 'UsedGearHome.brands', readBrand),
      products: parts.list('products', readProductSection),
      cities: readTitledList(cities, 'UsedGearHome.cities', readCity),
    }),
  };
}

export interface UsedGearCitiesAnswer {
  cities?: { title?: string; data: UsedGearCity[] };
}

/** The cities list (`usedGearCities`). */
export function readCitiesAnswer(answer: unknown): UsedGearCitiesAnswer {
  const fields = fieldsOf(answer, 'UsedGearCities');
  if (!fields) return {};
  return present({ cities: readTitledList(fields.record.cities, 'UsedGearCities.cities', readCity) });
}

export type UsedGearBrandEntry = string | { name: string };

export interface UsedGearBrandsAnswer {
  brands?: { uniqueBrands: UsedGearBrandEntry[] };
}

function readBrandEntry(value: unknown): UsedGearBrandEntry | undefined {
  if (typeof value === 'string') return value;
  const name = fieldsOf(value, 'UsedGearBrandEntry')?.text('name');
  return name === undefined ? undefined : { name };
}

/** The brands list (`usedGearBrands`): each a name, or a record with one. */
export function readBrandsAnswer(answer: unknown): UsedGearBrandsAnswer {
  const brands = fieldsOf(fieldsOf(answer, 'UsedGearBrands')?.child('brands'), 'UsedGearBrands.brands');
  if (!brands) return {};
  return { brands: { uniqueBrands: brands.list('uniqueBrands', readBrandEntry) ?? [] } };
}

/** One page of the listings search (`usedGearProducts`). */
export function readProductsPage(answer: unknown): UsedGearProductsAnswer {
  const fields = fieldsOf(answer, 'UsedGearProducts');
  if (!fields) return {};
  const meta = fieldsOf(fields.child('meta'), 'UsedGearProducts.meta');
  return present({
    data: fields.list('data', readProduct),
    meta: meta
      ? present({
          hasNextPage: meta.boolean('hasNextPage'),
          page: meta.number('page'),
          size: meta.number('size'),
          total: meta.number('total'),
        })
      : undefined,
    hasNextPage: fields.boolean('hasNextPage'),
  });
}

export type CategoryCounts = { categories?: Record<string, number> };

/** The listing counts by category title (`usedGearParentCategoryCount`, `usedGearCategoryCount`). */
export function readCategoryCounts(answer: unknown): CategoryCounts {
  const fields = fieldsOf(
    fieldsOf(answer, 'CategoryCounts')?.child('categories'),
    'CategoryCounts.categories',
  );
  if (!fields) return {};
  // Titles come from outside: a record without a prototype, so no title can reach one.
  const counts = Object.create(null) as Record<string, number>;
  for (const title of Object.keys(fields.record)) {
    const count = fields.number(title);
    if (count !== undefined && !UNSAFE_KEYS.has(title)) counts[title] = count;
  }
  return { categories: counts };
}

function readMenuEntry(value: unknown): UsedGearCategoryMenuEntry | undefined {
  return named(value, 'UsedGearCategoryMenuEntry', 'title', (fields, title) =>
    present({
      id: identity(fields, 'id'),
      title,
      collection_id: identity(fields, 'collection_id'),
      submenu: fields.list('submenu', readMenuEntry),
    }),
  );
}

function readMenuRoot(value: unknown): UsedGearCategoryMenu | undefined {
  return named(value, 'UsedGearCategoryMenu', 'title', (fields, title) =>
    present({
      id: identity(fields, 'id'),
      title,
      ordering: textOrNumber(fields, 'ordering'),
      menu: fields.list('menu', readMenuEntry),
    }),
  );
}

/** The mobile-app admin category menu: the roots of its `data`, or none when it holds no list. */
export function readCategoryMenu(answer: unknown): UsedGearCategoryMenu[] | undefined {
  return fieldsOf(answer, 'CategoryMenuAnswer')?.list('data', readMenuRoot);
}

export interface UsedGearBank {
  _id: string;
  name: string;
}

function readBank(value: unknown): UsedGearBank | undefined {
  const fields = fieldsOf(value, 'UsedGearBank');
  const name = fields?.text('name');
  if (!fields || name === undefined) return undefined;
  // A bank without a key is known by its name, which is what is stored.
  return { _id: fields.id('_id') ?? name, name };
}

/** The banks list (`banks`). */
export function readBanksAnswer(answer: unknown): { data: UsedGearBank[] } {
  return { data: fieldsOf(answer, 'UsedGearBanks')?.list('data', readBank) ?? [] };
}

/** A seller record as the service gives it back: every field may be missing. */
export type UsedGearSellerRecord = Partial<
  Omit<UsedGearSeller, 'shippingAddress'> & {
    shippingAddress: UsedGearShippingAddressRecord[];
  }
>;

export interface UsedGearShippingAddressRecord {
  address?: Partial<UsedGearShippingAddress['address']>;
  isDefault?: boolean;
  name?: string;
}

function readShippingAddress(value: unknown): UsedGearShippingAddressRecord | undefined {
  const fields = fieldsOf(value, 'UsedGearShippingAddress');
  if (!fields) return undefined;
  const address = fieldsOf(fields.child('address'), 'UsedGearShippingAddress.address');
  return present({
    address: address
      ? present({
          street: address.text('street'),
          city: address.text('city'),
          state: address.text('state'),
          zipCode: address.id('zipCode'),
          country: address.text('country'),
        })
      : undefined,
    isDefault: fields.boolean('isDefault'),
    name: fields.text('name'),
  });
}

export function readSeller(value: unknown): UsedGearSellerRecord | undefined {
  const fields = fieldsOf(value, 'UsedGearSeller');
  if (!fields) return undefined;
  return present({
    userId: fields.id('userId'),
    phone: fields.id('phone'),
    pancardNumber: fields.text('pancardNumber'),
    aadharCardVerification: fields.id('aadharCardVerification'),
    aceptsDirectPayments: fields.boolean('aceptsDirectPayments'),
    bankName: fields.text('bankName'),
    bankAccountNumber: fields.id('bankAccountNumber'),
    bankBranchName: fields.text('bankBranchName'),
    ifscCode: fields.text('ifscCode'),
    shippingAddress: fields.list('shippingAddress', readShippingAddress),
  });
}

/** The signed-in seller's record (`sellerDetails`); none when the answer holds no seller. */
export function readSellerDetails(answer: unknown): { seller?: UsedGearSellerRecord } {
  const fields = fieldsOf(answer, 'UsedGearSellerDetails');
  return present({ seller: fields ? readSeller(fields.record.seller) : undefined });
}

export interface CashFreeOrder {
  order_id?: string;
  payment_session_id?: string;
}

/** The gateway order the service relays (`createCashFreeOrder`). */
export function readCashFreeOrder(answer: unknown): CashFreeOrder {
  const fields = fieldsOf(answer, 'CashFreeOrder');
  if (!fields) return {};
  return present({ order_id: fields.id('order_id'), payment_session_id: fields.text('payment_session_id') });
}

export interface CashFreeStatus {
  order_status?: string;
  order_amount?: number | string;
  order_id?: string;
}

/** The gateway's verdict on a payment (`cashFreeOrderStatus`); the amount is compared as its text. */
export function readCashFreeStatus(answer: unknown): CashFreeStatus {
  const fields = fieldsOf(answer, 'CashFreeStatus');
  if (!fields) return {};
  return present({
    order_status: fields.text('order_status'),
    order_amount: textOrNumber(fields, 'order_amount'),
    order_id: fields.id('order_id'),
  });
}

type PaidOrder = NonNullable<NonNullable<UsedGearPaidOrder['data']>['order']>;

function readPaidOrderRecord(value: unknown): PaidOrder | undefined {
  const fields = fieldsOf(value, 'UsedGearPaidOrder.order');
  if (!fields) return undefined;
  const product = fieldsOf(fields.child('product'), 'UsedGearPaidOrder.product');
  const shipping = fieldsOf(fields.child('shipping'), 'UsedGearPaidOrder.shipping');
  return present({
    product: product
      ? present({ productId: product.id('productId'), name: product.text('name') })
      : undefined,
    sku: fields.text('sku'),
    category: fields.text('category'),
    parent_category: fields.text('parent_category'),
    grandparent_category: fields.text('grandparent_category'),
    totalPrice: textOrNumber(fields, 'totalPrice'),
    shipping: shipping ? present({ price: textOrNumber(shipping, 'price') }) : undefined,
  });
}

/** The marked-paid order (`usedGearOrderMarkAsPaid`), read for the completion event. */
export function readPaidOrder(answer: unknown): UsedGearPaidOrder {
  const data = fieldsOf(answer, 'UsedGearPaidOrder')?.child('data');
  if (!data) return {};
  return { data: present({ order: readPaidOrderRecord(data.order) }) };
}

/**
 * The e-mail of the Connect user a `GET_USER` result carries: undefined when it carries no user, "" for
 * a user without an e-mail text.
 */
export function readConnectUserEmail(data: unknown): string | undefined {
  const user = fieldsOf(fieldsOf(data, 'GetUser')?.child('user'), 'GetUser.user');
  return user ? (user.text('email') ?? '') : undefined;
}
