/*
 * Draws a text input between the shared label and error line, fully controlled by its parent:
 * value comes in, each edit goes out through onChangeText. It checks and changes nothing itself,
 * so validation and any rewriting of the text belong to the caller.
 */
import React from 'react';
import { TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { USED_GEAR_SELL_COLORS as colours } from '../../../ui/theme';
import { FieldError, FieldLabel, fieldStyles } from './FieldLabel';

export interface FormTextBoxProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  error?: string;
  /**
   * Governs only the star on the label; leaving it out means true, and an optional field must pass
   * false.
   */
  isRequired?: boolean;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  isMasked?: boolean;
  isReadOnly?: boolean;
  /**
   * A hint to the on-screen keyboard alone. Text that must be in capitals still has to be
   * converted by the caller.
   */
  autoCapitalize?: 'none' | 'characters' | 'sentences' | 'words';
}

/** One labelled text box of the registration form, with its error under it. */
export function FormTextBox({
  label,
  value,
  onChangeText,
  placeholder,
  error,
  isRequired = true,
  keyboardType = 'default',
  maxLength,
  isMasked = false,
  isReadOnly = false,
  autoCapitalize,
}: FormTextBoxProps) {
  // The read-only style sets the background and the error style the border, so a field can show
  // both at once.
  return (
    <View style={fieldStyles.field}>
      <FieldLabel label={label} isRequired={isRequired} />
      <TextInput
        accessibilityLabel={label}
        style={[
          fieldStyles.input,
          isReadOnly ? { backgroundColor: colours.readOnlyInput } : null,
          error ? fieldStyles.inputError : null,
        ]}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colours.placeholder}
        keyboardType={keyboardType}
        maxLength={maxLength}
        secureTextEntry={isMasked}
        editable={!isReadOnly}
        autoCapitalize={autoCapitalize}
        autoCorrect={false}
      />
      <FieldError message={error} />
    </View>
  );
}
