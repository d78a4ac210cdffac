/**
 * The listings search's filter configuration by category: which one-tap chips, price ranges, brands and
 * conditions each category offers, and what choosing the category preselects. Titles are matched
 * exactly, as the used-gear service's category tree writes them.
 */
import {
  USED_GEAR_CONDITIONS,
  type UsedGearCondition,
  type UsedGearFilters,
  type UsedGearFiltersPatch,
} from '../types';

export type SingleFilterType = 'sort' | 'location' | 'shipping' | 'brand';

export interface SingleFilter {
  label: string;
  value: string;
  type: SingleFilterType;
}

export type MultiFilterKey = 'sort' | 'category' | 'brand' | 'price' | 'city' | 'location';

export interface MultiFilter {
  key: MultiFilterKey;
  label: string;
  hasValue: boolean;
}

export interface PriceRange {
  label: string;
  /** Rupees; 0 is no lower bound. */
  min: number;
  /** Rupees; null is no upper bound. */
  max: number | null;
}

export interface SortOption {
  label: string;
  value: string;
}

export type PresetSort = 'whats_new' | 'price_asc' | 'price_desc';

export interface FilterConfig {
  singleFilters: SingleFilter[];
  multiFilters: MultiFilter[];
  priceRanges: PriceRange[];
  brands?: string[];
  conditions?: UsedGearCondition[];
  sortOptions?: SortOption[];
  preselectedCondition?: UsedGearCondition;
  preselectedSort?: PresetSort;
}

/** A brand as a filter value: lower case, its first blank "_" ("Line 6" is "line_6"). */
export const brandSlug = (name: string) => name.toLowerCase().replace(' ', '_');

const WHATS_NEW: SingleFilter = { label: 'Whats New', value: 'whats_new', type: 'sort' };
const NEAR_ME: SingleFilter = { label: 'Near Me', value: 'near_me', type: 'location' };
const PRICE_LOW_HIGH: SingleFilter = { label: 'Price - Low To High', value: 'price_asc', type: 'sort' };
const PRICE_HIGH_LOW: SingleFilter = { label: 'Price - High To Low', value: 'price_desc', type: 'sort' };
const LOCAL_PICK_UP: SingleFilter = { label: 'Local Pick Up', value: 'local_pickup', type: 'shipping' };

const MULTI_FILTERS: ReadonlyArray<Omit<MultiFilter, 'hasValue'>> = [
  { key: 'sort', label: 'Sort by' },
  { key: 'category', label: 'Category' },
  { key: 'brand', label: 'Brand' },
  { key: 'price', label: 'Price' },
  { key: 'city', label: 'City' },
  { key: 'location', label: 'Location' },
];

export const STANDARD_PRICE_RANGES: ReadonlyArray<PriceRange> = [
  { label: '(<) Rs.5K', min: 0, max: 5000 },
  { label: 'Rs. 10 - 20K', min: 10000, max: 20000 },
  { label: 'Rs. 20 - 35K', min: 20000, max: 35000 },
  { label: 'Rs. 35 - 50K', min: 35000, max: 50000 },
  { label: 'Rs. 50K+', min: 50000, max: null },
];

const ALL_CONDITIONS: UsedGearCondition[] = [...USED_GEAR_CONDITIONS];

const CONDITION_LABELS: Record<UsedGearCondition, string> = {
  AS_NEW: 'As New',
  VERY_GOOD: 'Very Good',
  FAIRLY_USED: 'Fairly Used',
  VERY_USED: 'Very Used',
};

const GUITAR_DRUM_SORTS: SortOption[] = [
  { label: 'Whats New', value: 'publishedAt' },
  { label: 'Oldest', value: 'oldest' },
  { label: 'Price High To Low', value: 'price_desc' },
  { label: 'Price Low To High', value: 'price_asc' },
];

const brandFilters = (names: string[]): SingleFilter[] =>
  names.map((name) => ({ label: name, value: brandSlug(name), type: 'brand' }));

const ranges = (...without: string[]) =>
  STANDARD_PRICE_RANGES.filter((range) => !without.includes(range.label));

