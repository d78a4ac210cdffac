import type { FindUsedGearParams } from '../searchChips/presets';
import type { UsedGearHomeData } from '../types';

export const NEAR_ME_TITLE = 'Used Gear Near Me';

export type HomeTileKind = 'category' | 'brand' | 'product' | 'city';

/** What a row's "View All" does: open the view-all list, or the listings search with presets. */
export type ViewAllAction =
  | { kind: 'list'; type: 'brands' | 'cities'; title: string; data: unknown[] }
  | { kind: 'search'; params: FindUsedGearParams };

/** One row of the home. */
export interface HomeSection {
  key: string;
  title: string;
  data: unknown[];
  tile: HomeTileKind;
  viewAll?: ViewAllAction;
}

export interface HomeRowInputs {
  home: UsedGearHomeData | undefined;
  cities: { cities?: { data?: unknown } } | undefined;
  brands: { brands?: { uniqueBrands?: unknown } } | undefined;
}

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? (value as unknown[]) : []);
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The brand names of the brands answer: a record with a name gives it, any other entry stays as it is. */
function brandEntries(unique: unknown): unknown[] {
  return listOf(unique).map((entry) => {
    if (entry !== null && typeof entry === 'object' && 'name' in entry) {
      const name = (entry as { name?: unknown }).name;
      if (name) return name;
    }
    return entry;
  });
}

/** The home's rows, in order: categories, brands, one per non-empty listing group, cities. */
export function buildHomeRows({ home, cities, brands }: HomeRowInputs): HomeSection[] {
  const parts = home?.data;
  if (!parts || typeof parts !== 'object') return [];
  const rows: HomeSection[] = [];
  if (parts.categories) {
    rows.push({
      key: 'categories',
      title: textOf(parts.categories.title),
      data: listOf(parts.categories.data),
      tile: 'category',
    });
  }
  if (parts.brands) {
    rows.push({
      key: 'brands',
      title: textOf(parts.brands.title),
      data: listOf(parts.brands.data),
      tile: 'brand',
      viewAll: {
        kind: 'list',
        type: 'brands',
        title: 'All Brands',
        data: brandEntries(brands?.brands?.uniqueBrands),
      },
    });
  }
  listOf(parts.products).forEach((group, position) => {
    if (!group || typeof group !== 'object') return;
    const { title, data, filter } = group as { title?: unknown; data?: unknown; filter?: unknown };
    if (!Array.isArray(data) || data.length === 0) return;
    rows.push({
      key: `product-${position}`,
      title: textOf(title),
      data: data as unknown[],
      tile: 'product',
      viewAll: {
        kind: 'search',
        params: {
          presetFilters: filter as FindUsedGearParams['presetFilters'],
          isNearMe: title === NEAR_ME_TITLE,
        },
      },
    });
  });
  if (parts.cities) {
    rows.push({
      key: 'cities',
      title: textOf(parts.cities.title),
      data: listOf(parts.cities.data),
      tile: 'city',
      viewAll: { kind: 'list', type: 'cities', title: 'All Cities', data: listOf(cities?.cities?.data) },
    });
  }
  return rows;
}

/**
 * The coordinates text the home sends: longitude first, each number in its shortest form; none when
 * either coordinate is 0 or not a finite number.
 */
export function coordinatesText(location: { latitude?: unknown; longitude?: unknown } | undefined) {
  const latitude = location?.latitude;
  const longitude = location?.longitude;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return undefined;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude) || latitude === 0 || longitude === 0) {
    return undefined;
  }
  return `${String(longitude)},${String(latitude)}`;
}
