/*
 * Checks the filter configuration lookups and the effect of single filters on the store. The
 * lookups by category title, filter key and condition code are called directly and their results
 * compared. applySingleFilter instead runs against a Redux store built from the slice's reducer,
 * so its dispatches pass through setFilter and setPage and the assertions read the resulting
 * state. One test also sends the configured brands through the mock search over usedGearWorld,
 * which ties the configuration to the mock data: a change on either side can break it.
 */
import { configureStore } from '@reduxjs/toolkit';
import { findListings } from '../../../mocks/usedGear/search';
import { usedGearWorld } from '../../../mocks/usedGear';
import {
  FILTER_CONFIGS,
  applySingleFilter,
  brandSlug,
  getConditionFilters,
  getConditionLabel,
  getFilterConfig,
  getPreselectedFilters,
  hasFilterValue,
} from '../model/filterConfig';
import usedGearReducer, { INITIAL_USED_GEAR_FILTERS, setFilter, setPage } from '../model/usedGearSlice';
import type { UsedGearFilters } from '../types';

/**
 * Builds a complete filter state from the initial one, so a row names just the fields that matter
 * to it; an empty patch stands for untouched filters.
 */
const filters = (patch: Partial<UsedGearFilters>): UsedGearFilters => ({
  ...INITIAL_USED_GEAR_FILTERS,
  ...patch,
});

describe('getFilterConfig', () => {
  it.each([
    ['the empty text', '', FILTER_CONFIGS.default],
    ['a category without a configuration', 'Musical Instruments', FILTER_CONFIGS.default],
    ['a title in another letter case', 'electric guitars', FILTER_CONFIGS.default],
    ['a name of the record machinery', 'constructor', FILTER_CONFIGS.default],
    ['a configured title', 'Electric Guitars', FILTER_CONFIGS.categories['Electric Guitars']],
  ])('gives for %s its configuration', (_name, title, expected) => {
    // toBe compares identity, so the lookup must hand back the configuration object itself and not
    // a copy. The 'constructor' row matters because a bare property read on a plain object would
    // find the inherited function instead of falling back to the default.
    expect(getFilterConfig(title)).toBe(expected);
  });

  it.each(Object.entries(FILTER_CONFIGS.categories))(
    '%s: every brand single filter stands in its brands, in order, by its slug',
    (_title, config) => {
      const brandChips = config.singleFilters.filter((entry) => entry.type === 'brand');
      // Filtering the brands by the chips, not the chips by the brands, keeps the order of the
      // brand list. With brands A, B, C and chips C, A this gives A, C, which differs from the
      // chip labels and fails. A chip for a brand outside the list fails too, while a brand
      // without a chip is allowed.
      const inBrands = (config.brands ?? []).filter((name) => brandChips.some((chip) => chip.label === name));
      expect(brandChips.map((chip) => chip.label)).toEqual(inBrands);
      expect(brandChips.every((chip) => chip.value === brandSlug(chip.label))).toBe(true);
      // The keys are pinned in order, so adding, removing or moving a multi filter in one category
      // fails here.
      expect(config.multiFilters.map((entry) => entry.key)).toEqual([
        'sort',
        'category',
        'brand',
        'price',
        'city',
        'location',
      ]);
    },
  );

  it.each([
    ['Electric Guitars', 5, 'Whats New,Near Me,Local Pick Up', 5],
    ['Midi Keyboards', 5, 'Arturia,Novation,Akai,Nektar,M-Audio,Near Me', 5],
    ['Acoustic Drumkits', 4, 'Pearl,Tama,Mapex,Sonor,Near Me', 4],
    ['Acoustic Guitars', 6, 'Taylor,Martin,Yamaha,Cort,Fender,Epiphone,Price - High To Low', 5],
    ['Guitar Processors', 5, 'Line 6,Boss,Zoom,Headrush,Fractal Audio,Price - Low To High', 5],
    ['Monitor Speakers', 5, 'KRK,Yamaha,JBL,Adam Audio,PreSonus,Near Me,Price - High To Low', 4],
    ['Portable Keyboards', 2, 'Whats New,Near Me', 5],
  ])('%s offers %i brands, its single filters and its price ranges', (title, brands, singles, ranges) => {
    const config = getFilterConfig(title);
    expect(config.brands).toHaveLength(brands);
    // Joining the labels compares content and order in one string, which works because no label in
    // these rows contains a comma.
    expect(config.singleFilters.map((entry) => entry.label).join(',')).toBe(singles);
    expect(config.priceRanges).toHaveLength(ranges);
    // Makers' names have at most one blank, so the slug rule turns each into one word.
    expect(config.brands!.every((name) => name.split(' ').length <= 2)).toBe(true);
  });

  it('names real makers the stand-in sells in each configured category', () => {
    for (const [category, config] of Object.entries(FILTER_CONFIGS.categories)) {
      for (const name of config.brands ?? []) {
        // The slug goes in as the vendor parameter, so a maker passes if the mock search finds at
        // least one listing for this category and slug together.
        const query = new URLSearchParams({ category, vendor: brandSlug(name) });
        // Category and name are part of the compared array so that a failure shows which pair
        // found nothing; a bare boolean would not tell.
        expect([category, name, findListings(usedGearWorld.products, query).length > 0]).toEqual([
          category,
          name,
          true,
        ]);
      }
    }
  });

  it.each([
    ['Line 6', 'line_6'],
    ['Universal Audio', 'universal_audio'],
    ['Nektar', 'nektar'],
    ['M-Audio', 'm-audio'],
    ['Only First Blank', 'only_first blank'],
  ])('slugs %s as %s', (name, slug) => {
    // The name is lower-cased and just its first blank becomes an underscore, so 'Only First
    // Blank' keeps its second blank. Hyphens stay, as in 'm-audio'.
    expect(brandSlug(name)).toBe(slug);
  });
});

