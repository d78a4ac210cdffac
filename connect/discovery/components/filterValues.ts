import type { FilterOption } from '../model/filterDescriptors';

export interface OptionRow {
  key: string;
  value: string;
}

/** A plain-text option is its own key and label. */
export const optionRow = (option: FilterOption): OptionRow =>
  typeof option === 'string' ? { key: option, value: option } : { key: option.key, value: option.value };

/** The option keys a field holds: its list of texts, or none. */
export function heldKeys(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];
}

/** The value to merge for a list field: the list, or absent when it is empty. */
export const listOrAbsent = <T>(list: readonly T[]): T[] | undefined =>
  list.length > 0 ? [...list] : undefined;

/**
 * The [low, high] pair a range field holds: a bounds record {min, max} or a two-entry list of whole
 * numbers (texts included); a missing bound takes the slider's limit. Anything else holds no pair.
 */
export function heldRange(value: unknown, min: number, max: number): [number, number] | undefined {
  let low: unknown;
  let high: unknown;
  if (Array.isArray(value)) {
    if (value.length !== 2) return undefined;
    [low, high] = value as unknown[];
  } else if (value !== null && typeof value === 'object') {
    ({ min: low, max: high } = value as { min?: unknown; max?: unknown });
  } else {
    return undefined;
  }
  return [wholeNumber(low) ?? min, wholeNumber(high) ?? max];
}

function wholeNumber(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? Math.trunc(number) : undefined;
}
