import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { createLogger } from '../../../services/logger';
import { Text } from '../../../ui';
import { Icon } from '../../../ui/icons/Icon';
import { DISCOVERY_COLORS } from '../../../ui/theme';
import { useFilterContext, type FilterFields } from '../model/FilterContext';
import { isFilterVisible, type FilterDescriptor } from '../model/filterDescriptors';
import { chipStyles } from './chipStyles';
import { DropDown, type DropDownState } from './DropDown';
import { useScrollToStartOnShrink } from '../hooks/useScrollToStartOnShrink';

const log = createLogger('MultipleQuickFilters');
// The sheet's fade ends before the screen sees it closed.
const CLOSE_DELAY_MS = 600;
const CLOSED: DropDownState = { open: false, filterId: -1 };

export interface MultipleQuickFiltersProps {
  filterArray: readonly FilterDescriptor[];
  dropDownState: DropDownState;
  setDropDownState: (state: DropDownState) => void;
}

/** The names of the descriptors whose field holds a value. */
export const getActiveFilterNames = (filterArray: readonly FilterDescriptor[], filterFields: FilterFields) =>
  filterArray
    .filter((filter) => filterFields[filter.name] !== undefined && filterFields[filter.name] !== null)
    .map((filter) => filter.name);

/** The row of descriptor chips; a press opens that filter's sheet, drawn beneath the row. */
export function MultipleQuickFilters({
  filterArray,
  dropDownState,
  setDropDownState,
}: MultipleQuickFiltersProps) {
  const { filterFields } = useFilterContext();
  const visible = useMemo(
    () => filterArray.filter((filter) => isFilterVisible(filter, filterFields)),
    [filterArray, filterFields],
  );
  const activeNames = getActiveFilterNames(filterArray, filterFields);
  // Looked up in the whole list, so a sheet stays open when its own choice hides its chip.
  const currentFilter = filterArray.find((filter) => filter.name === dropDownState.filterId);
  const listRef = useRef<ScrollView>(null);
  const [initialCount] = useState(filterArray.length);
  useScrollToStartOnShrink(listRef, visible, visible.length, initialCount);

  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const setStateRef = useRef(setDropDownState);
  setStateRef.current = setDropDownState;

  const closeDropDown = useCallback(() => {
    if (closeTimer.current) clearTimeout(closeTimer.current);
    closeTimer.current = setTimeout(() => {
      closeTimer.current = null;
      setStateRef.current(CLOSED);
    }, CLOSE_DELAY_MS);
  }, []);

  // A close still pending when the row goes away is carried out at once, so the sheet never stays open.
  useEffect(
    () => () => {
      if (!closeTimer.current) return;
      clearTimeout(closeTimer.current);
      closeTimer.current = null;
      setStateRef.current(CLOSED);
    },
    [],
  );

  useEffect(() => {
    log.debug('Opened Drop Down: ', { open: dropDownState.open, filterId: dropDownState.filterId });
  }, [dropDownState]);

  const handleFilterClick = (name: string) => {
    if (!dropDownState.open) setDropDownState({ open: true, filterId: name });
    else if (dropDownState.filterId === name) closeDropDown();
  };

  return (
    <View>
      <ScrollView
        ref={listRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={chipStyles.list}
        contentContainerStyle={chipStyles.row}
      >
        {visible.map((filter) => {
          const isOpen = dropDownState.open && dropDownState.filterId === filter.name;
          const isDisabled = dropDownState.open && !isOpen;
          const isSet = !dropDownState.open && activeNames.includes(filter.name);
          const titleColor = isDisabled
            ? DISCOVERY_COLORS.disabledText
            : isSet
              ? DISCOVERY_COLORS.chipAccent
              : DISCOVERY_COLORS.chipText;
          return (
            <Pressable
              key={filter.name}
              accessibilityRole="button"
              // A set filter reads as such: the label keeps the visible title first.
              accessibilityLabel={isSet ? `${filter.title}, set` : filter.title}
              accessibilityState={{ disabled: isDisabled, expanded: isOpen }}
              disabled={isDisabled}
              style={[chipStyles.chip, isSet && styles.set, isDisabled && styles.disabled]}
              onPress={() => handleFilterClick(filter.name)}
            >
              <Text style={[chipStyles.title, { color: titleColor }]}>{filter.title}</Text>
              <Icon name="chevron-down" size={12} color={titleColor} style={styles.arrow} />
            </Pressable>
          );
        })}
      </ScrollView>
      <DropDown currentFilter={currentFilter} dropDownState={dropDownState} closeDropDown={closeDropDown} />
    </View>
  );
}

const styles = StyleSheet.create({
  set: { backgroundColor: DISCOVERY_COLORS.sheet, borderColor: DISCOVERY_COLORS.chipAccent },
  disabled: {
    backgroundColor: DISCOVERY_COLORS.disabledFill,
    borderColor: DISCOVERY_COLORS.disabledFill,
    opacity: 0.6,
  },
  arrow: { marginLeft: 5 }, // Off the spacing scale on purpose: keeps the chevron close to its label.
});