/** One configuration; every one holds its own copies, so no caller can change another's lists. */
function config(
  singleFilters: SingleFilter[],
  rest: Omit<FilterConfig, 'singleFilters' | 'multiFilters' | 'priceRanges'> & { priceRanges?: PriceRange[] },
): FilterConfig {
  const { priceRanges = ranges(), ...others } = rest;
  return {
    singleFilters: singleFilters.map((entry) => ({ ...entry })),
    multiFilters: MULTI_FILTERS.map((entry) => ({ ...entry, hasValue: false })),
    priceRanges: priceRanges.map((range) => ({ ...range })),
    ...others,
  };
}

const MIDI_BRANDS = ['Arturia', 'Novation', 'Akai', 'Nektar', 'M-Audio'];
const DRUMKIT_BRANDS = ['Pearl', 'Tama', 'Mapex', 'Sonor'];
const CONDENSER_BRANDS = ['Audio-Technica', 'Rode', 'Shure', 'AKG', 'Neumann'];
const ACOUSTIC_BRANDS = ['Taylor', 'Martin', 'Yamaha', 'Cort', 'Fender', 'Epiphone'];
const PROCESSOR_BRANDS = ['Line 6', 'Boss', 'Zoom', 'Headrush', 'Fractal Audio'];
const MONITOR_BRANDS = ['KRK', 'Yamaha', 'JBL', 'Adam Audio', 'PreSonus'];
const USB_MIC_BRANDS = ['Rode', 'Shure', 'Audio-Technica', 'Blue', 'HyperX'];

export const FILTER_CONFIGS: { categories: Record<string, FilterConfig>; default: FilterConfig } = {
  categories: {
    'Electric Guitars': config([WHATS_NEW, NEAR_ME, LOCAL_PICK_UP], {
      brands: ['Fender', 'Gibson', 'Ibanez', 'PRS', 'Epiphone'],
      conditions: [...ALL_CONDITIONS],
      sortOptions: GUITAR_DRUM_SORTS.map((option) => ({ ...option })),
    }),
    'Electronic Drums': config([WHATS_NEW, NEAR_ME], {
      brands: ['Roland', 'Yamaha', 'Alesis', 'Simmons'],
      conditions: [...ALL_CONDITIONS],
      sortOptions: GUITAR_DRUM_SORTS.map((option) => ({ ...option })),
    }),
    'Digital Pianos': config([WHATS_NEW, NEAR_ME], {
      brands: ['Yamaha', 'Casio', 'Roland', 'Kawai'],
      conditions: [...ALL_CONDITIONS],
    }),
    'Portable Keyboards': config([WHATS_NEW, NEAR_ME], {
      brands: ['Yamaha', 'Casio'],
      conditions: ['AS_NEW', 'FAIRLY_USED'],
    }),
    'Audio Interfaces': config([WHATS_NEW, NEAR_ME, PRICE_LOW_HIGH], {
      brands: ['Focusrite', 'Universal Audio', 'PreSonus', 'Steinberg'],
      conditions: [...ALL_CONDITIONS],
    }),
    'Midi Keyboards': config([...brandFilters(MIDI_BRANDS), NEAR_ME], {
      brands: [...MIDI_BRANDS],
      conditions: [...ALL_CONDITIONS],
    }),
    'Acoustic Drumkits': config([...brandFilters(DRUMKIT_BRANDS), NEAR_ME], {
      priceRanges: ranges('Rs. 10 - 20K'),
      brands: [...DRUMKIT_BRANDS],
      preselectedCondition: 'FAIRLY_USED',
    }),
    // Spelled as the service's category tree spells it.
    'Condensor Microphones': config([...brandFilters(CONDENSER_BRANDS), NEAR_ME], {
      brands: [...CONDENSER_BRANDS],
      conditions: [...ALL_CONDITIONS],
    }),
    'Acoustic Guitars': config([...brandFilters(ACOUSTIC_BRANDS), PRICE_HIGH_LOW], {
      brands: [...ACOUSTIC_BRANDS],
      preselectedCondition: 'AS_NEW',
      preselectedSort: 'whats_new',
    }),
    'Guitar Processors': config([...brandFilters(PROCESSOR_BRANDS), PRICE_LOW_HIGH], {
      brands: [...PROCESSOR_BRANDS],
      preselectedCondition: 'VERY_GOOD',
    }),
    'Monitor Speakers': config([...brandFilters(MONITOR_BRANDS), NEAR_ME, PRICE_HIGH_LOW], {
      priceRanges: ranges('Rs. 50K+'),
      brands: [...MONITOR_BRANDS],
      conditions: [...ALL_CONDITIONS],
      preselectedCondition: 'AS_NEW',
    }),
    'USB Microphones': config([...brandFilters(USB_MIC_BRANDS), NEAR_ME, PRICE_LOW_HIGH], {
      priceRanges: ranges('Rs. 50K+'),
      brands: [...USB_MIC_BRANDS],
      conditions: [...ALL_CONDITIONS],
      preselectedCondition: 'AS_NEW',
    }),
  },
  default: config([WHATS_NEW, NEAR_ME], { conditions: [...ALL_CONDITIONS] }),
};

