import React from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { CHAT_LIST_COLORS, SPACING, FONT_SIZES } from '../../ui/theme';

export interface ChatSearchFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  /** Shown in the empty field and read as its name. */
  placeholder: string;
}

/** The search box above the room list and the user search. */
export function ChatSearchField({ value, onChangeText, placeholder }: ChatSearchFieldProps) {
  return (
    <TextInput
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={CHAT_LIST_COLORS.placeholder}
      accessibilityLabel={placeholder}
      autoCapitalize="none"
      autoCorrect={false}
      numberOfLines={1}
      style={styles.search}
    />
  );
}

const styles = StyleSheet.create({
  search: {
    margin: SPACING.md,
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.sm,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: CHAT_LIST_COLORS.inputBorder,
    color: CHAT_LIST_COLORS.inputText,
    fontSize: FONT_SIZES.lg,
  },
});
