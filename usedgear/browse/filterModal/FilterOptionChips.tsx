/*
 * Draws a titled, wrapping row of chips of which several can be chosen at once. It holds no choice
 * of its own: the parent passes the chosen values in, and a tap sends back the complete next list
 * made by toggleOption.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../ui';
import { USED_GEAR_SEARCH_COLORS, SPACING, FONT_SIZES } from '../../../ui/theme';
import { toggleOption, type FilterOption } from './sectionValues';

export interface FilterOptionChipsProps {
  title: string;
  /**
   * Each value must be unique within the group, as it serves both as the React key and as the mark
   * of what is chosen.
   */
  options: readonly FilterOption[];
  selectedValues?: readonly string[];
  /**
   * Gets the full new list: with A and B chosen, tapping A sends only B, and tapping C sends A, B,
   * C.
   */
  onSelect: (values: string[]) => void;
}

/**
 * One shared empty list, so a missing selectedValues does not create a new array on each render.
 */
const NONE: readonly string[] = [];

/** A titled group of capsule chips; a tap takes its value out of the choice or adds it last. */
export const FilterOptionChips = memo(function FilterOptionChips({
  title,
  options,
  selectedValues = NONE,
  onSelect,
}: FilterOptionChipsProps) {
  return (
    <View style={sectionStyles.section}>
      <Text style={sectionStyles.title}>{title}</Text>
      <View style={styles.row}>
        {options.map((option) => {
          const isChosen = selectedValues.includes(option.value);
          return (
            <Pressable
              key={option.value}
              accessibilityRole="checkbox"
              accessibilityLabel={option.label}
              accessibilityState={{ checked: isChosen }}
              onPress={() => onSelect(toggleOption(selectedValues, option.value))}
              style={[styles.chip, isChosen ? styles.chipChosen : styles.chipIdle]}
            >
              <Text style={isChosen ? styles.textChosen : styles.textIdle}>{option.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
});

/**
 * Exported apart from the chip styles, so that other sections can use the same title and spacing.
 */
export const sectionStyles = StyleSheet.create({
  section: { paddingVertical: SPACING.md },
  title: {
    fontSize: FONT_SIZES.lg,
    fontWeight: '700',
    color: USED_GEAR_SEARCH_COLORS.text,
    marginBottom: SPACING.smPlus,
  },
});

/**
 * The radius of 999 is far beyond half a chip's height, which rounds the ends fully whatever the
 * font size.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.sm },
  chip: { paddingHorizontal: SPACING.mdPlus, paddingVertical: SPACING.sm, borderRadius: 999 },
  chipChosen: { backgroundColor: USED_GEAR_SEARCH_COLORS.optionChosen },
  chipIdle: { backgroundColor: USED_GEAR_SEARCH_COLORS.optionIdle },
  textChosen: { color: USED_GEAR_SEARCH_COLORS.onOptionChosen, fontSize: FONT_SIZES.md },
  textIdle: { color: USED_GEAR_SEARCH_COLORS.text, fontSize: FONT_SIZES.md },
});
