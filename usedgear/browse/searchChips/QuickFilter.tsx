/*
 * Draws the pills of the search's filter rows from one shared style sheet. One kind acts as a
 * toggle and is announced as a checkbox; the other leads to a choice, is announced as a button and
 * carries a chevron. Neither holds state: the caller decides what is filled and handles the press,
 * so a pill changes its look only when new props arrive. Both are memoised, which spares a render
 * only if the caller passes the same `onPress` reference again.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Text } from '../../../ui';
import { Icon } from '../../../ui/icons/Icon';
import { USED_GEAR_SEARCH_COLORS, SPACING, FONT_SIZES } from '../../../ui/theme';

export interface QuickFilterProps {
  label: string;
  isActive: boolean;
  onPress: () => void;
}

/** A one-tap filter pill; filled while its filter is in force. */
export const QuickFilter = memo(function QuickFilter({ label, isActive, onPress }: QuickFilterProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: isActive }}
      onPress={onPress}
      style={[chipStyles.pill, isActive ? chipStyles.active : chipStyles.idle]}
    >
      <Text style={[chipStyles.label, isActive ? chipStyles.activeText : chipStyles.idleText]}>{label}</Text>
    </Pressable>
  );
});

export interface MultiSelectFilterProps extends QuickFilterProps {
  /**
   * Separate from `isActive`, which for this pill means that its group is the selected one, not
   * that a filter is set.
   */
  hasValue: boolean;
}

/** A filter group's pill that opens the filter modal on that group; filled while it is open or set. */
export const MultiSelectFilter = memo(function MultiSelectFilter({
  label,
  isActive,
  onPress,
  hasValue,
}: MultiSelectFilterProps) {
  // Background, text and chevron all follow this one flag, so a closed group with a value looks
  // the same as an open group without one.
  const isFilled = isActive || hasValue;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[chipStyles.pill, chipStyles.withIcon, isFilled ? chipStyles.active : chipStyles.idle]}
    >
      <Text style={[chipStyles.label, isFilled ? chipStyles.activeText : chipStyles.idleText]}>{label}</Text>
      <Icon
        name="chevron-down"
        size={14}
        color={isFilled ? USED_GEAR_SEARCH_COLORS.onChipAccent : USED_GEAR_SEARCH_COLORS.chevronIdle}
      />
    </Pressable>
  );
});

export const chipStyles = StyleSheet.create({
  pill: {
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.xsPlus,
    borderRadius: 999,
    marginRight: SPACING.sm,
  },
  withIcon: { flexDirection: 'row', alignItems: 'center', gap: SPACING.xs },
  active: { backgroundColor: USED_GEAR_SEARCH_COLORS.chipAccent },
  idle: { backgroundColor: USED_GEAR_SEARCH_COLORS.chipIdle },
  label: { fontSize: FONT_SIZES.smPlus },
  activeText: { color: USED_GEAR_SEARCH_COLORS.onChipAccent },
  idleText: { color: USED_GEAR_SEARCH_COLORS.chipIdleText },
});
