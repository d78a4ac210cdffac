import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, EDITOR_COLORS, FONT_SIZES, SPACING } from '../../../ui';
import { useFormContext } from '../model/FormContext';
import { FormInput } from '../components/FormInput';

const MAX_DIGITS = 4;

/** The text a year field keeps after a change: digits only, or null when more than four remain. */
export function yearFieldText(typed: string): string | null {
  const digits = typed.replace(/[^0-9]/g, '');
  return digits.length <= MAX_DIGITS ? digits : null;
}

export interface YearFieldProps {
  label: string;
  /** The form data field that holds the year as digit text. */
  fieldName: string;
  placeholder: string;
}

/** A year of at most four digits, bound to one field of the profile form data. */
export function YearField({ label, fieldName, placeholder }: YearFieldProps) {
  const { formData, updateFormData } = useFormContext();
  const stored = formData[fieldName];
  const text = typeof stored === 'string' || typeof stored === 'number' ? String(stored) : '';

  const onChangeText = (typed: string) => {
    const next = yearFieldText(typed);
    // A change that leaves more than four digits is refused: the field keeps its text.
    if (next !== null) updateFormData({ [fieldName]: next });
  };

  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <FormInput
        accessibilityLabel={label}
        style={styles.input}
        keyboardType="numeric"
        placeholder={placeholder}
        value={text}
        onChangeText={onChangeText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginVertical: SPACING.sm },
  label: { fontSize: FONT_SIZES.lg, fontWeight: '600', marginBottom: SPACING.sm },
  input: {
    borderWidth: 1,
    borderColor: EDITOR_COLORS.boxBorder,
    borderRadius: 8,
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.smPlus,
  },
});
