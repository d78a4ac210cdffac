/*
 * Shows the sort chips and translates between the chosen chip and the sortBy and descending keys
 * of the filter copy.
 */
import React, { memo, useCallback, useMemo } from 'react';
import type { SectionProps } from './ConditionSection';
import { FilterOptionChips } from './FilterOptionChips';
import { SORT_OPTIONS, selectedSort, sortOfChoice } from './sectionValues';

/** The sort order as chips of which at most one is chosen: the last tapped one decides. */
export const SortSection = memo(function SortSection({ localFilters, updateFilter }: SectionProps) {
  const { sortBy, descending } = localFilters;
  const selected = useMemo(() => selectedSort({ sortBy, descending }), [sortBy, descending]);
  const handleSortSelect = useCallback(
    (values: string[]) => {
      const order = sortOfChoice(values);
      // Both keys are written together, since a chip stands for the pair: ["newest", "price_asc"]
      // gives price with descending false, and a leftover true would select "price_desc" instead.
      updateFilter('sortBy', order.sortBy);
      updateFilter('descending', order.descending);
    },
    [updateFilter],
  );
  return (
    <FilterOptionChips
      title="Sort By"
      options={SORT_OPTIONS}
      selectedValues={selected}
      onSelect={handleSortSelect}
    />
  );
});
