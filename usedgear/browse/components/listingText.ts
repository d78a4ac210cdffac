/**
 * How a listing card reads a record it cannot trust: every field may be missing, of another type or a
 * one-element list, every text may carry tags and entities, every price may be a text with "₹" and
 * commas. Each reader gives a fixed fallback instead of failing.
 */
import { createLogger } from '../../../services/logger';
import { getConditionLabel } from '../model/filterConfig';
import { RUPEES } from '../model/rupees';

const log = createLogger('ProductCard');

/** A one-element list gives its element; a falsy value (0, "", false, null) gives the fallback. */
export function extractValue(value: unknown, fallback?: unknown): unknown {
  if (Array.isArray(value) && value.length > 0) return value[0];
  return value ? value : fallback;
}

// Replaced in this order, so "&amp;lt;" ends as "<"; capitals stay as they are.
const ENTITIES: ReadonlyArray<readonly [string, string]> = [
  ['&amp;', '&'],
  ['&lt;', '<'],
  ['&gt;', '>'],
  ['&quot;', '"'],
  ['&#39;', "'"],
  ['&apos;', "'"],
  ['&nbsp;', ' '],
  ['&#x27;', "'"],
  ['&#x2F;', '/'],
  ['&#x60;', '`'],
  ['&#x3D;', '='],
];

const TAG = /<[^>]*>/g;
// eslint-disable-next-line no-control-regex -- control characters are what this removes
const CONTROL = /[\u0000-\u001F\u007F-\u009F]/g;
const SPACES = /[\p{Zs}\u2028\u2029\uFEFF]+/gu;

function asText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  // A function or a symbol has no JSON text: undefined.
  const json: string | undefined = JSON.stringify(value);
  return json;
}

/** One clean line of text: no tags, entities decoded, no control characters, blanks collapsed. */
export function sanitizeText(value: unknown, fallback = ''): string {
  if (value === null || value === undefined || value === '') return fallback;
  try {
    let text = asText(value);
    if (text === undefined) return fallback;
    text = text.replace(TAG, '');
    for (const [entity, character] of ENTITIES) text = text.split(entity).join(character);
    // A line break goes without leaving a blank, as the other control characters do.
    text = text.replace(CONTROL, '').replace(SPACES, ' ').trim();
    return text === '' ? fallback : text;
  } catch (error) {
    log.warn('Text sanitization error:', error);
    return fallback;
  }
}

/** A price text without "₹", grouping commas and blanks, down to digits, "." and "-". */
const cleanAmount = (text: string) => text.replace(/[₹,\s]/g, '').replace(/[^0-9.-]/g, '');

/** The leading decimal number of a text ("12.5.3" reads 12.5, "1-2" reads 1), else NaN. */
const leadingNumber = (text: string) => Number.parseFloat(text);

/**
 * A listing card's price: the amount with Indian digit grouping (12,34,567), at most three decimals, and
 * "0" for no price. Not the product page's price text (usedgear/buy), which keeps the fraction as given
 * and gives no text for no price.
 */
export function formatListingPrice(value: unknown): string {
  try {
    let amount: unknown = value;
    if (amount === null || amount === undefined || amount === '') return '0';
    if (Array.isArray(amount)) {
      if (amount.length === 0) return '0';
      amount = amount[0];
    }
    const number =
      typeof amount === 'number'
        ? amount
        : typeof amount === 'string'
          ? leadingNumber(cleanAmount(amount))
          : NaN;
    if (!Number.isFinite(number) || number < 0) return '0';
    return RUPEES.format(number === 0 ? 0 : number);
  } catch (error) {
    log.warn('Price formatting error:', error, 'Original price:', value);
    return '0';
  }
}

/** A price as a number for the discount: texts cleaned, anything else read from its text form. */
export function processPrice(value: unknown): number {
  if (typeof value === 'string') return leadingNumber(cleanAmount(value));
  return leadingNumber(String(value));
}

/** The "N% OFF" of the new-gear price over the asking price, or nothing. */
export function discountText(price: unknown, newPrice: unknown): string | undefined {
  try {
    const asked = processPrice(price);
    const whenNew = processPrice(newPrice);
    if (Number.isNaN(asked) || Number.isNaN(whenNew) || asked <= 0 || whenNew <= asked) return undefined;
    const percent = Math.round(((whenNew - asked) * 100) / whenNew);
    return percent > 0 ? `${percent}% OFF` : undefined;
  } catch (error) {
    log.warn('Discount calculation error:', error);
    return undefined;
  }
}

const PLAIN_DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)$/;

/** The struck new-gear price shows for a number above 0, or a plain decimal text above 0. */
export function isStruckPriceShown(value: unknown): boolean {
  if (typeof value === 'number') return value > 0;
  if (typeof value !== 'string') return false;
  const text = value.trim();
  return PLAIN_DECIMAL.test(text) && Number(text) > 0;
}

export interface NormalisedListing {
  _id: unknown;
  name: unknown;
  price: unknown;
  photos: unknown[];
  condition: unknown;
  available: boolean;
  staffPick: boolean;
  dudUdevPrice: unknown;
}

/** The card's reading of a record, with the fallback of each field. */
export function normaliseListing(item: Record<string, unknown>): NormalisedListing {
  return {
    _id: extractValue(item._id) ?? extractValue(item.id, 'unknown'),
    name: extractValue(item.name, 'Product Name'),
    price: extractValue(item.price, 0),
    photos: Array.isArray(item.photos) ? (item.photos as unknown[]) : [],
    condition: extractValue(item.condition, 'USED'),
    available: typeof item.available === 'boolean' ? item.available : true,
    staffPick: Boolean(extractValue(item.staffPick)),
    dudUdevPrice: extractValue(item.dudUdevPrice, 0),
  };
}

/** The first photo's address, when it is a record with a non-empty `src`; else the placeholder. */
export function pictureOf(photos: unknown[], placeholder: string): string {
  try {
    const first = photos[0];
    if (typeof first === 'object' && first !== null) {
      const { src } = first as { src?: unknown };
      if (typeof src === 'string' && src !== '') return src;
    }
    return placeholder;
  } catch (error) {
    log.warn('Image URI extraction error:', error);
    return placeholder;
  }
}

/** The condition chip's text: the label of the upper-cased code, else the cleaned text itself. */
export function conditionChipText(condition: unknown): string {
  const text = sanitizeText(condition, 'USED');
  const code = text.toUpperCase();
  const label = getConditionLabel(code);
  return label === code ? text : label;
}
