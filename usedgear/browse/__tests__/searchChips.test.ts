/*
 * Exercises the functions that turn chip taps and route parameters into used-gear filter values,
 * without rendering anything. Quick chips go through quickChipPatch, which takes the chip, the
 * filters held now and a position, and gives back only the keys to change. Active-filter chips
 * work the other way round: their text gives a word, and the word gives the patch that removes the
 * filter. The preset cases build a starting record from route parameters laid over preselected
 * values. Filters held before a tap are the slice's initial ones with a few keys changed.
 */
import { INITIAL_USED_GEAR_FILTERS } from '../model/usedGearSlice';
import { chipWord, getChipColor } from '../searchChips/activeChips';
import { presetRecord } from '../searchChips/presets';
import { brandSlug } from '../model/filterConfig';
import {
  isPriceRangeActive,
  quickChipPatch,
  quickFilterChips,
  type ChipPriceRange,
  type QuickFilterChip,
} from '../searchChips/quickChips';

/**
 * A minimum of 0 and a maximum of null are both stored as the empty text, so this range and the
 * next cover one open end each, while MID is closed at both.
 */
const UNDER_5K: ChipPriceRange = { label: '(<) Rs.5K', min: 0, max: 5000 };
const OVER_50K: ChipPriceRange = { label: 'Rs. 50K+', min: 50000, max: null };
const MID: ChipPriceRange = { label: 'Rs. 10 - 20K', min: 10000, max: 20000 };
/**
 * The flag stays false even in the cases where the range is already held, so those cases pass only
 * if quickChipPatch compares the held filters itself instead of relying on isActive.
 */
const priceChip = (range: ChipPriceRange): QuickFilterChip => ({
  label: range.label,
  value: range,
  type: 'price_range',
  isActive: false,
});
/**
 * The patch is typed loosely so that a case can hold a price as a number or as typed text; keys it
 * leaves out keep their initial values.
 */
const held = (patch: object) => ({ ...INITIAL_USED_GEAR_FILTERS, ...patch });

describe('price chips', () => {
  // Rows give the range, the filters held before the tap and the patch expected. A patch writes
  // both price keys at once: MID over a held minimum of 50000 gives 10000 and 20000, so no end of
  // the earlier range survives.
  it.each([
    ['(<) Rs.5K from none', UNDER_5K, {}, { minp: '', maxp: 5000 }],
    ['(<) Rs.5K again clears both', UNDER_5K, { minp: '', maxp: 5000 }, { minp: '', maxp: '' }],
    ['Rs. 50K+ from none', OVER_50K, {}, { minp: 50000, maxp: '' }],
    ['Rs. 50K+ again clears both', OVER_50K, { minp: 50000, maxp: '' }, { minp: '', maxp: '' }],
    ['a closed range', MID, { minp: 50000 }, { minp: 10000, maxp: 20000 }],
    ['typed texts that read as the range', MID, { minp: '10000', maxp: '20000' }, { minp: '', maxp: '' }],
  ])('%s', (_name, range, before, expected) => {
    expect(quickChipPatch(priceChip(range), held(before), null)).toEqual(expected);
  });

  // The two ends treat an empty text differently. An empty minimum equals 0, but an empty maximum
  // matches only a range whose max is null, so 5000 against an empty maximum is not active.
  it.each([
    ['an open top matches an empty maximum', OVER_50K, { minp: 50000, maxp: '' }, true],
    ['an open top does not match a set maximum', OVER_50K, { minp: 50000, maxp: 90000 }, false],
    ['an empty minimum reads as 0', UNDER_5K, { minp: '', maxp: '5000' }, true],
    ['an empty maximum is no closed top', UNDER_5K, { minp: '', maxp: '' }, false],
  ])('%s', (_name, range, filters, expected) => {
    expect(isPriceRangeActive(held(filters), range)).toBe(expected);
  });
});

