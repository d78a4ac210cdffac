/** A copy without absent values: lists lose their absent entries and go when none remain. */
export function removeUndefinedFields<T extends Record<string, unknown>>(record: T): Partial<T> {
  const result: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(record)) {
    if (Array.isArray(value)) {
      const kept = (value as unknown[]).filter((entry) => entry !== undefined);
      if (kept.length > 0) result[field] = kept;
    } else if (value !== undefined) {
      result[field] = value;
    }
  }
  return result as Partial<T>;
}

/** The value as text, its first character upper-cased. */
export function capitalizeFirstLetter(value: unknown): string {
  const text = String(value);
  return text.charAt(0).toUpperCase() + text.slice(1);
}
