import type { UsedGearProduct } from '../records';

/** The listing's part of the checkout's events; whatever the listing leaves out goes as null. */
export const listingEventFields = (listing: UsedGearProduct) => ({
  productId: listing._id ?? null,
  name: listing.name ?? null,
  category: listing.category ?? null,
  parentCategory: listing.parentCategory ?? null,
  grandparentCategory: listing.grandParentCategory ?? null,
  usedGearSku: listing.skuUsed ?? null,
  subTotal: listing.price ?? null,
});
