/*
 * Keeps the used-gear search state: the filters, the page number and the page size. Changing or
 * resetting the filters also returns to page 1, because a page number belongs to one set of
 * filters; the two page actions leave the filters alone.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { UsedGearFilters, UsedGearFiltersPatch, UsedGearState } from '../types';

export const INITIAL_USED_GEAR_FILTERS: UsedGearFilters = {
  filter: '',
  vendor: '',
  category: '',
  minp: '',
  maxp: '',
  sortBy: 'publishedAt',
  descending: true,
  condition: '',
  city: '',
  sellerConnection: '',
};

export const USED_GEAR_PAGE_SIZE = 40;

const initialState: UsedGearState = {
  filters: { ...INITIAL_USED_GEAR_FILTERS },
  currentPage: 1,
  pageSize: USED_GEAR_PAGE_SIZE,
};

export const usedGearSlice = createSlice({
  name: 'usedGear',
  initialState,
  reducers: {
    // Merges the patch over the current filters, so a key it leaves out keeps its value: a patch
    // of only `city` changes the city and keeps the sort order. A key patched with undefined or
    // null is removed.
    setFilter(state, action: PayloadAction<UsedGearFiltersPatch>) {
      const merged: Record<string, unknown> = { ...state.filters, ...action.payload };
      // An optional filter is off exactly when its key is missing; the empty text is a value.
      for (const key of Object.keys(merged)) {
        if (merged[key] === undefined || merged[key] === null) delete merged[key];
      }
      state.filters = merged as unknown as UsedGearFilters;
      state.currentPage = 1;
    },
    resetFilters(state) {
      state.filters = { ...INITIAL_USED_GEAR_FILTERS };
      state.currentPage = 1;
    },
    setPage(state, action: PayloadAction<number>) {
      state.currentPage = action.payload;
    },
    incrementPage(state) {
      state.currentPage += 1;
    },
  },
});

export const { setFilter, resetFilters, setPage, incrementPage } = usedGearSlice.actions;
export default usedGearSlice.reducer;
