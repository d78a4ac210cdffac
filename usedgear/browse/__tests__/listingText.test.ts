/*
 * Pins how loosely typed listing values turn into display text, prices, discounts and normalised
 * records. The helpers are called directly with texts, numbers, lists, records and null, without
 * rendering anything. Unusable input mostly ends in a fallback such as '0', a placeholder or no
 * badge instead of an exception. Two price rules stand side by side: formatting and discounts read
 * rupee texts with commas, while the struck price accepts plain decimals.
 */
import { expectConsole } from '../../../test/console';
import {
  conditionChipText,
  discountText,
  extractValue,
  formatListingPrice,
  isStruckPriceShown,
  normaliseListing,
  pictureOf,
  sanitizeText,
} from '../components/listingText';

describe('sanitizeText', () => {
  it.each<[string, unknown, string]>([
    ['a tag and an encoded ampersand', '<b>Roland</b> TD-07KV &amp; throne', 'Roland TD-07KV & throne'],
    ['a doubly encoded less-than', '&amp;lt;', '<'],
    ['an encoded tag, which stays a tag', '&lt;i&gt;x&lt;/i&gt;', '<i>x</i>'],
    ['a "<" without a ">" after it', 'a < b', 'a < b'],
    ['a run from "<" to the next ">"', 'a < b <c> d', 'a d'],
    ['an entity in capitals', 'A &AMP; B', 'A &AMP; B'],
    ['every entity of the table', '&quot;&#39;&apos;&#x27;&#x2F;&#x60;&#x3D;', `"'''/\`=`],
    ['a line break between words', 'Fender\nStrat', 'FenderStrat'],
    ['tabs and control characters', '\tA\u0007B\u009F', 'AB'],
    ['runs of unusual blanks', ' a\u00a0\u2003 b\u2028c\uFEFF ', 'a b c'],
    ['&nbsp; next to a blank', 'a&nbsp; b', 'a b'],
    ['a number', 12.5, '12.5'],
    ['a large number', 1e21, '1e+21'],
    ['false', false, 'false'],
    ['a record', { a: 1 }, '{"a":1}'],
    ['a list', ['x', 2], '["x",2]'],
  ])('cleans %s', (_name, value, expected) => {
    // The order of the steps shows in these rows. Tags are stripped before entities are decoded,
    // so '&lt;i&gt;' ends as a visible '<i>' and is not removed. Decoding turns '&amp;lt;' into
    // '&lt;' and that into '<'. Control characters vanish without leaving a blank, which is why
    // 'Fender\nStrat' is joined, while runs of unusual blanks shrink to a single one.
    expect(sanitizeText(value)).toBe(expected);
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['nothing', undefined],
    ['the empty text', ''],
    ['blanks only', '   '],
    ['a tag only', '<br/>'],
    ['a function', () => 1],
  ])('gives the fallback for %s', (_name, value) => {
    // Emptiness is judged after cleaning, so '<br/>' and a text of blanks give the fallback
    // although they are not empty on the way in.
    expect(sanitizeText(value, 'Product Name')).toBe('Product Name');
  });

  it('logs a failure and gives the fallback', () => {
    expectConsole('warn', /Text sanitization error:/);
    // A record that refers to itself makes JSON.stringify throw, and records are turned into text
    // as JSON.
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    expect(sanitizeText(cyclic, 'fallback')).toBe('fallback');
  });
});

describe('formatListingPrice', () => {
  it.each<[string, unknown, string]>([
    ['a whole amount', 20000, '20,000'],
    ['Indian grouping', 1234567, '12,34,567'],
    ['three decimals at most', 1.23456, '1.235'],
    ['a rupee text with commas', '₹ 1,23,456.50', '1,23,456.5'],
    ['a list holding the amount', [50000], '50,000'],
    ['a text with two points', '12.5.3', '12.5'],
    ['a text with a dash inside', '1-2', '1'],
    ['zero', 0, '0'],
    ['a negative amount', -5, '0'],
    ['a text of letters', 'free', '0'],
    ['an empty list', [], '0'],
    ['null', null, '0'],
    ['the empty text', '', '0'],
    ['true', true, '0'],
    ['a record', { amount: 5 }, '0'],
    ['an endless amount', Infinity, '0'],
  ])('%s', (_name, value, expected) => {
    // Currency sign and commas drop out, and a number is then read from the front as far as it
    // goes: '12.5.3' gives 12.5 and '1-2' gives 1. Negative, endless and unreadable values all end
    // as '0', so that result does not tell a zero price from an unusable one. Grouping is Indian,
    // three digits and then pairs: 1234567 becomes 12,34,567.
    expect(formatListingPrice(value)).toBe(expected);
  });
});

