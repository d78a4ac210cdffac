import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { COLORS, Text, EDITOR_COLORS, FONT_SIZES } from '../../../ui';
import { CardTitle } from './CardTitle';
import { cardStyles } from './CustomSingleSelectComponent';
import { optionField } from './optionFields';

export interface CustomMultiSelectComponentProps {
  options: readonly object[];
  /** The ticked codes; an empty list while the field is unset. */
  selectedValues: readonly string[];
  /** Called with the whole new list after each press. */
  onSelect: (codes: string[]) => void;
  title: string;
  required?: boolean;
  optionLabelKey?: string;
  optionValueKey?: string;
}

/** A card of rows that can each be ticked, without a limit; the caller holds the ticked codes. */
export function CustomMultiSelectComponent({
  options,
  selectedValues,
  onSelect,
  title,
  required = false,
  optionLabelKey = 'key',
  optionValueKey = 'value',
}: CustomMultiSelectComponentProps) {
  const toggle = (code: string) =>
    onSelect(
      selectedValues.includes(code)
        ? selectedValues.filter((value) => value !== code)
        : // A newly ticked code goes last, whatever its place in the list.
          [...selectedValues, code],
    );
  return (
    <View style={cardStyles.card}>
      <CardTitle title={title} required={required} />
      {options.map((option) => {
        const code = optionField(option, optionLabelKey);
        const isTicked = selectedValues.includes(code);
        return (
          <Pressable
            key={code}
            accessibilityRole="checkbox"
            // The label alone: the tick mark is drawn, not read.
            accessibilityLabel={optionField(option, optionValueKey)}
            accessibilityState={{ checked: isTicked }}
            style={[cardStyles.row, isTicked && cardStyles.rowSelected]}
            onPress={() => toggle(code)}
          >
            <View style={[styles.box, isTicked && styles.boxTicked]}>
              {isTicked ? <Text style={styles.tick}>✔</Text> : null}
            </View>
            <View style={cardStyles.texts}>
              <Text style={cardStyles.label}>{optionField(option, optionValueKey)}</Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 18,
    height: 18,
    borderRadius: 3,
    borderWidth: 2,
    borderColor: EDITOR_COLORS.markBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { borderColor: COLORS.accent, backgroundColor: COLORS.accent },
  tick: { color: EDITOR_COLORS.onAccent, fontSize: FONT_SIZES.xs, lineHeight: 13 },
});
