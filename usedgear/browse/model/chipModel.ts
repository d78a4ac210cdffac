/**
 * The chip model of the listings search, as plain functions of the filters: which groups hold a value,
 * how many filters are active, the texts of the active-filter chips and the active single filter.
 */
import { getConditionFilters, getFilterConfig, getPreselectedFilters, hasFilterValue } from './filterConfig';
import type { ConditionChip, FilterConfig, MultiFilter, SortOption } from './filterConfig';
import type { UsedGearFilters } from '../types';

type Filters = Partial<UsedGearFilters>;

export const DEFAULT_SORT_OPTIONS: ReadonlyArray<SortOption> = [
  { label: 'Newest First', value: 'publishedAt' },
  { label: 'Price: Low to High', value: 'price_asc' },
  { label: 'Price: High to Low', value: 'price_desc' },
  { label: 'Oldest', value: 'oldest' },
];

/** Set, not empty text and not the number 0. */
const holds = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;

const isSorted = (filters: Filters) => filters.sortBy !== 'publishedAt';

/** The filters the screen counts as in force, in the order of the active-filter chips. */
const COUNTED: ReadonlyArray<(filters: Filters) => boolean> = [
  (filters) => holds(filters.category),
  (filters) => holds(filters.city),
  (filters) => holds(filters.vendor),
  (filters) => holds(filters.condition),
  (filters) => holds(filters.minp) || holds(filters.maxp),
  (filters) => filters.shipping === true,
  isSorted,
];

export const activeFilterCount = (filters: Filters) => COUNTED.filter((counts) => counts(filters)).length;

export const hasActiveFilters = (filters: Filters) => activeFilterCount(filters) > 0;

/** The codes of a condition text, cut at "," without blank pieces. */
export const conditionCodes = (condition: unknown) =>
  typeof condition === 'string'
    ? condition
        .split(',')
        .map((code) => code.trim())
        .filter(Boolean)
    : [];

/** "Category: Electric Guitars" and the like; the word before ": " names the filter a chip clears. */
export function activeFilterTexts(
  filters: Filters,
  conditionFilters: ReadonlyArray<ConditionChip>,
  sortOptions: ReadonlyArray<SortOption>,
): string[] {
  const texts: string[] = [];
  if (holds(filters.category)) texts.push(`Category: ${String(filters.category)}`);
  if (holds(filters.city)) texts.push(`City: ${String(filters.city)}`);
  if (holds(filters.vendor)) texts.push(`Brand: ${String(filters.vendor)}`);
  const codes = conditionCodes(filters.condition);
  if (codes.length > 0) {
    const labels = codes.map((code) => conditionFilters.find((chip) => chip.value === code)?.label ?? code);
    texts.push(`Condition: ${labels.join(', ')}`);
  }
  if (holds(filters.minp) || holds(filters.maxp)) {
    const min = holds(filters.minp) ? String(filters.minp) : '0';
    const max = holds(filters.maxp) ? String(filters.maxp) : '∞';
    texts.push(`Price: ${min} - ${max}`);
  }
  if (filters.shipping === true) texts.push('Shipping: true');
  if (isSorted(filters)) {
    const sortBy = String(filters.sortBy ?? '');
    texts.push(`Sort: ${sortOptions.find((option) => option.value === sortBy)?.label ?? sortBy}`);
  }
  return texts;
}

/** Whether a single filter chip is the one in force; Near Me is the screen's own to decide. */
export function isSingleFilterActive(filters: Filters, value: string, type: string): boolean {
  if (type === 'brand') return filters.vendor === value;
  if (type === 'shipping') return value === 'local_pickup' && filters.localPickUp === true;
  if (type !== 'sort') return false;
  switch (value) {
    case 'whats_new':
      return filters.sortBy === 'publishedAt' && filters.descending === true;
    case 'price_asc':
      return filters.sortBy === 'price' && filters.descending === false;
    case 'price_desc':
      return filters.sortBy === 'price' && filters.descending === true;
    default:
      return false;
  }
}

/** What the chip model works out once per category. */
export interface CategoryChips {
  config: FilterConfig;
  conditionFilters: ConditionChip[];
  availableBrands: string[];
  sortOptions: SortOption[];
  preselectedFilters: Partial<UsedGearFilters>;
}

export function categoryChips(category: string): CategoryChips {
  const config = getFilterConfig(category);
  return {
    config,
    conditionFilters: getConditionFilters(category),
    availableBrands: config.brands ? [...config.brands] : [],
    sortOptions: (config.sortOptions ?? DEFAULT_SORT_OPTIONS).map((option) => ({ ...option })),
    preselectedFilters: getPreselectedFilters(category),
  };
}

export const mainFiltersOf = (config: FilterConfig, filters: Filters): MultiFilter[] =>
  config.multiFilters.map((entry) => ({ ...entry, hasValue: hasFilterValue(filters, entry.key) }));