describe('quick chips', () => {
  const sources = {
    availableBrands: ['Nektar', 'Line 6', 'Roland'],
    singleFilters: [
      { label: 'Nektar', value: 'nektar', type: 'brand' as const },
      { label: 'Line 6', value: 'line_6', type: 'brand' as const },
      { label: 'Near Me', value: 'near_me', type: 'location' as const },
      { label: 'Whats New', value: 'whats_new', type: 'sort' as const },
    ],
    conditionFilters: [
      { label: 'As New', value: 'AS_NEW' },
      { label: 'Very Good', value: 'VERY_GOOD' },
    ],
    priceRanges: [UNDER_5K],
    // Answers from the value alone, so Whats New is marked active although the held filters still
    // have their initial sort.
    isSingleFilterActive: (value: string) => value === 'whats_new',
    brandSlug,
  };

  it('orders brand-list chips, conditions, single filters, prices; Near Me only with a usable position', () => {
    // A star after the label marks an active chip, which lets one list check order and state
    // together. The held condition is the bare code without its comma and must still light up As
    // New.
    const labels = (hasPosition: boolean) =>
      quickFilterChips(sources, held({ condition: 'AS_NEW' }), hasPosition).map(
        (chip) => `${chip.label}${chip.isActive ? '*' : ''}`,
      );
    expect(labels(true)).toEqual([
      'Roland',
      'As New*',
      'Very Good',
      'Nektar',
      'Line 6',
      'Near Me',
      'Whats New*',
      '(<) Rs.5K',
    ]);
    expect(labels(false)).not.toContain('Near Me');
  });

  // The held condition is one text with a comma after each code. Adding VERY_GOOD to "AS_NEW,"
  // gives "AS_NEW,VERY_GOOD,", and taking AS_NEW out of that leaves "VERY_GOOD,". A preselected
  // code may come without the comma and must be removable too.
  it.each([
    [
      'a condition is appended with its comma',
      { condition: 'AS_NEW,' },
      'VERY_GOOD',
      { condition: 'AS_NEW,VERY_GOOD,' },
    ],
    [
      'a held condition is taken out',
      { condition: 'AS_NEW,VERY_GOOD,' },
      'AS_NEW',
      { condition: 'VERY_GOOD,' },
    ],
    [
      'the last condition out leaves the empty text',
      { condition: 'VERY_GOOD,' },
      'VERY_GOOD',
      { condition: '' },
    ],
    ['a bare preselected code is taken out', { condition: 'AS_NEW' }, 'AS_NEW', { condition: '' }],
  ])('%s', (_name, before, code, expected) => {
    const chip: QuickFilterChip = { label: code, value: code, type: 'condition', isActive: false };
    expect(quickChipPatch(chip, held(before), null)).toEqual(expected);
  });

  // The vendor holds a single brand, as a name or as a slug depending on which source the chip
  // came from; tapping the held one empties it rather than removing the key.
  it.each([
    ['a brand-list chip stores the name', 'Roland', {}, { vendor: 'Roland' }],
    ['a single-filter brand stores its slug', 'nektar', {}, { vendor: 'nektar' }],
    ['an active brand empties the vendor', 'Roland', { vendor: 'Roland' }, { vendor: '' }],
  ])('%s', (_name, value, before, expected) => {
    expect(
      quickChipPatch({ label: value, value, type: 'brand', isActive: false }, held(before), null),
    ).toEqual(expected);
  });

  it('Near Me stores the position with 50 km, and removes all three when on', () => {
    const chip: QuickFilterChip = { label: 'Near Me', value: 'near_me', type: 'location', isActive: false };
    const position = { latitude: 18.52, longitude: 73.85 };
    // The position is needed only to switch on: with all three keys held, the same tap gives
    // undefined for each, the value setFilter takes as a removal.
    expect(quickChipPatch(chip, held({}), position)).toEqual({ lat: 18.52, lon: 73.85, d: 50 });
    expect(quickChipPatch(chip, held({ lat: 18.52, lon: 73.85, d: 50 }), position)).toEqual({
      lat: undefined,
      lon: undefined,
      d: undefined,
    });
  });
});

