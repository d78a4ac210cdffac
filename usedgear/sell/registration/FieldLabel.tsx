import React from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '../../../ui/Text';
import { usedGearSell as colours } from '../../../ui/theme';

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

export function FieldError({ message }: { message?: string }) {
  return message ? <Text style={styles.error}>{message}</Text> : null;
}

export const fieldStyles = StyleSheet.create({
  input: {
    borderWidth: 1,
    borderColor: colours.inputBorder,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 15,
    color: colours.inputText,
    backgroundColor: colours.background,
  },
  inputError: { borderColor: colours.error },
  field: { marginBottom: 14 },
});

const styles = StyleSheet.create({
  label: { fontSize: 14, fontWeight: '600', color: colours.text, marginBottom: 6 },
  star: { color: colours.required },
  error: { fontSize: 13, color: colours.error, marginTop: 4 },
});
