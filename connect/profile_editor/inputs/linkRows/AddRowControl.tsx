import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Text, EDITOR_COLORS, FONT_SIZES, SPACING } from '../../../../ui';

/** The blue "+" with its text that appends a row. */
export function AddRowControl({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.control} onPress={onPress}>
      <Text style={styles.plus}>+</Text>
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

export const linkRowStyles = StyleSheet.create({
  editor: { marginVertical: SPACING.sm },
  label: { fontSize: FONT_SIZES.lg, fontWeight: '600', marginBottom: SPACING.sm },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: SPACING.sm },
  input: {
    flex: 1,
    borderWidth: 1,
    borderColor: EDITOR_COLORS.boxBorder,
    borderRadius: 8,
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.smPlus,
  },
  icon: { width: 20, height: 20, marginLeft: SPACING.sm },
});

const styles = StyleSheet.create({
  control: { flexDirection: 'row', alignItems: 'center', paddingVertical: SPACING.xsPlus },
  plus: {
    color: EDITOR_COLORS.addRow,
    fontSize: FONT_SIZES.xxl,
    fontWeight: '700',
    marginRight: SPACING.xsPlus,
  },
  text: { fontSize: FONT_SIZES.md },
});
