import React, { useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { Text } from '../../../ui';
import { DISCOVERY_COLORS } from '../../../ui/theme';
import { useFilterContext, type FilterFields } from '../model/FilterContext';
import {
  chosenProfileType,
  isFilterVisible,
  type QuickFilterChip,
  type QuickFilterValue,
  type SingleSelectEntry,
} from '../model/filterDescriptors';
import { chipStyles } from './chipStyles';
import { useScrollToStartOnShrink } from '../hooks/useScrollToStartOnShrink';

// The row picks its leading chips by these exact titles; the trailing blanks are intended.
const GENERAL_TITLES = ['Near Me ', 'With Content  '];
const PROFILE_TYPE_TITLES = [
  'Music Listener/ Audiophile',
  'Teachers',
  'Individual Musician',
  'Live Band/ Performing Artist',
  'Music Service Provider',
];

const isChip = (entry: SingleSelectEntry): entry is QuickFilterChip => 'title' in entry && 'field' in entry;

/** The chip's field name and value: the first entry of its `field`, when it is a record with one. */
function chipField(chip: QuickFilterChip): [string, QuickFilterValue] | undefined {
  const { field } = chip as { field?: unknown };
  if (typeof field !== 'object' || field === null || Array.isArray(field)) return undefined;
  return Object.entries(field as Record<string, QuickFilterValue>)[0];
}

/** The chips that apply to the filters: the general ones, the profile types, then the chosen type's own. */
export function renderFilters(filterArray: readonly SingleSelectEntry[], filterFields: FilterFields) {
  const chips = filterArray.filter(isChip);
  const type = chosenProfileType(filterFields);
  const subChips = type
    ? filterArray.flatMap((entry) => {
        const member = (entry as Partial<Record<string, unknown>>)[type];
        return Array.isArray(member) ? (member as QuickFilterChip[]) : [];
      })
    : [];
  return [
    ...chips.filter((chip) => GENERAL_TITLES.includes(chip.title)),
    ...chips.filter(
      (chip) => PROFILE_TYPE_TITLES.includes(chip.title) && isFilterVisible(chip, filterFields),
    ),
    ...subChips.filter((chip) => isFilterVisible(chip, filterFields)),
  ].filter((chip) => chipField(chip) !== undefined);
}

export function isChipActive(chip: QuickFilterChip, filterFields: FilterFields): boolean {
  const entry = chipField(chip);
  if (!entry) return false;
  const [field, value] = entry;
  const current = filterFields[field];
  if (Array.isArray(current)) {
    return Array.isArray(value) ? JSON.stringify(current) === JSON.stringify(value) : current.includes(value);
  }
  return current === value;
}

/** The whole filter record with the chip's field set or cleared by one press. */
export function getUpdatedFilterFields(chip: QuickFilterChip, filterFields: FilterFields): FilterFields {
  const entry = chipField(chip);
  if (!entry) return filterFields;
  const [field, value] = entry;
  const current = filterFields[field];
  let next: unknown;
  if (Array.isArray(value)) {
    next = JSON.stringify(current) === JSON.stringify(value) ? [] : value;
  } else if (Array.isArray(current)) {
    next = current.includes(value)
      ? current.filter((held) => held !== value)
      : [...(current as unknown[]), value];
  } else if (typeof value === 'number' || typeof value === 'boolean') {
    // A second press, or a press over another value, clears the field.
    next = current === undefined ? value : undefined;
  } else {
    next = [value];
  }
  return { ...filterFields, [field]: next };
}

/** The row of quick-filter chips: each press sets or clears one value of the filters at once. */
export function SingleQuickFilters({ filterArray }: { filterArray: readonly SingleSelectEntry[] }) {
  const { filterFields, updateFilterFields } = useFilterContext();
  const chips = useMemo(() => renderFilters(filterArray, filterFields), [filterArray, filterFields]);
  const listRef = useRef<ScrollView>(null);
  const [initialCount] = useState(chips.length);
  useScrollToStartOnShrink(listRef, chips, chips.length, initialCount);

  return (
    <ScrollView
      ref={listRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={chipStyles.list}
      contentContainerStyle={chipStyles.row}
    >
      {chips.map((chip, index) => {
        const isActive = isChipActive(chip, filterFields);
        return (
          <Pressable
            key={`${chip.title}-${index}`}
            // A chip turns its filter on and off: a check box to assistive technology.
            accessibilityRole="checkbox"
            accessibilityLabel={chip.title}
            accessibilityState={{ checked: isActive }}
            style={[chipStyles.chip, isActive && styles.active]}
            onPress={() => updateFilterFields(getUpdatedFilterFields(chip, filterFields))}
          >
            <Text style={[chipStyles.title, isActive && styles.activeTitle]}>{chip.title}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  active: { backgroundColor: DISCOVERY_COLORS.chipAccent, borderColor: DISCOVERY_COLORS.chipAccent },
  activeTitle: { color: DISCOVERY_COLORS.onAccent },
});
