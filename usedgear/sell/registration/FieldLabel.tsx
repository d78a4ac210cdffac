/*
 * Supplies the parts that the form's fields share: the label, the error line and the common box
 * styles. The field components put the label above their control and the error below it, and merge
 * fieldStyles with their own styles.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '../../../ui/Text';
import { USED_GEAR_SELL_COLORS as colours, SPACING, FONT_SIZES } from '../../../ui/theme';

export interface FieldLabelProps {
  label: string;
  isRequired: boolean;
}

/** A field's label; a required field's ends with a blank and a red star. */
export function FieldLabel({ label, isRequired }: FieldLabelProps) {
  return (
    <Text style={styles.label}>
      {label}
      {isRequired ? <Text style={styles.star}> *</Text> : null}
    </Text>
  );
}

/**
 * An undefined or empty message renders nothing, so a valid field keeps no gap for its error.
 */
export function FieldError({ message }: { message?: string }) {
  return message ? <Text style={styles.error}>{message}</Text> : null;
}

/**
 * inputError sets just the border colour, so it has to follow input in a style array, where the
 * later entry wins.
 */
export const fieldStyles = StyleSheet.create({
  input: {
    borderWidth: 1,
    borderColor: colours.inputBorder,
    borderRadius: 8,
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.smPlus,
    fontSize: FONT_SIZES.mdPlus,
    color: colours.inputText,
    backgroundColor: colours.background,
  },
  inputError: { borderColor: colours.error },
  field: { marginBottom: SPACING.mdPlus },
});

const styles = StyleSheet.create({
  label: { fontSize: FONT_SIZES.md, fontWeight: '600', color: colours.text, marginBottom: SPACING.xsPlus },
  star: { color: colours.required },
  error: { fontSize: FONT_SIZES.smPlus, color: colours.error, marginTop: SPACING.xs },
});
