/*
 * Tests the used-gear filter modal over a real store, together with the prefix search behind its
 * category picker. The modal edits a copy of the stored filters: applying or picking an entry
 * writes that copy to the store, while closing drops it. Each modal test renders through one
 * helper, which records the modal's callbacks in order and reads the filters back from the store.
 * Where a test needs other stored filters it dispatches them before it makes its edits, because a
 * change of the stored filters replaces the copy.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { createAppStore } from '../../../app/store';
import { FindUsedGearModal, type FindUsedGearModalProps } from '../filterModal/FindUsedGearModal';
import { searchCategories, type UsedGearCategoryMenu } from '../filterModal/pickerLists';
import { INITIAL_USED_GEAR_FILTERS, setFilter, setPage } from '../model/usedGearSlice';

/**
 * Three entries have no submenu (ids 2, 4 and 6), which gives the "3 categories available"
 * expected below. Titles starting with "Guitar" stand at the group, submenu and nested levels, so
 * one search text can prove that every depth is searched.
 */
const MENU: UsedGearCategoryMenu[] = [
  {
    title: 'Guitars',
    menu: [
      {
        id: 1,
        title: 'Electric Guitars',
        collection_id: 11,
        submenu: [
          { id: 2, title: 'Guitar Processors', collection_id: 12 },
          { id: 3, title: 'Electric Basses', collection_id: 13, submenu: [{ id: 4, title: 'Guitar Amps' }] },
        ],
      },
    ],
  },
  { title: 'Drums', menu: [{ id: 5, title: 'Drum Kits', submenu: [{ id: 6, title: 'Acoustic Drumkits' }] }] },
];

/**
 * Pune and Goa share a count and Delhi has none, so the list covers both the order of ties and a
 * missing count, which is shown as 0.
 */
const CITIES = [
  { title: 'Pune', count: 3 },
  { title: 'Delhi' },
  { title: 'Mumbai', count: 9 },
  { title: 'Goa', count: 3 },
];

/**
 * Renders the modal with its own store, so no filters carry over between tests. `rerender` keeps
 * that store and the first props and changes only those it is given.
 */
function renderModal(props: Partial<FindUsedGearModalProps> = {}) {
  const store = createAppStore();
  const calls: string[] = [];
  const all: FindUsedGearModalProps = {
    visible: true,
    onClose: () => calls.push('close'),
    // Both callbacks write to one list, so a test can check their order as well as whether they
    // were called.
    onApplyFilters: () => calls.push('apply'),
    cities: CITIES,
    brands: ['Fender', 'Roland', 42 as unknown as string, 'Boss'],
    categoryMenuData: MENU,
    selectedFilter: 'all',
    userLocation: null,
    ...props,
  };
  const utils = render(
    <Provider store={store}>
      <FindUsedGearModal {...all} />
    </Provider>,
  );
  const rerender = (next: Partial<FindUsedGearModalProps>) =>
    utils.rerender(
      <Provider store={store}>
        <FindUsedGearModal {...all} {...next} />
      </Provider>,
    );
  return { store, calls, rerender, filters: () => store.getState().usedGear.filters };
}

