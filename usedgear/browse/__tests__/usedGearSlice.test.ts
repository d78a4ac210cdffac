/*
 * Runs the slice's reducer over lists of its own actions and checks the resulting state: where it
 * starts, how setFilter merges and removes keys, and what moves the page. No store is involved, so
 * a case is just its actions and the state they lead to.
 */
import { type UnknownAction } from '@reduxjs/toolkit';
import reducer, {
  INITIAL_USED_GEAR_FILTERS,
  incrementPage,
  resetFilters,
  setFilter,
  setPage,
  USED_GEAR_PAGE_SIZE,
} from '../model/usedGearSlice';

/**
 * An undefined state with an action the slice does not know yields the initial state, from which
 * the given actions are folded in order.
 */
const run = (...actions: UnknownAction[]) => actions.reduce(reducer, reducer(undefined, { type: '@@init' }));

describe('usedGear slice', () => {
  it('starts on page 1 of one page size, newest first, narrowed by nothing', () => {
    const state = run();
    expect(state).toEqual({
      filters: INITIAL_USED_GEAR_FILTERS,
      currentPage: 1,
      pageSize: USED_GEAR_PAGE_SIZE,
    });
    const { sortBy, descending, ...narrowing } = state.filters;
    expect([sortBy, descending]).toEqual(['publishedAt', true]);
    expect(Object.keys(narrowing).length).toBeGreaterThan(0);
    // The key is compared along with the value so that a failure names the filter that does not
    // start empty.
    for (const [key, value] of Object.entries(narrowing)) expect([key, value]).toEqual([key, '']);
  });

  it.each([
    [
      'turning Near Me off removes the three keys',
      [
        setFilter({ lat: 12.97, lon: 77.59, d: 50 }),
        setFilter({ lat: undefined, lon: undefined, d: undefined }),
      ],
      INITIAL_USED_GEAR_FILTERS,
    ],
    ['an empty text stays a value', [setFilter({ minp: '' })], INITIAL_USED_GEAR_FILTERS],
    [
      'an empty payload removes nothing',
      [setFilter({ vendor: 'fender' }), setFilter({})],
      { ...INITIAL_USED_GEAR_FILTERS, vendor: 'fender' },
    ],
    [
      'false is a value',
      [setFilter({ shipping: false, localPickUp: true })],
      { ...INITIAL_USED_GEAR_FILTERS, shipping: false, localPickUp: true },
    ],
  ])('setFilter: %s', (_name, actions, filters) => {
    const state = run(...actions);
    expect(state.filters).toEqual(filters);
    // toEqual treats a key holding undefined like an absent one, so the key lists are compared
    // too: after Near Me is turned off, lat, lon and d must be gone, not merely undefined.
    expect(Object.keys(state.filters)).toEqual(Object.keys(filters));
  });

  it.each([
    ['setFilter', setFilter({ city: 'Pune' })],
    ['resetFilters', resetFilters()],
  ])('%s brings page 3 back to 1', (_name, action) => {
    // A page number only has meaning within one result list, so a change of filters has to start
    // again at the first page.
    expect(run(setPage(3), action).currentPage).toBe(1);
  });

  it('resetFilters restores the initial filters and keeps the page size', () => {
    const state = run(
      setFilter({ city: 'Pune', lat: 1, lon: 2, d: 50, shipping: true }),
      incrementPage(),
      resetFilters(),
    );
    expect(state).toEqual({
      filters: INITIAL_USED_GEAR_FILTERS,
      currentPage: 1,
      pageSize: USED_GEAR_PAGE_SIZE,
    });
  });

  it('incrementPage counts on from the page set', () => {
    expect(run(setPage(7), incrementPage(), incrementPage()).currentPage).toBe(9);
  });
});