/** The configuration of exactly this title, else the default one. */
export function getFilterConfig(category: string): FilterConfig {
  const { categories } = FILTER_CONFIGS;
  // An own entry only: a title such as "constructor" is no configuration.
  if (category && Object.prototype.hasOwnProperty.call(categories, category)) return categories[category]!;
  return FILTER_CONFIGS.default;
}

/** A filter holds a value: set, not empty text and not the number 0. */
const holds = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;

/** Whether the filters hold a value for one filter group. */
export function hasFilterValue(filters: Partial<UsedGearFilters>, key: string): boolean {
  switch (key) {
    case 'category':
      return holds(filters.category);
    case 'city':
      return holds(filters.city);
    case 'brand':
      return holds(filters.vendor);
    case 'price':
      return holds(filters.minp) || holds(filters.maxp);
    case 'sort':
      return filters.sortBy !== 'publishedAt';
    case 'location':
      return (holds(filters.lat) && holds(filters.lon)) || holds(filters.d);
    default:
      return false;
  }
}

const SORTS: Record<PresetSort, Pick<UsedGearFilters, 'sortBy' | 'descending'>> = {
  whats_new: { sortBy: 'publishedAt', descending: true },
  price_asc: { sortBy: 'price', descending: false },
  price_desc: { sortBy: 'price', descending: true },
};

const sortOf = (value: string) =>
  Object.prototype.hasOwnProperty.call(SORTS, value) ? { ...SORTS[value as PresetSort] } : undefined;

/** What a sort or shipping single filter stores; nothing for any other. */
function singleFilterPatch(type: string, value: string): UsedGearFiltersPatch {
  if (type === 'sort') return sortOf(value) ?? {};
  // The key without a value makes the store drop shipping.
  if (type === 'shipping' && value === 'local_pickup') return { localPickUp: true, shipping: undefined };
  return {};
}

/**
 * Applies a sort or shipping single filter to the search filters; pressing it again applies it again.
 * Brand and Near Me chips are the search screen's own; the position goes unread here.
 */
export function applySingleFilter<Action>(
  type: string,
  value: string,
  dispatch: (action: Action) => unknown,
  setFilter: (patch: UsedGearFiltersPatch) => Action,
  setPage: (page: number) => Action,
  _userLocation?: unknown,
): void {
  const patch = singleFilterPatch(type, value);
  if (Object.keys(patch).length === 0) return;
  dispatch(setFilter(patch));
  dispatch(setPage(1));
}

/** "As New" and the other labels of the four codes; any other text stays as it is. */
export function getConditionLabel(code: string): string {
  return Object.prototype.hasOwnProperty.call(CONDITION_LABELS, code)
    ? CONDITION_LABELS[code as UsedGearCondition]
    : code;
}

export interface ConditionChip {
  label: string;
  value: string;
}

/** The condition chips of a category: its own codes, else all four. */
export function getConditionFilters(category: string): ConditionChip[] {
  const codes = getFilterConfig(category).conditions ?? ALL_CONDITIONS;
  return codes.map((code) => ({ value: code, label: getConditionLabel(code) }));
}

/** What choosing the category preselects: its condition (the bare code) and its sort. */
export function getPreselectedFilters(category: string): Partial<UsedGearFilters> {
  const { preselectedCondition, preselectedSort } = getFilterConfig(category);
  return {
    ...(preselectedCondition ? { condition: preselectedCondition } : {}),
    ...(preselectedSort ? sortOf(preselectedSort) : {}),
  };
}
