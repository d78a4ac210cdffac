/*
 * Checks how stored filters become what the chip row shows: a count, readable texts, and which
 * single chips are lit. The first part feeds plain filter records to the model functions. The
 * second runs the hook over a real store, dispatches filter changes, and checks that its results
 * follow them while unchanged results keep their identity.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import { createElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import {
  activeFilterCount,
  activeFilterTexts,
  categoryChips,
  hasActiveFilters,
  isSingleFilterActive,
} from '../model/chipModel';
import { FILTER_CONFIGS } from '../model/filterConfig';
import { useDynamicFilters } from '../screens/useDynamicFilters';
import usedGearReducer, { INITIAL_USED_GEAR_FILTERS, setFilter } from '../model/usedGearSlice';
import type { UsedGearFilters } from '../types';

/**
 * Starts from the initial filters, so each case names just the fields it is about.
 */
const filters = (patch: Partial<UsedGearFilters>): UsedGearFilters => ({
  ...INITIAL_USED_GEAR_FILTERS,
  ...patch,
});

/** Count, texts and the active sort chips for the filters in a category. */
function model(patch: Partial<UsedGearFilters>, category = '') {
  // The category argument picks the chip lists, which supply the labels. It is separate from the
  // category field in the filters, so a case can use a category's labels without that category
  // being counted as a filter.
  const chips = categoryChips(category);
  const held = filters(patch);
  return {
    count: activeFilterCount(held),
    active: hasActiveFilters(held),
    texts: activeFilterTexts(held, chips.conditionFilters, chips.sortOptions),
    sorts: ['whats_new', 'price_asc', 'price_desc'].filter((value) =>
      isSingleFilterActive(held, value, 'sort'),
    ),
  };
}

describe('the chip model', () => {
  // Columns are title, filter patch, category for the lists, expected count, texts and lit sort
  // chips. The default sort lights 'whats_new' but adds nothing to the count, and local pickup and
  // a position add nothing either. A price range counts once, whether one or both ends are set: an
  // empty lower end reads 0 and an empty upper end ∞. Two conditions also count once, the trailing
  // comma yields no extra entry, and a condition without a chip keeps its raw code. The last case
  // thus reaches 7 from nine fields.
  it.each<[string, Partial<UsedGearFilters>, string, number, string[], string[]]>([
    ['initial filters', {}, '', 0, [], ['whats_new']],
    ['price low to high', { sortBy: 'price', descending: false }, '', 1, ['Sort: price'], ['price_asc']],
    ['oldest first', { descending: false }, '', 0, [], []],
    ['an upper price only', { minp: '', maxp: 5000 }, '', 1, ['Price: 0 - 5000'], ['whats_new']],
    ['a lower price only', { minp: 50000, maxp: '' }, '', 1, ['Price: 50000 - ∞'], ['whats_new']],
    [
      'a condition the category has no chip for',
      { condition: 'AS_NEW,VERY_GOOD,' },
      'Portable Keyboards',
      1,
      ['Condition: As New, VERY_GOOD'],
      ['whats_new'],
    ],
    ['local pickup alone', { localPickUp: true, shipping: false }, '', 0, [], ['whats_new']],
    ['Near Me alone', { lat: 12.97, lon: 77.59, d: 50 }, '', 0, [], ['whats_new']],
    ['shipping', { shipping: true }, '', 1, ['Shipping: true'], ['whats_new']],
    [
      'a sort option of the category',
      { sortBy: 'price_desc' },
      'Electric Guitars',
      1,
      ['Sort: Price High To Low'],
      [],
    ],
    [
      'every filter at once, in chip order',
      {
        category: 'Midi Keyboards',
        city: 'Pune',
        vendor: 'nektar',
        condition: 'AS_NEW,',
        minp: 10000,
        maxp: 20000,
        shipping: true,
        sortBy: 'price',
        descending: true,
      },
      'Midi Keyboards',
      7,
      [
        'Category: Midi Keyboards',
        'City: Pune',
        'Brand: nektar',
        'Condition: As New',
        'Price: 10000 - 20000',
        'Shipping: true',
        'Sort: price',
      ],
      ['price_desc'],
    ],
  ])('%s', (_name, patch, category, count, texts, sorts) => {
    // Ties the yes-or-no answer to the count, so the two can't drift apart.
    expect(model(patch, category)).toEqual({ count, active: count > 0, texts, sorts });
  });

  // A brand is matched on its slug exactly, so 'Nektar' in the filters doesn't light the 'nektar'
  // chip. Near Me gives false here even with a full position stored.
  it.each<[string, Partial<UsedGearFilters>, string, string, boolean]>([
    ['a brand chip with the stored slug', { vendor: 'nektar' }, 'nektar', 'brand', true],
    ['a brand chip with the name stored', { vendor: 'Nektar' }, 'nektar', 'brand', false],
    ['local pickup', { localPickUp: true }, 'local_pickup', 'shipping', true],
    ['Near Me, which the screen decides', { lat: 1, lon: 2, d: 50 }, 'near_me', 'location', false],
  ])('isSingleFilterActive: %s', (_name, patch, value, type, expected) => {
    expect(isSingleFilterActive(filters(patch), value, type)).toBe(expected);
  });

  it('gives an unconfigured category the default lists and no brands', () => {
    const chips = categoryChips('Effects Pedals');
    // toBe demands the default config object itself and not an equal copy.
    expect(chips.config).toBe(FILTER_CONFIGS.default);
    expect(chips.availableBrands).toEqual([]);
    expect(chips.sortOptions.map((option) => option.label)).toEqual([
      'Newest First',
      'Price: Low to High',
      'Price: High to Low',
      'Oldest',
    ]);
  });
});

