/*
 * Turns the form's values into the two request bodies, one for a new listing and one for a changed
 * one. The category path and the pickup choice come in as separate arguments because the form
 * values carry neither the parent categories nor the pickup. Nothing is checked here: an
 * unreadable price goes out as 0, so the form check has to pass first.
 */
import type { UsedGearNewListing } from '../../browse';
import type { UsedGearProduct } from '../../buy';
import { readPrice, readWholeNumber } from './numbers';
import type { ListingFormValues } from './types';
import type { CategoryPath } from './useListingForm';

const UNKNOWN = 'unknown';

/** The new listing, fields in the order the service takes them. */
export function createBody(
  form: ListingFormValues,
  path: CategoryPath,
  localPickUp: boolean,
): UsedGearNewListing {
  // Each photo is cut down to its `src`. With shipping off the cost text is empty, which has no
  // number to read and so is sent as 0; "120" is sent as 120.
  return {
    productType: UNKNOWN,
    category: path.category,
    parentCategory: path.parentCategory,
    grandParentCategory: path.grandParentCategory,
    needsPackaging: form.shipping,
    skuUsed: UNKNOWN,
    spid: UNKNOWN,
    descriptionByUser: form.description,
    vendor: form.vendor,
    photos: form.photos.map((photo) => ({ src: photo.src })),
    packagingCosts: readWholeNumber(form.packagingCosts) ?? 0,
    shipping: form.shipping,
    description: UNKNOWN,
    localPickUp,
    name: form.name,
    skuShopify: UNKNOWN,
    // The form check lets only a valid amount through.
    price: readPrice(form.price) ?? 0,
    condition: form.condition,
  };
}

/**
 * Gives "" when there is no stored listing or its value is not text, so the body's field is still
 * a string.
 */
const storedText = (stored: UsedGearProduct | undefined, key: string) => {
  const value = stored?.[key];
  return typeof value === 'string' ? value : '';
};

/** The changed listing, fields in the order the service takes them; some come from the stored one. */
export function editBody(
  form: ListingFormValues,
  path: CategoryPath,
  localPickUp: boolean,
  stored: UsedGearProduct | undefined,
) {
  // Photos go out as whole entries, unlike in `createBody`, so extra fields on stored ones are
  // kept.
  return {
    name: form.name,
    descriptionByUser: form.description,
    price: readPrice(form.price) ?? 0,
    condition: form.condition,
    category: path.category,
    vendor: form.vendor,
    photos: [...form.photos],
    shipping: form.shipping,
    localPickUp,
    needsPackaging: form.shipping,
    packagingCosts: readWholeNumber(form.packagingCosts) ?? 0,
    pincode: form.pincode,
    productType: storedText(stored, 'category'),
    description: storedText(stored, 'descriptionByUser'),
    parentCategory: path.parentCategory,
    grandParentCategory: path.grandParentCategory,
    spid: storedText(stored, 'spid'),
    skuShopify: storedText(stored, 'skuShopify'),
    skuUsed: storedText(stored, 'skuUsed'),
  };
}

export type UsedGearEditBody = ReturnType<typeof editBody>;
