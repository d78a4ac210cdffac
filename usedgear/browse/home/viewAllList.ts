/** The view-all list's rules: which entries it lists, in which order, and what a search text keeps. */
import { citiesByCount, shownBrands, shownCities } from '../filterModal/pickerLists';
import type { UsedGearCity } from '../types';

export type ViewAllType = 'cities' | 'brands';
export type ViewAllEntry = UsedGearCity | string;

const isCity = (entry: unknown): entry is UsedGearCity => entry !== null && typeof entry === 'object';

/**
 * Cities by count, highest first (a missing count sorts as 0; equal counts keep the order sent), or the
 * brand texts in the order given, as the filter modal's pickers list them. Anything that is not a list
 * lists nothing.
 */
export function prepareViewAll(data: unknown, type: ViewAllType): ViewAllEntry[] {
  if (!Array.isArray(data)) return [];
  return type === 'brands' ? shownBrands(data, '') : citiesByCount(data);
}

/** The entries whose title or text holds the search text, any case, as typed; an empty text keeps all. */
export function narrowViewAll(
  list: readonly ViewAllEntry[],
  type: ViewAllType,
  searchText: string,
): ViewAllEntry[] {
  if (searchText === '') return [...list];
  return type === 'brands' ? shownBrands(list, searchText) : shownCities(list.filter(isCity), searchText);
}

/** The bracketed count of a city row: "(0)" for 0, "()" for none. */
export function cityRowCount(city: UsedGearCity): string {
  const count = (city as { count?: unknown }).count;
  return `(${typeof count === 'number' || typeof count === 'string' ? String(count) : ''})`;
}

export function viewAllRowKey(entry: ViewAllEntry, index: number, type: ViewAllType): string {
  if (type === 'cities' && isCity(entry) && typeof entry.title === 'string' && entry.title !== '') {
    return `city-${entry.title}-${index}`;
  }
  if (type === 'brands' && typeof entry === 'string') return `brand-${index}`;
  return `item-${index}`;
}

/** The row's text, or none for an entry that gives no row. */
export function viewAllRowText(entry: ViewAllEntry, type: ViewAllType): string | undefined {
  if (type === 'brands') return typeof entry === 'string' && entry !== '' ? entry : undefined;
  return isCity(entry) && typeof entry.title === 'string' && entry.title !== '' ? entry.title : undefined;
}

/** The type word of a `type` property: anything but "brands" is "cities". */
export const viewAllType = (type: unknown): ViewAllType => (type === 'brands' ? 'brands' : 'cities');