/**
 * A string name must match the whole accessible name; a pattern is used where the name also
 * carries a value.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const header = () => screen.getByRole('header');

describe('category search', () => {
  it.each([
    ['two characters find nothing', 'gu', []],
    ['a prefix at every level, in menu order', 'gui', ['Guitars', 'Guitar Processors', 'Guitar Amps']],
    ['case is ignored', 'ELEC', ['Electric Guitars', 'Electric Basses']],
    ['only the start of a title matches', 'tar', []],
    ['the text is not trimmed', ' dru', []],
  ])('%s', (_name, text, expected) => {
    expect(searchCategories(MENU, text).map((entry) => entry.title)).toEqual(expected);
  });

  it('reduces an entry to its id, title and collection', () => {
    expect(searchCategories(MENU, 'electric g')).toEqual([
      { id: 1, title: 'Electric Guitars', collection_id: 11 },
    ]);
  });
});

describe('FindUsedGearModal', () => {
  // A null apply label marks the modes where choosing a row is itself the apply. The empty mode
  // shows the same view as "all" but without Reset.
  it.each([
    ['all', 'Filters', 'Apply Filters', true],
    ['', 'Filters', 'Apply Filters', false],
    ['price', 'Price Filter', 'Apply Price Filter', false],
    ['sort', 'Sort Options', 'Apply Sort Filter', false],
    ['location', 'Location Filter', 'Apply Location Filter', false],
    ['category', 'Select Category', null, false],
    ['city', 'Select City', null, false],
    ['brand', 'Select Brand', null, false],
  ])('mode "%s" opens on %s', (mode, title, apply, hasReset) => {
    renderModal({ selectedFilter: mode });
    expect(header()).toHaveAccessibleName(title);
    if (apply) expect(button(apply)).toBeOnTheScreen();
    else expect(screen.queryByRole('button', { name: /^Apply/ })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Reset' }) !== null).toBe(hasReset);
    expect(screen.queryByText('Condition') !== null).toBe(mode === 'all' || mode === '');
  });

  // The stored filters are set before the edit, since a later change would replace the copy. The
  // page change comes after the edit to show that it leaves the copy alone, and applying then
  // returns the page from 3 to 1.
  it('price mode applies the whole copy, the unchanged keys as stored', () => {
    const { store, calls, filters } = renderModal({ selectedFilter: 'price' });
    act(() => {
      store.dispatch(setFilter({ city: 'Pune', condition: 'AS_NEW,' }));
    });
    fireEvent.changeText(screen.getByLabelText('Min Price'), '1000');
    act(() => {
      store.dispatch(setPage(3));
    });
    fireEvent.press(button('Apply Price Filter'));
    expect(filters()).toEqual({
      ...INITIAL_USED_GEAR_FILTERS,
      city: 'Pune',
      condition: 'AS_NEW,',
      minp: '1000',
    });
    expect(store.getState().usedGear.currentPage).toBe(1);
    expect(calls).toEqual(['apply', 'close']);
  });

  it('closing drops the edits; the next opening shows the stored filters again', () => {
    const { calls, filters, rerender } = renderModal();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Very Used' }));
    fireEvent.press(button('Close'));
    expect(calls).toEqual(['close']);
    expect(filters()).toEqual(INITIAL_USED_GEAR_FILTERS);
    // The callback only records the close, so the test has to hide and show the modal itself, as
    // its owner would.
    rerender({ visible: false });
    rerender({ visible: true });
    expect(screen.getByRole('checkbox', { name: 'Very Used' })).not.toBeChecked();
  });

  // Picking the brand writes the copy at once, without the apply button, and the earlier sort edit
  // goes with it. "OLA" finds Roland, so brands match anywhere in the name and in any case, unlike
  // categories, which match only from the start.
  it('a sort change and then a brand from the picker are written together', () => {
    const { calls, filters } = renderModal();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Price: High to Low' }));
    fireEvent.press(button(/^Brand/));
    expect(header()).toHaveAccessibleName('Select Brand');
    expect(screen.getByText('3 brands found')).toBeOnTheScreen();
    // The brands given include the number 42, which is not counted: three of the four are listed.
    fireEvent.changeText(screen.getByLabelText('Search brands...'), 'OLA');
    expect(screen.getByText('1 brands found')).toBeOnTheScreen();
    fireEvent.press(button('Roland'));
    expect(filters()).toMatchObject({ sortBy: 'price', descending: true, vendor: 'Roland' });
    expect(calls).toEqual(['apply', 'close']);
  });

  it('city mode lists cities by count and choosing one writes its title', () => {
    const { filters } = renderModal({ selectedFilter: 'city' });
    const rows = screen
      .getAllByRole('button', { name: /\(\d+\)$/ })
      .map((row) => row.props.accessibilityLabel);
    // Highest count first; Pune and Goa, both 3, keep the order in which they were given. The
    // label carries the count, yet only the title is stored.
    expect(rows).toEqual(['Mumbai (9)', 'Pune (3)', 'Goa (3)', 'Delhi (0)']);
    fireEvent.changeText(screen.getByLabelText('Search cities...'), 'u');
    expect(screen.getByText('2 cities found')).toBeOnTheScreen();
    fireEvent.press(button('Pune (3)'));
    expect(filters().city).toBe('Pune');
  });

  // The menu has three leaves and "gui" also has three matches, so it is the wording, "available"
  // or "found", that tells the two states apart.
  it('the category picker counts all leaves until three characters, then the matches', () => {
    const { filters } = renderModal({ selectedFilter: 'category' });
    expect(screen.getByText('3 categories available')).toBeOnTheScreen();
    const search = screen.getByLabelText('Search categories...');
    fireEvent.changeText(search, 'gu');
    expect(screen.getByText('3 categories available')).toBeOnTheScreen();
    fireEvent.changeText(search, 'gui');
    expect(screen.getByText('3 categories found')).toBeOnTheScreen();
    fireEvent.changeText(search, 'xyz');
    expect(screen.getByText('0 categories found')).toBeOnTheScreen();
    fireEvent.changeText(search, 'acou');
    fireEvent.press(button('Acoustic Drumkits'));
    expect(filters().category).toBe('Acoustic Drumkits');
  });

  it('without a menu the category picker is empty', () => {
    renderModal({ selectedFilter: 'category', categoryMenuData: [] });
    expect(screen.getByText('0 categories available')).toBeOnTheScreen();
  });

  // The stored vendor and the unsaved condition differ on purpose: both must be gone afterwards,
  // which shows that neither the old filters nor the copy was written.
  it('reset writes the initial filters, not the edits, and does not report an apply', () => {
    const { store, calls, filters } = renderModal();
    act(() => {
      store.dispatch(setFilter({ vendor: 'Boss' }));
    });
    fireEvent.press(screen.getByRole('checkbox', { name: 'As New' }));
    fireEvent.press(button('Reset'));
    expect(filters()).toEqual(INITIAL_USED_GEAR_FILTERS);
    expect(calls).toEqual(['close']);
  });

  // The City picker is open when the store changes, so the header shows the return to the first
  // view and the unchecked box shows that the edit was replaced.
  it('a change of the stored filters while open replaces the copy and returns to the mode view', () => {
    const { store } = renderModal();
    fireEvent.press(screen.getByRole('checkbox', { name: 'As New' }));
    fireEvent.press(button(/^City/));
    act(() => {
      store.dispatch(setFilter({ lat: 12.9, lon: 77.5, d: 50 }));
    });
    expect(header()).toHaveAccessibleName('Filters');
    expect(screen.getByRole('checkbox', { name: 'As New' })).not.toBeChecked();
  });

  it('a pill removes its value from the copy', () => {
    const { store, filters } = renderModal();
    act(() => {
      store.dispatch(setFilter({ city: 'Goa' }));
    });
    fireEvent.press(button('Remove Goa'));
    expect(screen.queryByRole('button', { name: 'Remove Goa' })).toBeNull();
    fireEvent.press(button('Apply Filters'));
    // A removed city becomes an empty string; the key stays in the filters.
    expect(filters().city).toBe('');
  });
});
