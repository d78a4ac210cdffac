/** The highest asking price a listing may carry, in rupees (₹10,00,00,000). */
export const MAX_PRICE_RUPEES = 100_000_000;

export const INVALID_PRICE_MESSAGE = 'Please enter a valid price';
export const PRICE_LIMIT_MESSAGE = 'Price cannot be more than ₹10,00,00,000';

// A price is taken only when the whole text is a decimal amount, so "10,000" or "12abc" is never read
// as 10 or 12: the form check, the shipping switch, the cost request and the body all use this value.
const PRICE_PATTERN = /^\s*(\d+)(?:\.(\d{1,2}))?\s*$/;

const MAX_PRICE_PAISE = MAX_PRICE_RUPEES * 100;
const MAX_RUPEE_DIGITS = String(MAX_PRICE_RUPEES).length;

type PriceReading = { paise: number } | { problem: string };

/**
 * The typed price in whole paise. The digits are read as text, so a long run of digits is never rounded
 * by a float on its way to the check: it is refused as above the limit, whatever its value.
 */
function readPriceText(text: string): PriceReading {
  const match = PRICE_PATTERN.exec(text);
  if (!match) return { problem: INVALID_PRICE_MESSAGE };
  const rupees = (match[1] ?? '').replace(/^0+/, '');
  if (rupees.length > MAX_RUPEE_DIGITS) return { problem: PRICE_LIMIT_MESSAGE };
  const paise = Number(rupees || '0') * 100 + Number((match[2] ?? '').padEnd(2, '0'));
  if (paise <= 0) return { problem: INVALID_PRICE_MESSAGE };
  if (paise > MAX_PRICE_PAISE) return { problem: PRICE_LIMIT_MESSAGE };
  return { paise };
}

/** What is wrong with the typed price, in the form's words; undefined when it can be sent. */
export function priceProblem(text: string): string | undefined {
  const reading = readPriceText(text);
  return 'problem' in reading ? reading.problem : undefined;
}

/** The typed price in whole paise, above 0 and within the limit; undefined otherwise. */
export function readPricePaise(text: string): number | undefined {
  const reading = readPriceText(text);
  return 'paise' in reading ? reading.paise : undefined;
}

/** The typed price in rupees, as the service takes it; undefined when the text is no price it may take. */
export function readPrice(text: string): number | undefined {
  const paise = readPricePaise(text);
  return paise === undefined ? undefined : paise / 100;
}

/** A whole number read from the start of the text, blanks first skipped; undefined when none begins it. */
export function readWholeNumber(text: string): number | undefined {
  const value = Number.parseInt(text, 10);
  return Number.isNaN(value) ? undefined : value;
}
