/*
 * Draws a controlled search box: the parent owns the text, and both typing and the clearing cross
 * go through the same onChangeText.
 */
import React from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Icon } from '../../../ui/icons/Icon';
import { USED_GEAR_SEARCH_COLORS, SPACING } from '../../../ui/theme';

export interface FilterSearchInputProps {
  value: string;
  /**
   * Called with the whole new text on each edit, and with an empty text by the cross, so the
   * parent needs no separate clear handler.
   */
  onChangeText: (text: string) => void;
  placeholder: string;
}

/** A picker's search capsule; the cross empties it. */
export function FilterSearchInput({ value, onChangeText, placeholder }: FilterSearchInputProps) {
  // The cross is present only while there is text to clear. Capitalisation and correction are off,
  // so names are searched as they were typed.
  return (
    <View style={styles.capsule}>
      <Icon name="search" size={18} color={USED_GEAR_SEARCH_COLORS.searchIcon} />
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        placeholderTextColor={USED_GEAR_SEARCH_COLORS.placeholder}
        autoCapitalize="none"
        autoCorrect={false}
      />
      {value !== '' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          hitSlop={8}
          onPress={() => onChangeText('')}
        >
          <Icon name="circle-x" size={18} color={USED_GEAR_SEARCH_COLORS.searchIcon} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The input's flex takes the width left over by the two icons.
 */
const styles = StyleSheet.create({
  capsule: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    backgroundColor: USED_GEAR_SEARCH_COLORS.searchPill,
    borderRadius: 999,
    paddingHorizontal: SPACING.md,
    marginBottom: SPACING.sm,
  },
  input: { flex: 1, paddingVertical: SPACING.sm, color: USED_GEAR_SEARCH_COLORS.text },
});