describe('hasFilterValue', () => {
  it.each<[string, Partial<UsedGearFilters>, string, boolean]>([
    ['initial category', {}, 'category', false],
    ['a category', { category: 'Digital Pianos' }, 'category', true],
    ['a city', { city: 'Pune' }, 'city', true],
    ['a brand', { vendor: 'line_6' }, 'brand', true],
    ['an upper price alone', { maxp: 5000 }, 'price', true],
    ['a lower price of 0 only', { minp: 0 }, 'price', false],
    ['newest first', {}, 'sort', false],
    ['oldest first', { descending: false }, 'sort', false],
    ['by price', { sortBy: 'price' }, 'sort', true],
    ['only a radius', { d: 50 }, 'location', true],
    ['a position of 0', { lat: 0, lon: 77.59 }, 'location', false],
    ['a position', { lat: 12.97, lon: 77.59 }, 'location', true],
    ['an unknown key', { category: 'x' }, 'colour', false],
  ])('%s', (_name, patch, key, expected) => {
    // A key counts as set when its fields depart from the resting state, not when they merely
    // exist. A minp of 0 is no price filter, and descending false alone is no sort because sortBy
    // still has its initial value. A latitude of 0 gives no location even with a longitude, while
    // a radius d of 50 counts without any position. The brand key is answered from the vendor
    // field.
    expect(hasFilterValue(filters(patch), key)).toBe(expected);
  });
});

