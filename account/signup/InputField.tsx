import React from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import { Text } from '../../ui/Text';
import { ACCOUNT_COLORS } from '../../ui/theme';
import type { SignupForm } from './signupForm';

export interface InputFieldProps {
  /** An emoji drawn before the field. */
  icon: string;
  placeholder: string;
  keyName: keyof SignupForm;
  /** Hidden text, as passwords are. */
  secure?: boolean;
  value: string;
  onChangeText: (key: keyof SignupForm, text: string) => void;
  keyboardType?: TextInputProps['keyboardType'];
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

export const fieldStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ACCOUNT_COLORS.background,
    borderWidth: 1,
    borderColor: ACCOUNT_COLORS.fieldBorder,
    borderRadius: 8,
    paddingHorizontal: 12,
    marginBottom: 14,
  },
  icon: { fontSize: 18, marginRight: 8 },
  input: { flex: 1, paddingVertical: 12, fontSize: 16, color: ACCOUNT_COLORS.text },
});