describe('the discount and the struck price', () => {
  it.each<[string, unknown, unknown, string | undefined]>([
    ['20000 against 35000', 20000, 35000, '43% OFF'],
    ['0.4 % rounds to no badge', 996, 1000, undefined],
    ['a half goes up', 995, 1000, '1% OFF'],
    ['a new price below the price', 30000, 25000, undefined],
    ['equal prices', 1000, 1000, undefined],
    ['rupee texts that qualify', '₹ 18,500', '₹24,999', '26% OFF'],
    ['a price of 0', 0, 1000, undefined],
    ['no new price', 1000, null, undefined],
    ['a price of true', true, 1000, undefined],
  ])('%s', (_name, price, newPrice, expected) => {
    // The saving is measured against newPrice, which has to be the higher figure: (35000 - 20000)
    // / 35000 is 42.86 %, shown as 43. Whether a badge appears depends on the rounded value: 996
    // against 1000 saves 0.4 %, which rounds to 0 and gives none, while 995 saves 0.5 % and rounds
    // up to 1.
    expect(discountText(price, newPrice)).toBe(expected);
  });

  it.each<[string, unknown, boolean]>([
    ['a number above 0', 35000, true],
    ['0', 0, false],
    ['a plain decimal text with blanks', ' 35000.5 ', true],
    ['a text with commas', '35,000', false],
    ['a text with the rupee sign', '₹35000', false],
    ['a negative text', '-5', false],
    ['a record', { price: 5 }, false],
  ])('shows the struck price for %s: %s', (_name, value, expected) => {
    expect(isStruckPriceShown(value)).toBe(expected);
  });
});

describe('reading a listing record', () => {
  it.each<[string, unknown, unknown, unknown]>([
    ['a one-element list', ['x'], undefined, 'x'],
    ['an empty list', [], 'fallback', []],
    ['0', 0, 'fallback', 'fallback'],
    ['false', false, 'fallback', 'fallback'],
    ['a text', 'x', 'fallback', 'x'],
  ])('extractValue of %s', (_name, value, fallback, expected) => {
    // A one-element list is unwrapped. An empty list is truthy and passes through, while 0 and
    // false are falsy and give way to the fallback.
    expect(extractValue(value, fallback)).toEqual(expected);
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['both ids', { _id: 'mongo', id: 'uuid' }, { _id: 'mongo' }],
    ['only id', { id: 'uuid' }, { _id: 'uuid' }],
    ['no id', {}, { _id: 'unknown', name: 'Product Name', price: 0, condition: 'USED', dudUdevPrice: 0 }],
    [
      'one-element lists',
      { _id: ['a'], name: ['Amp'], price: [900], staffPick: [true] },
      { _id: 'a', name: 'Amp', price: 900, staffPick: true },
    ],
    ['available as text', { available: 'false' }, { available: true }],
    ['sold', { available: false }, { available: false }],
    ['staff pick as the text false', { staffPick: 'false' }, { staffPick: true }],
    ['staff pick 0', { staffPick: 0 }, { staffPick: false }],
    ['photos not a list', { photos: 'x.jpg' }, { photos: [] }],
  ])('normalises %s', (_name, item, expected) => {
    // _id wins over id when both are given. The two flags are judged differently: available turns
    // false for the boolean false but not for the text 'false', whereas staffPick follows
    // truthiness, so the text 'false' counts as true and 0 as false.
    expect(normaliseListing(item)).toMatchObject(expected);
  });

  it.each<[string, unknown[], string]>([
    ['a photo record', [{ src: 'https://cdn.test/a.jpg' }], 'https://cdn.test/a.jpg'],
    ['texts', ['https://cdn.test/a.jpg'], 'placeholder'],
    ['a photo without src', [{ url: 'x' }], 'placeholder'],
    ['an empty src', [{ src: '' }], 'placeholder'],
    ['no photos', [], 'placeholder'],
  ])('picks the picture from %s', (_name, photos, expected) => {
    // The address has to come from the src of a photo record; a bare text in the list is not taken
    // as one, and an empty src counts as none.
    expect(pictureOf(photos, 'placeholder')).toBe(expected);
  });

  it.each<[unknown, string]>([
    ['as_new', 'As New'],
    ['VERY_GOOD', 'Very Good'],
    ['<i>mint</i>', 'mint'],
    [undefined, 'USED'],
  ])('shows the condition %p as %s', (condition, expected) => {
    // Known codes match in either letter case, unlike in getConditionLabel, which returns 'as_new'
    // unchanged. Another text loses its tags but is not capitalised, so 'mint' stays as it is.
    expect(conditionChipText(condition)).toBe(expected);
  });
});
