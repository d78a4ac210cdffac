import { isSafeKey } from './safeKeys';

/** Each field holding a list of exactly one number becomes that number; the rest is copied. */
export function unwrapSingleNumberArrays(record: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(record)) {
    if (!isSafeKey(field)) continue;
    out[field] =
      Array.isArray(value) && value.length === 1 && typeof value[0] === 'number' ? value[0] : value;
  }
  return out;
}