describe('applySingleFilter', () => {
  // Applies one single filter to a fresh store and returns the slice state, so no case inherits
  // the filters of another. The page is moved to 3 beforehand, which lets a reset to page 1 be
  // told from no reset at all; it is set after setFilter so that the 3 stands whatever setFilter
  // does to the page.
  const apply = (type: string, value: string, start: Partial<UsedGearFilters> = {}) => {
    const store = configureStore({ reducer: { usedGear: usedGearReducer } });
    store.dispatch(setFilter(start));
    store.dispatch(setPage(3));
    // A usable position is passed in, so the near_me row further down shows that nothing is stored
    // even with coordinates at hand.
    applySingleFilter(type, value, store.dispatch, setFilter, setPage, { latitude: 12.97, longitude: 77.59 });
    return store.getState().usedGear;
  };

  it.each<[string, string, string, Partial<UsedGearFilters>]>([
    ['whats new', 'sort', 'whats_new', { sortBy: 'publishedAt', descending: true }],
    ['price low to high', 'sort', 'price_asc', { sortBy: 'price', descending: false }],
    ['price high to low', 'sort', 'price_desc', { sortBy: 'price', descending: true }],
  ])('%s stores its sort and page 1', (_name, type, value, expected) => {
    const state = apply(type, value);
    // Both fields have to be right, since the two price orders differ in descending alone. The
    // other filters are left unchecked here.
    expect(state.filters).toMatchObject(expected);
    expect(state.currentPage).toBe(1);
  });

  it('local pickup stores localPickUp, removes shipping and goes to page 1', () => {
    const state = apply('shipping', 'local_pickup', { shipping: true });
    expect(state.filters.localPickUp).toBe(true);
    // The key itself has to be gone: a shipping of false or undefined would still be found by the
    // in operator.
    expect('shipping' in state.filters).toBe(false);
    expect(state.currentPage).toBe(1);
  });

  it.each([
    ['a location filter', 'location', 'near_me'],
    ['a brand filter', 'brand', 'nektar'],
    ['an unknown sort', 'sort', 'oldest'],
  ])('leaves %s to the screen: nothing stored, the page stays', (_name, type, value) => {
    const state = apply(type, value);
    // Together with the page still at 3, this shows that neither the filters nor the page were
    // touched.
    expect(state.filters).toEqual(INITIAL_USED_GEAR_FILTERS);
    expect(state.currentPage).toBe(3);
  });
});

describe('conditions and presets', () => {
  it.each([
    ['Portable Keyboards', 'As New,Fairly Used'],
    ['Acoustic Drumkits', 'As New,Very Good,Fairly Used,Very Used'],
    ['', 'As New,Very Good,Fairly Used,Very Used'],
  ])('%s offers the condition chips %s', (category, labels) => {
    // The empty category gets the same four chips as Acoustic Drumkits, while Portable Keyboards
    // is narrowed to two. 'Fairly Used' is in all of these sets, so the value check below holds
    // for each row.
    const chips = getConditionFilters(category);
    expect(chips.map((chip) => chip.label).join(',')).toBe(labels);
    expect(chips.find((chip) => chip.label === 'Fairly Used')?.value).toBe('FAIRLY_USED');
  });

  it.each([
    ['AS_NEW', 'As New'],
    ['VERY_USED', 'Very Used'],
    ['MINT', 'MINT'],
    ['as_new', 'as_new'],
  ])('labels %s "%s"', (code, label) => {
    // A code without a label comes back unchanged, and matching is case-sensitive: 'as_new' stays
    // 'as_new'.
    expect(getConditionLabel(code)).toBe(label);
  });

  it.each<[string, Partial<UsedGearFilters>]>([
    ['Acoustic Guitars', { condition: 'AS_NEW', sortBy: 'publishedAt', descending: true }],
    ['Guitar Processors', { condition: 'VERY_GOOD' }],
    ['Acoustic Drumkits', { condition: 'FAIRLY_USED' }],
    ['Monitor Speakers', { condition: 'AS_NEW' }],
    ['Electric Guitars', {}],
    ['', {}],
  ])('%s preselects %o', (category, expected) => {
    // The whole object is compared, so a category without a preset must give an empty patch. A
    // preset condition is one bare code without a trailing comma, a form that the condition
    // section also has to accept.
    expect(getPreselectedFilters(category)).toEqual(expected);
  });
});