describe('active-filter chips', () => {
  // The word is the part before the colon in lower case. What removes a filter differs by kind:
  // texts become empty, the shipping pair becomes undefined, and the sort goes back to its
  // starting order, since it has no empty state.
  it.each([
    ['Category: Guitars', 'category', { category: '' }],
    ['Price: 0 - 5000', 'price', { minp: '', maxp: '' }],
    ['Shipping: true', 'shipping', { shipping: undefined, localPickUp: undefined }],
    ['Sort: Price', 'sort', { sortBy: 'publishedAt', descending: true }],
  ])('%s is removed by its word', (text, word, remove) => {
    expect(chipWord(text)).toBe(word);
    expect(getChipColor(word)?.remove).toEqual(remove);
  });

  it('a word no filter has gets no chip look, even one an object carries', () => {
    // Every plain object inherits a property called constructor, so a lookup that did not check
    // for own keys would return a function here instead of undefined.
    expect(getChipColor('constructor')).toBeUndefined();
  });
});

describe('preset step', () => {
  // Collects what presetRecord reports through its callback, so a case can count the errors beside
  // the record.
  const run = (params: object, preselected: object = {}) => {
    const errors: unknown[] = [];
    const result = presetRecord(params, preselected, (error) => errors.push(error));
    return { ...result, errors };
  };

  // A brand text is tried as JSON first: '"Korg"' loses its quotes, a record gives its brand, '42'
  // parses to a number and gives nothing, and Roland, which does not parse, is taken as it stands.
  it.each([
    ['preselected values start the record', {}, { condition: 'VERY_GOOD' }, { condition: 'VERY_GOOD' }],
    [
      'a preset record gives its category',
      { presetFilters: { category: 'Digital Pianos' } },
      {},
      { category: 'Digital Pianos' },
    ],
    [
      'a preset JSON text gives its category',
      { presetFilters: '{"category":"Digital Pianos"}' },
      {},
      { category: 'Digital Pianos' },
    ],
    [
      'selectedCategory wins over the preset category',
      { presetFilters: { category: 'A' }, selectedCategory: 'B' },
      {},
      { category: 'B' },
    ],
    [
      'a category record gives its name, else category, else title',
      { selectedCategory: { title: 'T', category: 'C' } },
      {},
      { category: 'C' },
    ],
    ['a brand text that is not JSON is the brand', { selectedBrand: 'Roland' }, {}, { vendor: 'Roland' }],
    ['a brand JSON text of a record', { selectedBrand: '{"brand":"Boss"}' }, {}, { vendor: 'Boss' }],
    ['a brand JSON text of a text', { selectedBrand: '"Korg"' }, {}, { vendor: 'Korg' }],
    ['a brand JSON number gives nothing', { selectedBrand: '42' }, {}, {}],
    ['a city record gives its name, else city', { selectedCity: { city: 'Pune' } }, {}, { city: 'Pune' }],
    [
      'route values are laid over the preselected ones',
      { selectedBrand: 'Roland' },
      { condition: 'AS_NEW', vendor: 'x' },
      { condition: 'AS_NEW', vendor: 'Roland' },
    ],
  ])('%s', (_name, params, preselected, expected) => {
    const { record, shouldApply, errors } = run(params, preselected);
    expect(record).toEqual(expected);
    // The flag is true exactly when the record has a key, so the '42' row expects false.
    expect(shouldApply).toBe(Object.keys(expected).length > 0);
    // A brand that is not JSON is ordinary input and must not be reported, unlike a preset text
    // that does not parse.
    expect(errors).toEqual([]);
  });

  // A preset of null is reported, while the rows above without any preset report nothing. The text
  // 'null' parses without failing, yet it yields no record and is reported as well.
  it.each([
    ['null', null],
    ['a text that is not JSON', '{category'],
    ['the JSON text null', 'null'],
  ])('a preset of %s is reported and skipped, the other parameters still apply', (_name, presetFilters) => {
    const { record, errors } = run({ presetFilters, selectedCity: 'Goa' });
    expect(record).toEqual({ city: 'Goa' });
    expect(errors).toHaveLength(1);
  });

  it('nothing to store when no parameter gives a value and nothing is preselected', () => {
    // Empty texts count as no value, so a route that carries only these must not trigger a store
    // update.
    expect(run({ presetFilters: { category: '' }, selectedBrand: '' })).toMatchObject({ shouldApply: false });
  });
});
