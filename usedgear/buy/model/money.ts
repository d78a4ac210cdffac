/**
 * Amounts of money in whole paise, so that they are added and compared exactly: 999 and "999.00" are
 * the same amount. Route parameters, bodies and events keep rupees as they were given.
 */

const DECIMAL_TEXT = /^-?\d+(?:\.\d+)?$/;

/**
 * An amount of rupees (a number or its decimal text) as whole paise. Absent, null, empty and
 * non-finite values, and amounts finer than a paisa, give undefined.
 */
export function paiseOf(value: unknown): number | undefined {
  if (typeof value === 'string') {
    const text = value.trim();
    if (!DECIMAL_TEXT.test(text)) return undefined;
    const negative = text.startsWith('-');
    const [whole = '0', rawFraction = ''] = text.replace('-', '').split('.');
    const fraction = rawFraction.replace(/0+$/, '');
    if (fraction.length > 2) return undefined;
    const paise = Number(whole) * 100 + Number(fraction.padEnd(2, '0'));
    if (!Number.isSafeInteger(paise)) return undefined;
    return negative ? -paise : paise;
  }
  if (typeof value !== 'number' || !Number.isFinite(value)) return undefined;
  const paise = Math.round(value * 100);
  return Number.isSafeInteger(paise) && Math.abs(paise - value * 100) < 1e-6 ? paise : undefined;
}

/** An amount that can be paid: above 0, in whole paise. */
export function payablePaise(value: unknown): number | undefined {
  const paise = paiseOf(value);
  return paise !== undefined && paise > 0 ? paise : undefined;
}

/** Rupees of whole paise, as a number. */
export const rupeesOf = (paise: number): number => paise / 100;
