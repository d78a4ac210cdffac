// A price is taken only when the whole text is a decimal amount, so "10,000" or "12abc" is never read
// as 10 or 12: the form check, the shipping switch, the cost request and the body all use this value.
const PRICE_PATTERN = /^\s*\d+(\.\d{1,2})?\s*$/;

/** The price typed, as a number above 0; undefined when the text is not such an amount. */
export function readPrice(text: string): number | undefined {
  if (!PRICE_PATTERN.test(text)) return undefined;
  const value = Number(text.trim());
  return value > 0 ? value : undefined;
}

/** A whole number read from the start of the text, blanks first skipped; undefined when none begins it. */
export function readWholeNumber(text: string): number | undefined {
  const value = Number.parseInt(text, 10);
  return Number.isNaN(value) ? undefined : value;
}
