import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, EDITOR_COLORS, colors, SPACING } from '../../../ui';
import { useFormContext } from '../model/FormContext';
import { textOf } from '../model/profileForm';
import { FormInput } from './FormInput';

export interface FormTextFieldProps {
  label: string;
  /** The form data field the text is kept in. */
  field: string;
  placeholder: string;
  /** A box of four lines instead of one. */
  isMultiline?: boolean;
}

/** A labelled text input bound to one field of the form data; each change writes the text as typed. */
export function FormTextField({ label, field, placeholder, isMultiline = false }: FormTextFieldProps) {
  const { formData, updateFormData } = useFormContext();
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <FormInput
        accessibilityLabel={label}
        style={[inputStyles.input, isMultiline && inputStyles.multiline]}
        placeholder={placeholder}
        multiline={isMultiline}
        numberOfLines={isMultiline ? 4 : undefined}
        value={textOf(formData, field)}
        onChangeText={(text) => updateFormData({ [field]: text })}
      />
    </View>
  );
}

/** The look of the form's text inputs. */
export const inputStyles = StyleSheet.create({
  input: {
    borderWidth: 1,
    borderColor: EDITOR_COLORS.inputBorder,
    borderRadius: 8,
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.smPlus,
    color: colors.textBlack,
  },
  multiline: { minHeight: 96, textAlignVertical: 'top' },
});

const styles = StyleSheet.create({
  field: { marginVertical: SPACING.sm },
  label: { fontWeight: '600', marginBottom: SPACING.xsPlus },
});
