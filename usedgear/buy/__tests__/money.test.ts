/*
 * Checks that rupee amounts, given as numbers or decimal texts, turn into exact whole paise or are
 * refused with undefined. The first tables feed paiseOf and payablePaise directly. The last group
 * sends one price through both isBuyable and totalPaise, so a price cannot pass the buy check and
 * then be counted differently in the total.
 */
import { totalPaise } from '../checkout/shippingChoice';
import { paiseOf, payablePaise } from '../model/money';
import { isBuyable } from '../screens/productPageRules';

describe('reading rupees to whole paise', () => {
  it.each<[string, unknown, number]>([
    ['a whole number', 45000, 4500000],
    ['half a rupee', 45000.5, 4500050],
    ['the text of a price with paise', '45000.50', 4500050],
    ['a text with blanks around it', ' 999.00 ', 99900],
    ['a sum that floats just off', 0.1 + 0.2, 30],
    ['a long price', 99999999.99, 9999999999],
    ['a negative text', '-5', -500],
  ])('reads %s exactly', (_name, value, paise) => {
    expect(paiseOf(value)).toBe(paise);
  });

  // 45000.001 rupees would be 4500000.1 paise, so it is refused instead of rounded, while 0.1 +
  // 0.2 above misses 30 paise only by float error and passes.
  it.each<[string, unknown]>([
    ['a tenth of a paisa', 45000.001],
    ['a text finer than a paisa', '45000.505'],
    ['an exponent text', '4.5e4'],
    ['grouped digits', '45,000'],
    ['an empty text', ''],
    ['a number that is none', Number.NaN],
    ['no end', Number.POSITIVE_INFINITY],
    ['nothing', undefined],
    ['a flag', true],
  ])('refuses %s', (_name, value) => {
    expect(paiseOf(value)).toBeUndefined();
  });

  it('pays only amounts above 0', () => {
    expect([0, '0.00', -1, 0.01].map(payablePaise)).toEqual([undefined, undefined, undefined, 1]);
  });
});

describe('the buy check and the total read alike', () => {
  // The cast lets a price of any type past the compiler.
  const listing = (price: unknown) => ({ _id: '64a1f0c2e4b0a1b2c3d4e5f6', price }) as never;

  it.each<[unknown, boolean]>([
    [45000, true],
    [45000.5, true],
    ['45000.50', true],
    [45000.001, false],
    ['45000.505', false],
    [0, false],
    [undefined, false],
  ])('a listing priced %p can be bought: %p', (price, buyable) => {
    expect(isBuyable(listing(price))).toBe(buyable);
    // What the buy check takes, the total counts in full.
    if (buyable) expect(totalPaise(undefined, 0, price)).toBe(paiseOf(price));
  });

  it('adds fee, inspection and price in paise, with no float left over', () => {
    // In paise: 10 + 20 + 4500050 = 4500080.
    expect(totalPaise({ option: 'shipping', fee: 0.1 }, 0.2, 45000.5)).toBe(4500080);
    // A missing fee counts as 0, so 110000 + 4500050 = 4610050.
    expect(totalPaise({ option: 'pickup', fee: undefined }, '1100.00', '45000.50')).toBe(4610050);
  });
});
