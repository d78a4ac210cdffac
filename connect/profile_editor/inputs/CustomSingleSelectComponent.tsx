import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { COLORS, Text, EDITOR_COLORS, FONT_SIZES, SPACING } from '../../../ui';
import { CardTitle } from './CardTitle';
import { optionField } from './optionFields';

export interface CustomSingleSelectComponentProps {
  options: readonly object[];
  /** The code of the chosen row. */
  selectedValue?: string;
  onSelect: (code: string) => void;
  title: string;
  required?: boolean;
  /** The field of a row that holds its code. */
  optionLabelKey?: string;
  /** The field of a row that holds its label. */
  optionValueKey?: string;
  /** The field of a row that holds its second line. */
  optionSubheadingKey?: string;
}

/** A card of rows of which one can be chosen; the caller holds the choice. */
export function CustomSingleSelectComponent({
  options,
  selectedValue,
  onSelect,
  title,
  required = false,
  optionLabelKey = 'key',
  optionValueKey = 'value',
  optionSubheadingKey = 'subheading',
}: CustomSingleSelectComponentProps) {
  return (
    <View style={styles.card}>
      <CardTitle title={title} required={required} />
      {options.map((option) => {
        const code = optionField(option, optionLabelKey);
        const label = optionField(option, optionValueKey);
        const subheading = optionField(option, optionSubheadingKey);
        const isSelected = code === selectedValue;
        return (
          <Pressable
            key={code}
            accessibilityRole="radio"
            accessibilityState={{ checked: isSelected }}
            style={[styles.row, isSelected && styles.rowSelected]}
            // A chosen row reports itself again: the card cannot clear a choice.
            onPress={() => onSelect(code)}
          >
            <View style={[styles.radio, isSelected && styles.radioSelected]}>
              {isSelected ? <View style={styles.radioDot} /> : null}
            </View>
            <View style={styles.texts}>
              <Text style={styles.label}>{label}</Text>
              {subheading ? <Text style={styles.subheading}>{subheading}</Text> : null}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: EDITOR_COLORS.surface,
    borderRadius: 8,
    padding: SPACING.md,
    marginVertical: SPACING.sm,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: SPACING.smPlus,
    paddingHorizontal: SPACING.sm,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: EDITOR_COLORS.optionBorder,
    marginVertical: SPACING.xs,
  },
  rowSelected: { borderColor: COLORS.accent, backgroundColor: EDITOR_COLORS.optionSelectedFill },
  texts: { flex: 1, marginLeft: SPACING.smPlus },
  label: { fontSize: FONT_SIZES.md },
});

const styles = StyleSheet.create({
  ...cardStyles,
  radio: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: EDITOR_COLORS.markBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioSelected: { borderColor: COLORS.accent },
  radioDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: COLORS.accent },
  subheading: { fontSize: FONT_SIZES.sm, color: COLORS.textSecondary, marginTop: SPACING.xxs },
});
