import type { UsedGearFiltersPatch } from '../types';

/** Route parameters of "FindUsedGear"; every member is optional and others are ignored. */
export interface FindUsedGearParams {
  fromHomePage?: boolean;
  isNearMe?: boolean;
  presetFilters?: Record<string, unknown> | string | null;
  selectedBrand?: string | Record<string, unknown>;
  selectedCity?: string | Record<string, unknown>;
  selectedCategory?: string | Record<string, unknown>;
}

export type PresetParams = Pick<
  FindUsedGearParams,
  'presetFilters' | 'selectedBrand' | 'selectedCity' | 'selectedCategory'
>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The first of the record's members that is a non-empty text. */
function memberText(record: Record<string, unknown>, members: readonly string[]) {
  for (const member of members) {
    const value = textOf(record[member]);
    if (value) return value;
  }
  return '';
}

/** A brand or city parameter: a name, a record naming it, or the JSON text of either. */
export function namedValue(value: unknown, members: readonly string[]): string {
  if (typeof value === 'string') {
    let parsed: unknown;
    try {
      parsed = JSON.parse(value);
    } catch {
      return value;
    }
    if (typeof parsed === 'string') return parsed;
    return isRecord(parsed) ? memberText(parsed, members) : '';
  }
  return isRecord(value) ? memberText(value, members) : '';
}

/** A category parameter: a title as it stands, or a record naming it. */
export const categoryValue = (value: unknown) =>
  typeof value === 'string' ? value : isRecord(value) ? memberText(value, ['name', 'category', 'title']) : '';

export interface PresetResult {
  record: UsedGearFiltersPatch;
  /** Whether there is anything to store. */
  shouldApply: boolean;
}

/**
 * The filters a visit's parameters preset, over the category's preselected condition and sort. A
 * preset record that does not read is reported through `onPresetError` and left out.
 */
export function presetRecord(
  params: PresetParams,
  preselectedFilters: UsedGearFiltersPatch,
  onPresetError: (error: unknown) => void,
): PresetResult {
  const record: UsedGearFiltersPatch = { ...preselectedFilters };
  let hasStored = false;

  if (params.presetFilters !== undefined) {
    try {
      const preset: unknown =
        typeof params.presetFilters === 'string' ? JSON.parse(params.presetFilters) : params.presetFilters;
      if (preset === null) throw new TypeError('presetFilters is null');
      const category = isRecord(preset) ? textOf(preset.category) : '';
      if (category) {
        record.category = category;
        hasStored = true;
      }
    } catch (error) {
      onPresetError(error);
    }
  }
  const brand = namedValue(params.selectedBrand, ['name', 'brand']);
  if (brand) {
    record.vendor = brand;
    hasStored = true;
  }
  const category = categoryValue(params.selectedCategory);
  if (category) {
    record.category = category;
    hasStored = true;
  }
  const city = namedValue(params.selectedCity, ['name', 'city']);
  if (city) {
    record.city = city;
    hasStored = true;
  }
  return { record, shouldApply: hasStored || Object.keys(preselectedFilters).length > 0 };
}
