/**
 * The price text of used-gear buying: Indian digit grouping of the whole digits (12,34,567), the
 * fraction kept as it stands, and no text at all for an absent, empty, zero or non-numeric amount.
 * Callers put "₹" in front.
 */

const PLAIN_DECIMAL = /^-?\d+(?:\.\d+)?$/;

/** A present amount as a number: absent, empty, 0 and non-numbers give undefined. */
export function presentAmount(amount: unknown): number | undefined {
  if (typeof amount !== 'number' && typeof amount !== 'string') return undefined;
  if (typeof amount === 'string' && amount.trim() === '') return undefined;
  const value = Number(amount);
  return Number.isFinite(value) && value !== 0 ? value : undefined;
}

/** Groups whole digits: the last three, then pairs ("1234567" gives "12,34,567"). */
function groupIndian(digits: string): string {
  if (digits.length <= 3) return digits;
  const head = digits.slice(0, -3);
  const pairs = head.replace(/\B(?=(\d{2})+(?!\d))/g, ',');
  return `${pairs},${digits.slice(-3)}`;
}

export function formatPrice(amount: unknown): string {
  const value = presentAmount(amount);
  if (value === undefined) return '';
  const given = typeof amount === 'string' ? amount.trim() : '';
  const text = PLAIN_DECIMAL.test(given) ? given : String(value);
  // Exponent forms (1e21 and up) have no digit grouping to give.
  if (!PLAIN_DECIMAL.test(text)) return text;
  const sign = text.startsWith('-') ? '-' : '';
  const [whole = '', fraction] = text.slice(sign.length).split('.');
  return `${sign}${groupIndian(whole)}${fraction === undefined ? '' : `.${fraction}`}`;
}

/** "₹" with the price text, or "" when the amount gives none. */
export const rupees = (amount: unknown): string => {
  const text = formatPrice(amount);
  return text === '' ? '' : `₹${text}`;
};

/**
 * The saving of the used price over the new price in whole per cent, halves going up; undefined
 * unless both prices are present.
 */
export function savingPercent(newPrice: unknown, usedPrice: unknown): number | undefined {
  const whenNew = presentAmount(newPrice);
  const used = presentAmount(usedPrice);
  if (whenNew === undefined || used === undefined) return undefined;
  return Math.round((1 - used / whenNew) * 100);
}
