import type { UsedGearCategoryMenu, UsedGearCategoryMenuEntry, UsedGearCity } from '../types';

export type { UsedGearCategoryMenu } from '../types';

/** A category as the picker lists and chooses it. */
export interface CategoryEntry {
  id?: string | number;
  title: string;
  collection_id?: string | number;
}

const asList = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
const entryOf = ({ id, title, collection_id }: CategoryEntry): CategoryEntry => ({
  id,
  title,
  collection_id,
});
const titleOf = (entry: { title?: unknown }) => (typeof entry.title === 'string' ? entry.title : '');

export const CATEGORY_SEARCH_MIN_LENGTH = 3;

/** Every third-level entry of the menu, by title in the reader's alphabetical order. */
export function allCategories(menu: unknown): CategoryEntry[] {
  const leaves: CategoryEntry[] = [];
  for (const root of asList<UsedGearCategoryMenu>(menu)) {
    for (const entry of asList<UsedGearCategoryMenuEntry>(root?.menu)) {
      for (const leaf of asList<UsedGearCategoryMenuEntry>(entry?.submenu)) {
        if (leaf) leaves.push(entryOf(leaf));
      }
    }
  }
  return leaves.sort((a, b) => titleOf(a).localeCompare(titleOf(b)));
}

/**
 * Titles that start with the search text, ignoring case, from every level of the menu in menu order;
 * a title found at several places is listed once for each. Fewer than three characters find nothing.
 */
export function searchCategories(menu: unknown, searchText: string): CategoryEntry[] {
  if (searchText.length < CATEGORY_SEARCH_MIN_LENGTH) return [];
  const query = searchText.toLowerCase();
  const matches = (entry: { title?: unknown }) => titleOf(entry).toLowerCase().startsWith(query);
  const results: CategoryEntry[] = [];
  const test = (entry: UsedGearCategoryMenuEntry | UsedGearCategoryMenu) => {
    if (matches(entry)) results.push(entryOf(entry));
    for (const child of asList<UsedGearCategoryMenuEntry>((entry as UsedGearCategoryMenuEntry).submenu)) {
      if (!child) continue;
      if (matches(child)) results.push(entryOf(child));
      for (const grandChild of asList<UsedGearCategoryMenuEntry>(child.submenu)) {
        if (grandChild && matches(grandChild)) results.push(entryOf(grandChild));
      }
    }
  };
  for (const root of asList<UsedGearCategoryMenu>(menu)) {
    if (!root) continue;
    test(root);
    for (const entry of asList<UsedGearCategoryMenuEntry>(root.menu)) if (entry) test(entry);
  }
  return results;
}

/** A city's listing count; a missing one, or one that is not a finite number, counts as 0. */
const countOf = (city: UsedGearCity) =>
  typeof city.count === 'number' && Number.isFinite(city.count) ? city.count : 0;

/** Cities with the most listings first; equal counts keep the order given; a non-list gives none. */
export const citiesByCount = (cities: unknown): UsedGearCity[] =>
  asList<UsedGearCity>(cities)
    .filter((city) => city !== null && typeof city === 'object')
    .slice()
    .sort((a, b) => countOf(b) - countOf(a));

const contains = (text: string, searchText: string) => text.toLowerCase().includes(searchText.toLowerCase());

/** The cities whose title contains the search text, any case; an empty text keeps all. */
export const shownCities = (cities: readonly UsedGearCity[], searchText: string) =>
  searchText ? cities.filter((city) => contains(titleOf(city), searchText)) : [...cities];

/** The brand names among the entries; with a search text, those containing it. */
export function shownBrands(brands: unknown, searchText: string): string[] {
  const names = asList<unknown>(brands).filter((brand): brand is string => typeof brand === 'string');
  return searchText ? names.filter((name) => contains(name, searchText)) : names;
}

export const cityCount = (city: UsedGearCity) => countOf(city);
