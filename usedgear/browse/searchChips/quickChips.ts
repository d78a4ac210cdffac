/*
 * Builds the chips of the quick row from the configured sources and the filters held, and turns a
 * press on one into the patch to store. Whether a chip is active is worked out from the filters
 * each time, never kept, and the patch repeats the same checks so that a second press undoes the
 * first. Near Me also depends on the device position: its chip is left out without a usable one.
 */
import type { PriceRange, SingleFilter } from '../model/filterConfig';
import type { UsedGearFilters, UsedGearFiltersPatch } from '../types';
import {
  DEFAULT_DISTANCE_KM,
  conditionText,
  getSelectedConditions,
  heldNearMeDistance,
  isSetNumber,
  toggleOption,
  type DevicePosition,
} from '../filterModal/sectionValues';

export type ChipSingleFilter = SingleFilter;
export type ChipPriceRange = PriceRange;

/**
 * The first member's `type` is a plain string, so testing for 'price_range' does not narrow
 * `value` to a range.
 */
export type QuickFilterChip =
  | { label: string; value: string; type: string; isActive: boolean }
  | { label: string; value: ChipPriceRange; type: 'price_range'; isActive: boolean };

export interface QuickChipSources {
  availableBrands: readonly string[];
  singleFilters: readonly ChipSingleFilter[];
  conditionFilters: readonly { label: string; value: string }[];
  priceRanges: readonly ChipPriceRange[];
  isSingleFilterActive: (value: string, type: string) => boolean;
  brandSlug: (name: string) => string;
}

type HeldFilters = Partial<UsedGearFilters>;

/** Near Me is on while the position and the radius are all held and none is 0. */
export const isNearMeOn = (filters: HeldFilters) => heldNearMeDistance(filters) !== null;

/** A position Near Me can measure from: both coordinates, neither 0. */
export const isUsablePosition = (
  position: Partial<DevicePosition> | null | undefined,
): position is DevicePosition => isSetNumber(position?.latitude) && isSetNumber(position?.longitude);

/**
 * An unset bound counts as 0, matching how `bound` stores a 0 as empty.
 */
const asNumber = (value: unknown) => (value === '' || value === undefined ? 0 : Number(value));

/** A range is in force when the held bounds read as its own; an open top matches an empty maximum. */
export function isPriceRangeActive({ minp, maxp }: HeldFilters, range: ChipPriceRange) {
  // For a range of 0 to 5000, an empty `minp` reads as 0 and passes; `maxp` must then be 5000, as
  // a number or as text.
  if (asNumber(minp) !== range.min) return false;
  if (range.max === null) return maxp === '' || maxp === undefined;
  return maxp !== '' && maxp !== undefined && Number(maxp) === range.max;
}

/** The quick row: brand-list chips, condition chips, single filters, then price ranges. */
export function quickFilterChips(
  sources: QuickChipSources,
  filters: HeldFilters,
  hasUsablePosition: boolean,
): QuickFilterChip[] {
  const chips: QuickFilterChip[] = [];
  // Brands that also come as single filters are known by slug; collecting them first keeps such a
  // brand from appearing twice.
  const singleBrandValues = new Set(
    sources.singleFilters.filter((single) => single.type === 'brand').map((single) => single.value),
  );
  for (const name of sources.availableBrands) {
    if (singleBrandValues.has(sources.brandSlug(name))) continue;
    chips.push({ label: name, value: name, type: 'brand', isActive: filters.vendor === name });
  }
  for (const { label, value } of sources.conditionFilters) {
    const condition = typeof filters.condition === 'string' ? filters.condition : '';
    // A substring test, since the text can hold several codes at once. It relies on no code being
    // contained in another.
    chips.push({ label, value, type: 'condition', isActive: condition !== '' && condition.includes(value) });
  }
  for (const single of sources.singleFilters) {
    if (single.type === 'location' && single.value === 'near_me') {
      if (hasUsablePosition) chips.push({ ...single, isActive: isNearMeOn(filters) });
      continue;
    }
    chips.push({ ...single, isActive: sources.isSingleFilterActive(single.value, single.type) });
  }
  for (const range of sources.priceRanges) {
    chips.push({
      label: range.label,
      value: range,
      type: 'price_range',
      isActive: isPriceRangeActive(filters, range),
    });
  }
  return chips;
}

/**
 * Stores an open or zero bound as empty, which `isPriceRangeActive` reads back as the same range.
 */
const bound = (value: number | null) => (value === 0 || value === null ? '' : value);

/**
 * What a brand, condition, price or Near Me chip stores; null for the single filters that the
 * configuration applies itself (sort, shipping).
 */
export function quickChipPatch(
  chip: QuickFilterChip,
  filters: HeldFilters,
  position: Partial<DevicePosition> | null | undefined,
): UsedGearFiltersPatch | null {
  switch (chip.type) {
    case 'condition':
      // Conditions add up: the pressed code is toggled within the held selection, whereas a brand
      // or price chip replaces what was held.
      return { condition: conditionText(toggleOption(getSelectedConditions(filters.condition), chip.value)) };
    case 'price_range': {
      // The cast is needed because the union does not narrow on this `type`.
      const range = chip.value as ChipPriceRange;
      return isPriceRangeActive(filters, range)
        ? { minp: '', maxp: '' }
        : { minp: bound(range.min), maxp: bound(range.max) };
    }
    case 'brand':
      return { vendor: filters.vendor === chip.value ? '' : chip.value };
    case 'location':
      // Tested before the position, so Near Me can be turned off even when no usable position is
      // at hand.
      if (isNearMeOn(filters)) return { lat: undefined, lon: undefined, d: undefined };
      return isUsablePosition(position)
        ? { lat: position.latitude, lon: position.longitude, d: DEFAULT_DISTANCE_KM }
        : null;
    default:
      return null;
  }
}
