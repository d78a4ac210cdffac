/** The service's checks of the seller and listing bodies: the first broken rule's message, or null. */

type Rule = [test: (body: Record<string, unknown>) => boolean, message: string];

/**
 * Spaces alone count as missing.
 */
const isText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';
/**
 * Only strings pass: the number 560001 fails a six-digit pattern that '560001' meets.
 */
const matches = (pattern: RegExp) => (value: unknown) => typeof value === 'string' && pattern.test(value);
/**
 * typeof gives 'object' for null and arrays too, so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Rules run in list order and stop at the first failure, so a body with several faults reports one
 * at a time. The record check comes first because the tests read fields from the body.
 */
function firstBroken(body: unknown, rules: Rule[]): string | null {
  if (!isRecord(body)) return 'The body must be a JSON record';
  for (const [test, message] of rules) if (!test(body)) return message;
  return null;
}

/**
 * Looks at the first entry only, whether or not it is the default. An empty list fails, and so
 * does a blank city; street and state are not checked.
 */
const pickupAddress = (value: unknown) => {
  if (!Array.isArray(value) || value.length === 0 || !isRecord(value[0])) return false;
  const address = value[0].address;
  return isRecord(address) && matches(/^\d{6}$/)(address.zipCode) && isText(address.city);
};

/**
 * The caller passes the bank names, and the match is exact, case included. ABCDE1234F fits the PAN
 * pattern, and HDFC0001234 the IFSC one: four capitals, a zero, then six capitals or digits.
 */
export function sellerProblem(body: unknown, bankNames: string[]): string | null {
  return firstBroken(body, [
    [(b) => isText(b.userId), 'userId is required'],
    [(b) => matches(/^\d{10}$/)(b.phone), 'phone must be a 10-digit number'],
    [(b) => matches(/^[A-Z]{5}\d{4}[A-Z]$/)(b.pancardNumber), 'pancardNumber is not a valid PAN'],
    [(b) => matches(/^\d{12}$/)(b.aadharCardVerification), 'aadharCardVerification must be 12 digits'],
    [(b) => typeof b.aceptsDirectPayments === 'boolean', 'aceptsDirectPayments must be true or false'],
    [(b) => typeof b.bankName === 'string' && bankNames.includes(b.bankName), 'bankName is not a known bank'],
    [(b) => matches(/^\d{5,}$/)(b.bankAccountNumber), 'bankAccountNumber must have at least 5 digits'],
    [(b) => isText(b.bankBranchName), 'bankBranchName is required'],
    [(b) => matches(/^[A-Z]{4}0[A-Z0-9]{6}$/)(b.ifscCode), 'ifscCode is not a valid IFSC code'],
    [(b) => pickupAddress(b.shippingAddress), 'shippingAddress needs an address with a 6-digit zipCode'],
  ]);
}

/**
 * Compared as sent, so as_new is refused here although the search accepts it.
 */
const CONDITIONS = ['AS_NEW', 'VERY_GOOD', 'FAIRLY_USED', 'VERY_USED'];
const isBoolean = (value: unknown) => typeof value === 'boolean';

/**
 * An empty photos list passes, since every is true of an empty array. packagingCosts is required
 * even when no packaging is needed: 0 passes, a missing value does not. Vendor and the parent
 * categories are not checked; createListing turns missing ones into ''.
 */
export function listingProblem(body: unknown): string | null {
  return firstBroken(body, [
    [(b) => isText(b.name), 'name is required'],
    [(b) => typeof b.price === 'number' && Number.isFinite(b.price) && b.price > 0, 'price must be above 0'],
    [(b) => typeof b.condition === 'string' && CONDITIONS.includes(b.condition), 'condition is not known'],
    [(b) => isText(b.category), 'category is required'],
    [
      (b) => Array.isArray(b.photos) && b.photos.every((photo) => isRecord(photo) && isText(photo.src)),
      'photos must be a list of {src}',
    ],
    [
      (b) => isBoolean(b.shipping) && isBoolean(b.localPickUp),
      'shipping and localPickUp must be true or false',
    ],
    [
      (b) =>
        typeof b.packagingCosts === 'number' && Number.isInteger(b.packagingCosts) && b.packagingCosts >= 0,
      'packagingCosts must be a whole number of rupees',
    ],
  ]);
}

export { isRecord, isText };
