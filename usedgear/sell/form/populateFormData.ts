import { editFormPincode, photoAddress, type UsedGearProduct } from '../../buy';
import type { ListingPhoto } from './types';

export interface PopulateSetters {
  setFormData: (listing: UsedGearProduct) => void;
  setName: (text: string) => void;
  setDescription: (text: string) => void;
  setPrice: (text: string) => void;
  setCondition: (code: string) => void;
  setCategory: (path: { category: string; parentCategory: string; grandParentCategory: string }) => void;
  setVendor: (text: string) => void;
  setPhotos: (photos: ListingPhoto[]) => void;
  setPincode: (pincode: string) => void;
  setLocalPickUp: (isOn: boolean) => void;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The price as decimal text; a missing or zero price leaves the field empty. */
function priceText(value: unknown): string {
  const price = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof price === 'number' && Number.isFinite(price) && price !== 0 ? String(price) : '';
}

/** Stored entries as they came; one stored as a plain address becomes `{src}`, so it is kept on saving. */
const photosOf = (value: unknown): ListingPhoto[] =>
  Array.isArray(value)
    ? value.flatMap((entry): ListingPhoto[] => {
        if (isRecord(entry) && typeof entry.src === 'string') return [entry as ListingPhoto];
        const src = photoAddress(entry);
        return src ? [{ src }] : [];
      })
    : [];

/** Fills the edit form from a stored listing. */
export function populateFormData(listing: UsedGearProduct, setters: PopulateSetters) {
  setters.setFormData(listing);
  setters.setName(textOf(listing.name));
  setters.setDescription(textOf(listing.descriptionByUser));
  setters.setPrice(priceText(listing.price));
  setters.setCondition(textOf(listing.condition));
  setters.setCategory({
    category: textOf(listing.category),
    parentCategory: textOf(listing.parentCategory),
    grandParentCategory: textOf(listing.grandParentCategory),
  });
  setters.setVendor(textOf(listing.vendor));
  setters.setPhotos(photosOf(listing.photos));
  setters.setPincode(editFormPincode(listing));
  // Pickup is kept as stored, so saving never switches it off unasked.
  setters.setLocalPickUp(listing.localPickUp === true);
}
