import { usedGearSearch } from '../../../ui/theme';
import type { UsedGearFiltersPatch } from '../types';

interface ChipLook {
  tint: string;
  text: string;
  icon: string;
  remove: UsedGearFiltersPatch;
}

const ACTIVE_CHIPS: Record<string, ChipLook> = {
  category: {
    tint: usedGearSearch.categoryTint,
    text: usedGearSearch.categoryText,
    icon: usedGearSearch.categoryText,
    remove: { category: '' },
  },
  city: {
    tint: usedGearSearch.cityTint,
    text: usedGearSearch.cityText,
    icon: usedGearSearch.cityText,
    remove: { city: '' },
  },
  brand: {
    tint: usedGearSearch.brandTint,
    text: usedGearSearch.brandText,
    icon: usedGearSearch.brandText,
    remove: { vendor: '' },
  },
  condition: {
    tint: usedGearSearch.conditionTint,
    text: usedGearSearch.conditionText,
    icon: usedGearSearch.conditionIcon,
    remove: { condition: '' },
  },
  price: {
    tint: usedGearSearch.priceTint,
    text: usedGearSearch.priceText,
    icon: usedGearSearch.priceIcon,
    remove: { minp: '', maxp: '' },
  },
  shipping: {
    tint: usedGearSearch.shippingTint,
    text: usedGearSearch.shippingText,
    icon: usedGearSearch.shippingIcon,
    remove: { shipping: undefined, localPickUp: undefined },
  },
  sort: {
    tint: usedGearSearch.sortTint,
    text: usedGearSearch.sortText,
    icon: usedGearSearch.sortIcon,
    remove: { sortBy: 'publishedAt', descending: true },
  },
};

/** The word before the first ": " of an active-filter text, lower-cased: which filter the chip shows. */
export const chipWord = (text: string) => text.split(': ')[0]!.toLowerCase();

/** The look and the removal of an active-filter chip, or undefined for a word no filter has. */
export const getChipColor = (word: string): ChipLook | undefined =>
  Object.prototype.hasOwnProperty.call(ACTIVE_CHIPS, word) ? ACTIVE_CHIPS[word] : undefined;
