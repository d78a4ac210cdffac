/*
 * Ties the word that opens an active-filter text to the chip's colours and to the patch that turns
 * the filter off. "Brand: Fender" is cut to `brand`, whose entry clears `vendor`: the keys are the
 * displayed words, not the filter fields. The lookup accepts own keys only, so a word such as
 * "constructor" gives undefined instead of an inherited member.
 */
import { USED_GEAR_SEARCH_COLORS } from '../../../ui/theme';
import type { UsedGearFiltersPatch } from '../types';

interface ChipLook {
  tint: string;
  text: string;
  icon: string;
  /**
   * Must cover every field behind the chip: price clears both bounds and shipping both flags. Sort
   * has no off state, so its patch goes back to `publishedAt`, descending.
   */
  remove: UsedGearFiltersPatch;
}

/**
 * Keys must be lower case, because the word is lower-cased before the lookup.
 */
const ACTIVE_CHIPS: Record<string, ChipLook> = {
  category: {
    tint: USED_GEAR_SEARCH_COLORS.categoryTint,
    text: USED_GEAR_SEARCH_COLORS.categoryText,
    icon: USED_GEAR_SEARCH_COLORS.categoryText,
    remove: { category: '' },
  },
  city: {
    tint: USED_GEAR_SEARCH_COLORS.cityTint,
    text: USED_GEAR_SEARCH_COLORS.cityText,
    icon: USED_GEAR_SEARCH_COLORS.cityText,
    remove: { city: '' },
  },
  brand: {
    tint: USED_GEAR_SEARCH_COLORS.brandTint,
    text: USED_GEAR_SEARCH_COLORS.brandText,
    icon: USED_GEAR_SEARCH_COLORS.brandText,
    remove: { vendor: '' },
  },
  condition: {
    tint: USED_GEAR_SEARCH_COLORS.conditionTint,
    text: USED_GEAR_SEARCH_COLORS.conditionText,
    icon: USED_GEAR_SEARCH_COLORS.conditionIcon,
    remove: { condition: '' },
  },
  price: {
    tint: USED_GEAR_SEARCH_COLORS.priceTint,
    text: USED_GEAR_SEARCH_COLORS.priceText,
    icon: USED_GEAR_SEARCH_COLORS.priceIcon,
    remove: { minp: '', maxp: '' },
  },
  shipping: {
    tint: USED_GEAR_SEARCH_COLORS.shippingTint,
    text: USED_GEAR_SEARCH_COLORS.shippingText,
    icon: USED_GEAR_SEARCH_COLORS.shippingIcon,
    remove: { shipping: undefined, localPickUp: undefined },
  },
  sort: {
    tint: USED_GEAR_SEARCH_COLORS.sortTint,
    text: USED_GEAR_SEARCH_COLORS.sortText,
    icon: USED_GEAR_SEARCH_COLORS.sortIcon,
    remove: { sortBy: 'publishedAt', descending: true },
  },
};

/** The word before the first ": " of an active-filter text, lower-cased: which filter the chip shows. */
export const chipWord = (text: string) => text.split(': ')[0]!.toLowerCase();

/** The look and the removal of an active-filter chip, or undefined for a word no filter has. */
export const getChipColor = (word: string): ChipLook | undefined =>
  Object.prototype.hasOwnProperty.call(ACTIVE_CHIPS, word) ? ACTIVE_CHIPS[word] : undefined;
