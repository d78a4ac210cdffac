/*
 * Draws a field that looks like a search box but is a button: pressing it asks the parent to open
 * a picker, and no text is typed here. The chosen value appears both in the box and in a pill
 * below, whose cross asks the parent to clear it.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../ui';
import { Icon } from '../../../ui/icons/Icon';
import { USED_GEAR_SEARCH_COLORS, SPACING, FONT_SIZES } from '../../../ui/theme';

export interface FilterPickerFieldProps {
  title: string;
  /**
   * An empty text means nothing is chosen: the box then shows the placeholder in its own colour,
   * and there is no pill.
   */
  value: string;
  placeholder: string;
  onPress: () => void;
  /**
   * Only reports the wish to clear; the pill goes once the parent passes an empty value.
   */
  onClear: () => void;
}

/** A picker's field in the full filter list, with the chosen value as a removable pill under it. */
export function FilterPickerField({ title, value, placeholder, onPress, onClear }: FilterPickerFieldProps) {
  // The pill sits outside the pressable box, so pressing its cross does not open the picker as
  // well.
  return (
    <View style={styles.field}>
      <Text style={styles.title}>{title}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${title} ${value || placeholder}`}
        style={styles.box}
        onPress={onPress}
      >
        <Text style={value ? styles.value : styles.placeholder}>{value || placeholder}</Text>
        <Icon name="search" size={18} color={USED_GEAR_SEARCH_COLORS.searchIcon} />
      </Pressable>
      {value ? <SelectedFilterPill value={value} onRemove={onClear} /> : null}
    </View>
  );
}

/**
 * The label names the value being removed, so that a screen reader can tell the crosses of several
 * fields apart.
 */
function SelectedFilterPill({ value, onRemove }: { value: string; onRemove: () => void }) {
  return (
    <View style={styles.pill}>
      <Text style={styles.pillText}>{value}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Remove ${value}`}
        hitSlop={8}
        onPress={onRemove}
      >
        <Icon name="circle-x" size={16} color={USED_GEAR_SEARCH_COLORS.searchIcon} />
      </Pressable>
    </View>
  );
}

/**
 * In pill, alignSelf keeps it as wide as its content; without it the column layout would stretch
 * it across the field.
 */
const styles = StyleSheet.create({
  field: { paddingVertical: SPACING.sm },
  title: {
    fontSize: FONT_SIZES.lg,
    fontWeight: '700',
    color: USED_GEAR_SEARCH_COLORS.text,
    marginBottom: SPACING.xsPlus,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: USED_GEAR_SEARCH_COLORS.fieldBorder,
    borderRadius: 8,
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.smPlus,
  },
  value: { color: USED_GEAR_SEARCH_COLORS.text },
  placeholder: { color: USED_GEAR_SEARCH_COLORS.placeholder },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: SPACING.xsPlus,
    marginTop: SPACING.xsPlus,
    paddingHorizontal: SPACING.smPlus,
    paddingVertical: SPACING.xs,
    borderRadius: 999,
    backgroundColor: USED_GEAR_SEARCH_COLORS.pill,
  },
  pillText: { fontSize: FONT_SIZES.smPlus, color: USED_GEAR_SEARCH_COLORS.text },
});
