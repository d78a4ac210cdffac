/*
 * Draws one labelled text field of the sign-up form and holds no state of its own. The parent
 * passes the text in and gets each edit back together with the field's key, so one handler can
 * serve the whole form.
 */
import React from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import { Text } from '../../ui/Text';
import { ACCOUNT_COLORS, SPACING, FONT_SIZES } from '../../ui/theme';
import type { SignupForm } from './signupForm';

export interface InputFieldProps {
  /** An emoji drawn before the field. */
  icon: string;
  /**
   * Also serves as the accessibility label, so it names the field even once text covers it.
   */
  placeholder: string;
  /**
   * Typed as a key of SignupForm, so a misspelt field name fails to compile.
   */
  keyName: keyof SignupForm;
  /** Hidden text, as passwords are. */
  secure?: boolean;
  /**
   * The field is controlled: typed text stays only if the parent passes it back here.
   */
  value: string;
  onChangeText: (key: keyof SignupForm, text: string) => void;
  keyboardType?: TextInputProps['keyboardType'];
  /**
   * Left undefined, this and autoCorrect fall back to the platform's own behaviour.
   */
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoCorrect?: boolean;
}

/** One row of the sign-up form: its icon, then a field that fills the rest of the row. */
export function InputField({
  icon,
  placeholder,
  keyName,
  secure = false,
  value,
  onChangeText,
  keyboardType = 'default',
  autoCapitalize,
  autoCorrect,
}: InputFieldProps) {
  return (
    <View style={fieldStyles.row}>
      <Text style={fieldStyles.icon}>{icon}</Text>
      <TextInput
        style={fieldStyles.input}
        value={value}
        onChangeText={(text) => onChangeText(keyName, text)}
        placeholder={placeholder}
        placeholderTextColor={ACCOUNT_COLORS.placeholder}
        accessibilityLabel={placeholder}
        secureTextEntry={secure}
        textContentType={secure ? 'password' : undefined}
        keyboardType={keyboardType}
        autoCapitalize={autoCapitalize}
        autoCorrect={autoCorrect}
      />
    </View>
  );
}

/**
 * The input's flex of 1 is what makes it take the width left beside the icon.
 */
export const fieldStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ACCOUNT_COLORS.background,
    borderWidth: 1,
    borderColor: ACCOUNT_COLORS.fieldBorder,
    borderRadius: 8,
    paddingHorizontal: SPACING.md,
    marginBottom: SPACING.mdPlus,
  },
  icon: { fontSize: FONT_SIZES.xl, marginRight: SPACING.sm },
  input: { flex: 1, paddingVertical: SPACING.md, fontSize: FONT_SIZES.lg, color: ACCOUNT_COLORS.text },
});
