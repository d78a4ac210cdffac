/** The listings search filters; each key is sent under the same name as a query parameter. */
export interface UsedGearFilters {
  filter: string;
  vendor: string;
  category: string;
  minp: string | number;
  maxp: string | number;
  sortBy: string;
  descending: boolean;
  condition: string;
  city: string;
  sellerConnection: string;
  shipping?: boolean;
  localPickUp?: boolean;
  lat?: number;
  lon?: number;
  d?: number;
}

/** A change of filters: a key given without a value turns that filter off. */
export type UsedGearFiltersPatch = { [K in keyof UsedGearFilters]?: UsedGearFilters[K] | undefined };

export interface UsedGearState {
  filters: UsedGearFilters;
  currentPage: number;
  pageSize: number;
}

/** The four condition codes of a used listing, best first. */
export const USED_GEAR_CONDITIONS = ['AS_NEW', 'VERY_GOOD', 'FAIRLY_USED', 'VERY_USED'] as const;
export type UsedGearCondition = (typeof USED_GEAR_CONDITIONS)[number];

export interface UsedGearPhoto {
  src?: string;
}

/**
 * A listing as the service sends it. Only the fields callers read are named; the service may send any
 * of them in another form (a one-element list, a price as text), so readers check before they trust.
 */
export interface UsedGearProduct {
  _id?: string;
  id?: string;
  name?: string;
  vendor?: string;
  price?: number | string;
  dudUdevPrice?: number | string;
  condition?: string;
  category?: string;
  parentCategory?: string;
  grandParentCategory?: string;
  photos?: UsedGearPhoto[];
  available?: boolean;
  staffPick?: boolean;
  [field: string]: unknown;
}

export interface UsedGearCategoryNode {
  id?: string | number;
  title: string;
  image?: string;
  childs?: UsedGearCategoryNode[];
}

export interface UsedGearBrand {
  id?: string | number;
  name: string;
  image?: string;
}

export interface UsedGearProductSection {
  title: string;
  data: UsedGearProduct[];
  /** The preset filter of "View All": a record, or the JSON text of one. */
  filter?: Record<string, unknown> | string;
}

export interface UsedGearCity {
  id?: string | number;
  title: string;
  image?: string;
  count?: number;
}

/** The home sections; every part may be missing. */
export interface UsedGearHomeData {
  data?: {
    categories?: { title?: string; data?: UsedGearCategoryNode[] };
    brands?: { title?: string; data?: UsedGearBrand[] };
    products?: UsedGearProductSection[];
    cities?: { title?: string; data?: UsedGearCity[] };
  };
}

export interface UsedGearShippingAddress {
  address: { street: string; city: string; state: string; zipCode: string; country: string };
  isDefault: boolean;
  name: string;
}

export interface UsedGearSeller {
  userId: string;
  phone: string;
  pancardNumber: string;
  aadharCardVerification: string;
  aceptsDirectPayments: boolean;
  bankName: string;
  bankAccountNumber: string;
  bankBranchName: string;
  ifscCode: string;
  shippingAddress: UsedGearShippingAddress[];
}

/** The record a seller sends to create a listing. */
export interface UsedGearNewListing {
  name: string;
  descriptionByUser: string;
  vendor: string;
  price: number;
  condition: string;
  category: string;
  parentCategory: string;
  grandParentCategory: string;
  photos: Array<{ src: string }>;
  shipping: boolean;
  localPickUp: boolean;
  needsPackaging: boolean;
  packagingCosts: number;
  productType: string;
  description: string;
  skuUsed: string;
  skuShopify: string;
  spid: string;
}

/** The listings search: the filters with the page and the page size. */
export type UsedGearProductsArgs = Partial<UsedGearFilters> & { page?: number; size?: number };

export interface UsedGearProductsAnswer {
  data?: UsedGearProduct[];
  meta?: { hasNextPage?: boolean; [field: string]: unknown };
  hasNextPage?: boolean;
}

/** The mark-paid answer of a used-gear order, as the payment completion reads it. */
export interface UsedGearPaidOrder {
  data?: {
    order?: {
      product?: { productId?: string; name?: string };
      sku?: string;
      category?: string;
      parent_category?: string;
      grandparent_category?: string;
      totalPrice?: number | string;
      shipping?: { price?: number | string };
      [field: string]: unknown;
    };
  };
}

/** An entry of the mobile-app admin category menu; entries nest through `submenu`. */
export interface UsedGearCategoryMenuEntry {
  id?: string | number;
  title: string;
  collection_id?: string | number;
  submenu?: UsedGearCategoryMenuEntry[];
}

/** A root of the category menu. */
export interface UsedGearCategoryMenu {
  id?: string | number;
  title: string;
  /** The root's place in the listing forms' picker: a number or the text of a whole number. */
  ordering?: number | string;
  menu?: UsedGearCategoryMenuEntry[];
}
