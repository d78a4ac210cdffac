/** Reads a text field of an option row whose field names the caller chooses; "" when it holds none. */
export function optionField(row: object, field: string): string {
  const value = (row as Record<string, unknown>)[field];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
