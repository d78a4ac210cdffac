/*
 * Offers a text box for a number of years, holding the text locally and writing it to the named
 * filter field on each edit. The field is read once, on mount, so a later change made elsewhere
 * does not show in the box.
 */
import React, { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { Text } from '../../../ui';
import { DISCOVERY_COLORS, SPACING, FONT_SIZES } from '../../../ui/theme';
import { useFilterContext } from '../model/FilterContext';
import { controlStyles } from './controlStyles';

/**
 * Serves as both the visible label and the accessibility label, so the two stay the same.
 */
const LABEL = 'Enter Experience Years';

/** A numeric text box; writes the text as typed, unchecked. */
export function CustomTextInput({ name }: { name: string }) {
  const { filterFields, updateFilterFields } = useFilterContext();
  // A bounds record from a panel slider is no text: the box then starts empty.
  const [text, setText] = useState(() => {
    const held = filterFields[name];
    return typeof held === 'string' ? held : '';
  });

  const onChangeText = (next: string) => {
    setText(next);
    // An emptied box writes undefined rather than '', so that the filter counts as not set. Typing
    // 5 writes the text '5', not a number.
    updateFilterFields({ [name]: next === '' ? undefined : next });
  };

  return (
    <View>
      <Text style={controlStyles.label}>{LABEL}</Text>
      <TextInput
        accessibilityLabel={LABEL}
        style={styles.input}
        value={text}
        onChangeText={onChangeText}
        placeholder="e.g., 5"
        placeholderTextColor={DISCOVERY_COLORS.placeholder}
        keyboardType="numeric"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    borderWidth: 1,
    borderColor: DISCOVERY_COLORS.optionBorder,
    borderRadius: 8,
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.smPlus,
    fontSize: FONT_SIZES.mdPlus,
    color: DISCOVERY_COLORS.text,
  },
});
