/*
 * Links the stored condition text to a group of chips: the text is parsed into a list of codes for
 * display, and each tap writes a whole new text back through updateFilter.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { FilterOptionChips } from './FilterOptionChips';
import {
  CONDITION_OPTIONS,
  conditionText,
  getSelectedConditions,
  type LocalFilters,
  type UpdateFilter,
} from './sectionValues';

export interface SectionProps {
  localFilters: LocalFilters;
  updateFilter: UpdateFilter;
}

/** The condition chips; codes are written in the order chosen, each followed by a comma. */
export const ConditionSection = memo(function ConditionSection({ localFilters, updateFilter }: SectionProps) {
  // Parsed again only when the text changes.
  const selected = useMemo(() => getSelectedConditions(localFilters.condition), [localFilters.condition]);
  // Receives the complete new choice, not just the tapped code.
  const handleConditionSelect = useCallback(
    (values: string[]) => updateFilter('condition', conditionText(values)),
    [updateFilter],
  );
  return (
    <FilterOptionChips
      title="Condition"
      options={CONDITION_OPTIONS}
      selectedValues={selected}
      onSelect={handleConditionSelect}
    />
  );
});
