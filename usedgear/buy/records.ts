/**
 * The used-gear listing record as the used-gear service keeps it, and the readings of it that several
 * screens share. Any field may be missing in a record the service sends; every reader here copes.
 * The layer never builds a whole record: it sends the create and the edit bodies, and passes records it
 * read between screens.
 */
import type { UsedGearSeller, UsedGearShippingAddress } from '../browse';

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
