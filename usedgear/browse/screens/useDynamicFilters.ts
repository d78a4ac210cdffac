import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';
import {
  activeFilterCount,
  activeFilterTexts,
  categoryChips,
  isSingleFilterActive,
  mainFiltersOf,
} from '../model/chipModel';
import type { ConditionChip, MultiFilter, PriceRange, SingleFilter, SortOption } from '../model/filterConfig';
import type { UsedGearFilters, UsedGearState } from '../types';

export interface DynamicFiltersArgs {
  /** The category title the filters hold, "" for none. */
  category: string;
  // The screen passes these too; the chips do not depend on them.
  brand?: string;
  city?: string;
  userLocation?: unknown;
}

export interface DynamicFilters {
  singleFilters: SingleFilter[];
  mainFilters: MultiFilter[];
  conditionFilters: ConditionChip[];
  priceRanges: PriceRange[];
  availableBrands: string[];
  sortOptions: SortOption[];
  preselectedFilters: Partial<UsedGearFilters>;
  hasActiveFilters: boolean;
  activeFilterCount: number;
  activeFilterTexts: string[];
  isSingleFilterActive: (value: string, type: string) => boolean;
}

const selectFilters = (state: { usedGear: UsedGearState }) => state.usedGear.filters;

/**
 * The chips of the listings search for the stored filters and the category's configuration. The
 * category's lists, `preselectedFilters` among them, stay the same records while the category stays;
 * the texts and the single-filter test stay the same while the filters do, so the screen's memos hold.
 */
export function useDynamicFilters({ category }: DynamicFiltersArgs): DynamicFilters {
  const filters = useSelector(selectFilters);
  const chips = useMemo(() => categoryChips(category), [category]);
  const mainFilters = useMemo(() => mainFiltersOf(chips.config, filters), [chips, filters]);
  const count = useMemo(() => activeFilterCount(filters), [filters]);
  const texts = useMemo(
    () => activeFilterTexts(filters, chips.conditionFilters, chips.sortOptions),
    [filters, chips],
  );
  const isActive = useCallback(
    (value: string, type: string) => isSingleFilterActive(filters, value, type),
    [filters],
  );
  return {
    singleFilters: chips.config.singleFilters,
    mainFilters,
    conditionFilters: chips.conditionFilters,
    priceRanges: chips.config.priceRanges,
    availableBrands: chips.availableBrands,
    sortOptions: chips.sortOptions,
    preselectedFilters: chips.preselectedFilters,
    hasActiveFilters: count > 0,
    activeFilterCount: count,
    activeFilterTexts: texts,
    isSingleFilterActive: isActive,
  };
}
