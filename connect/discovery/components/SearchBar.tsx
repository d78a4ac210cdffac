/*
 * Lays out the search field, the drawer button and a conditional reset cross in one row. The text
 * and the drawer's visibility belong to the parent, which gets each change through a callback,
 * while the filter values come from the shared context. The cross calls `clearFilterFields` and
 * leaves the search text to the parent.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { IMAGES } from '../../../src/assets';
import { FIND_FRIENDS_COLORS, FONT_SIZES, SPACING } from '../../../ui';
import { Icon } from '../../../ui/icons/Icon';
import { useFilterContext } from '../model/FilterContext';

export interface SearchBarProps {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * The button asks for the opposite of this value, and assistive technology hears it as the
   * expanded state.
   */
  drawerVisibility: boolean;
  setDrawerVisibility: (isVisible: boolean) => void;
}

/**
 * An empty list counts as unset because switching off a quick-filter chip can leave one in the
 * field. `false` and 0 count as set, and so does a range record, even one that spans the slider's
 * full limits.
 */
const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && !(Array.isArray(value) && value.length === 0);

/** The search field, the button of the filter drawer and, while a filter is set, the reset cross. */
export function SearchBar({ value, onChangeText, drawerVisibility, setDrawerVisibility }: SearchBarProps) {
  const { filterFields, clearFilterFields } = useFilterContext();
  // Looks at every field in the context, so a filter set from a chip or a sheet also brings up the
  // cross.
  const hasFilters = Object.values(filterFields).some(isSet);
  return (
    <View style={styles.row}>
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder="Search profiles..."
        placeholderTextColor={FIND_FRIENDS_COLORS.placeholder}
        accessibilityLabel="Search profiles..."
        autoCorrect={false}
      />
      <Pressable
        onPress={() => setDrawerVisibility(!drawerVisibility)}
        accessibilityRole="button"
        accessibilityLabel="Filters"
        accessibilityState={{ expanded: drawerVisibility }}
        style={styles.filter}
      >
        <Icon name="filter" size={22} color={FIND_FRIENDS_COLORS.filterIcon} />
      </Pressable>
      {hasFilters ? (
        <Pressable
          onPress={() => clearFilterFields()}
          accessibilityRole="button"
          accessibilityLabel="Clear filters"
          style={styles.reset}
        >
          <Image source={IMAGES.white_cross} style={styles.cross} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The input takes the width the buttons leave, so it narrows by the cross's 40 points and one gap
 * when the cross appears.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.xsPlus,
    gap: SPACING.sm,
  },
  input: {
    flex: 1,
    height: 40,
    borderWidth: 1,
    borderColor: FIND_FRIENDS_COLORS.inputBorder,
    borderRadius: 20,
    paddingHorizontal: SPACING.mdPlus,
    color: FIND_FRIENDS_COLORS.inputText,
    fontSize: FONT_SIZES.md,
  },
  filter: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: FIND_FRIENDS_COLORS.filterButton,
  },
  reset: {
    width: 40,
    height: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: FIND_FRIENDS_COLORS.reset,
  },
  cross: { width: 16, height: 16 },
});