describe('useDynamicFilters', () => {
  function renderModel() {
    // Each call builds its own store, so filters set in one test don't reach the next.
    const store = configureStore({ reducer: { usedGear: usedGearReducer } });
    // createElement is used because a .ts file can't hold JSX.
    const wrapper = ({ children }: { children: ReactNode }) => createElement(Provider, { store, children });
    // The category is read with getState on each render, which subscribes to nothing. The hook has
    // to cause the redraw itself when the stored filters change.
    const hook = renderHook(
      () => useDynamicFilters({ category: store.getState().usedGear.filters.category }),
      { wrapper },
    );
    return { store, hook };
  }

  it('follows the stored filters and keeps the presets while the category stays', async () => {
    const { store, hook } = renderModel();
    expect(hook.result.current.mainFilters.some((entry) => entry.hasValue)).toBe(false);

    // act lets the redraw that follows the dispatch finish before the result is read.
    await act(async () => {
      store.dispatch(setFilter({ category: 'Guitar Processors' }));
    });
    const presets = hook.result.current.preselectedFilters;
    // Presets are suggestions of the category. The texts below list the category alone, so the
    // suggested condition isn't treated as a chosen filter.
    expect(presets).toEqual({ condition: 'VERY_GOOD' });
    expect(hook.result.current.mainFilters.find((entry) => entry.key === 'category')?.hasValue).toBe(true);
    expect(hook.result.current.activeFilterTexts).toEqual(['Category: Guitar Processors']);

    await act(async () => {
      store.dispatch(setFilter({ vendor: 'line_6', condition: '' }));
    });
    // The same object must come back after a change that leaves the category alone; a fresh copy
    // on each redraw would make effects that depend on it run again.
    expect(hook.result.current.preselectedFilters).toBe(presets);
    // Category and brand make 2; the emptied condition isn't counted.
    expect(hook.result.current.activeFilterCount).toBe(2);
    expect(hook.result.current.isSingleFilterActive('line_6', 'brand')).toBe(true);
    expect(hook.result.current.availableBrands).toContain('Line 6');
  });

  it('hands out the same texts and single-filter test until the filters change', async () => {
    const { store, hook } = renderModel();
    await act(async () => {
      store.dispatch(setFilter({ city: 'Pune' }));
    });
    const { activeFilterTexts: texts, isSingleFilterActive: isActive } = hook.result.current;
    // Redraws with nothing changed in the store, so any new identity below could come only from
    // the hook rebuilding its results.
    hook.rerender({});
    expect(hook.result.current.activeFilterTexts).toBe(texts);
    expect(hook.result.current.isSingleFilterActive).toBe(isActive);

    await act(async () => {
      store.dispatch(setFilter({ sortBy: 'price', descending: false }));
    });
    // The counterpart of the check above: results that stayed the same after a real change would
    // leave the chips stale.
    expect(hook.result.current.activeFilterTexts).not.toBe(texts);
    expect(hook.result.current.isSingleFilterActive('price_asc', 'sort')).toBe(true);
  });
});
