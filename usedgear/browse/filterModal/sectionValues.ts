import { conditionCodes } from '../model/chipModel';
import { getConditionLabel } from '../model/filterConfig';
import { USED_GEAR_CONDITIONS, type UsedGearFilters, type UsedGearFiltersPatch } from '../types';

/** The modal's working copy of the filters: a key may be present without a value (then removed on apply). */
export type LocalFilters = UsedGearFiltersPatch;

/** Sets one key of the working copy; a key given no value turns that filter off when applied. */
export type UpdateFilter = <K extends keyof UsedGearFilters>(
  key: K,
  value: UsedGearFilters[K] | undefined,
) => void;

export interface FilterOption {
  label: string;
  value: string;
}

/** A chip's value taken out of the choice when it is in it (every occurrence), else added last. */
export function toggleOption(selectedValues: readonly string[], value: string): string[] {
  return selectedValues.includes(value)
    ? selectedValues.filter((chosen) => chosen !== value)
    : [...selectedValues, value];
}

/** The four conditions under their labels, in the service's order. */
export const CONDITION_OPTIONS: readonly FilterOption[] = USED_GEAR_CONDITIONS.map((code) => ({
  label: getConditionLabel(code),
  value: code,
}));

/** The codes of a condition text: cut at each ",", blank pieces dropped; codes without a chip kept. */
export const getSelectedConditions = conditionCodes;

/** Codes as the service takes them: each followed by a comma; none is the empty text. */
export const conditionText = (codes: readonly string[]) => codes.map((code) => `${code},`).join('');

interface SortRow extends FilterOption {
  sortBy: string;
  descending: boolean;
}

export const SORT_OPTIONS: readonly SortRow[] = [
  { label: 'Newest First', value: 'newest', sortBy: 'publishedAt', descending: true },
  { label: 'Oldest First', value: 'oldest', sortBy: 'publishedAt', descending: false },
  { label: 'Price: Low to High', value: 'price_asc', sortBy: 'price', descending: false },
  { label: 'Price: High to Low', value: 'price_desc', sortBy: 'price', descending: true },
];

/** The one sort chip the copy's order stands for, if any. */
export function selectedSort({ sortBy, descending }: LocalFilters): string[] {
  if (sortBy === 'publishedAt') return [descending === true ? 'newest' : 'oldest'];
  if (sortBy === 'price') return [descending === true ? 'price_desc' : 'price_asc'];
  return [];
}

/** The order the last chosen chip names; none chosen (the chosen one tapped again) is newest first. */
export function sortOfChoice(values: readonly string[]): Pick<UsedGearFilters, 'sortBy' | 'descending'> {
  const row = SORT_OPTIONS.find((option) => option.value === values.at(-1)) ?? SORT_OPTIONS[0]!;
  return { sortBy: row.sortBy, descending: row.descending };
}

export const SHIPPING_OPTIONS: readonly FilterOption[] = [
  { label: 'Across India', value: 'shipping' },
  { label: 'Local Pickup', value: 'local_pickup' },
];

const isOn = (value: unknown) => value === true || value === 'true';

export function selectedShipping({ shipping, localPickUp }: LocalFilters): string[] {
  return [...(isOn(shipping) ? ['shipping'] : []), ...(isOn(localPickUp) ? ['local_pickup'] : [])];
}

/** The delivery keys a shipping choice writes; neither chosen turns both filters off. */
export function shippingOfChoice(
  values: readonly string[],
): Pick<UsedGearFiltersPatch, 'shipping' | 'localPickUp'> {
  if (values.length === 0) return { shipping: undefined, localPickUp: undefined };
  return { shipping: values.includes('shipping'), localPickUp: values.includes('local_pickup') };
}

export const DEFAULT_DISTANCE_KM = 50;
export const MIN_DISTANCE_KM = 2;
export const MAX_DISTANCE_KM = 200;

/** A number that is set: not 0 and not NaN. */
export const isSetNumber = (value: unknown) =>
  typeof value === 'number' && value !== 0 && !Number.isNaN(value);

/** The radius of a Near Me filter held in the copy, or null when the copy holds none. */
export function heldNearMeDistance({ lat, lon, d }: LocalFilters): number | null {
  return isSetNumber(lat) && isSetNumber(lon) && isSetNumber(d) ? (d as number) : null;
}

export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/** A position counts as known only with both coordinates. */
export const isKnownPosition = (
  position: Partial<DevicePosition> | null | undefined,
): position is DevicePosition =>
  typeof position?.latitude === 'number' && typeof position.longitude === 'number';
