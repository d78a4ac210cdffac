/*
 * Pins the price texts, saving percentages and condition badges shown for a listing. These are
 * plain functions from input to output, so the tables need no store or server, and input that
 * cannot be used yields an empty text, undefined or a neutral style instead of an error.
 */
import { getConditionStyle, mapConditionToLabel } from '../model/conditions';
import { formatPrice, savingPercent } from '../model/priceText';

describe('formatPrice', () => {
  // Grouping is Indian: the last three digits, then pairs, so 1234567 reads 12,34,567. Zero gives
  // an empty text, just like a missing price.
  it.each([
    ['three digits stay', 999, '999'],
    ['a thousand', 1000, '1,000'],
    ['a lakh', 100000, '1,00,000'],
    ['seven digits', 1234567, '12,34,567'],
    ['a fraction kept as it stands', 1000.5, '1,000.5'],
    ['a numeric text', '50000', '50,000'],
    ['a text with a fraction', '54999.50', '54,999.50'],
    ['a negative amount keeps its sign', -123456, '-1,23,456'],
    ['zero', 0, ''],
    ['empty text', '', ''],
    ['blank text', '  ', ''],
    ['absent', undefined, ''],
    ['null', null, ''],
    ['not a number', 'abc', ''],
    ['infinity', Infinity, ''],
    ['a text with commas is no number', '1,000', ''],
  ])('%s', (_name, amount, expected) => {
    expect(formatPrice(amount)).toBe(expected);
  });
});

describe('savingPercent', () => {
  // The saving is measured against the new price: (20000 - 15000) / 20000 is 25 per cent. 0.5
  // rounds to 1 and 0.49 to 0, and a dearer used item gives a negative figure.
  it.each([
    ['a quarter off', 20000, 15000, 25],
    ['0.4 per cent rounds to nothing', 1000, 996, 0],
    ['a half goes up', 1000, 995, 1],
    ['just under a half goes down', 10000, 9951, 0],
    ['a new price below the used one', 1000, 1200, -20],
    ['no new price', undefined, 15000, undefined],
    ['no used price', 20000, 0, undefined],
    ['prices as texts', '20000', '15000', 25],
  ])('%s', (_name, newPrice, used, expected) => {
    expect(savingPercent(newPrice, used)).toBe(expected);
  });
});

describe('condition labels and colours', () => {
  // Codes match by exact case, and unknown ones come back as their own label in gray. The
  // constructor row guards against finding a property that plain objects inherit.
  it.each([
    ['AS_NEW', 'As New', 'text-green-700', 'bg-green-50'],
    ['VERY_GOOD', 'Very Good', 'text-blue-700', 'bg-blue-50'],
    ['FAIRLY_USED', 'Fairly Used', 'text-amber-700', 'bg-amber-50'],
    ['VERY_USED', 'Very Used', 'text-orange-700', 'bg-orange-50'],
    ['USED', 'USED', 'text-gray-700', 'bg-gray-50'],
    ['as_new', 'as_new', 'text-gray-700', 'bg-gray-50'],
    ['constructor', 'constructor', 'text-gray-700', 'bg-gray-50'],
  ])('%s', (code, label, textColor, bgColor) => {
    expect(mapConditionToLabel(code)).toBe(label);
    expect(getConditionStyle(code)).toEqual({ textColor, bgColor });
  });
});
