/*
 * Draws the city input and the results area beneath it, holding no state of its own. Typed text
 * leaves through onChangeText and comes back through text; the parent does the searching and hands
 * in suggestions, and a tapped city goes out through onPick. The area under the box shows one
 * thing at a time: the spinner while isLoading is set, else the suggestions, else nothing.
 */
import React from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { Text } from '../../../ui/Text';
import { USED_GEAR_SELL_COLORS as colours, SPACING, FONT_SIZES } from '../../../ui/theme';
import { FieldError, FieldLabel, fieldStyles } from './FieldLabel';

export interface CitySearchFieldProps {
  text: string;
  onChangeText: (text: string) => void;
  /**
   * Shown as given, without filtering, sorting or removing duplicates. An empty array draws no
   * list at all.
   */
  suggestions: readonly string[];
  onPick: (city: string) => void;
  isLoading: boolean;
  error?: string;
}

/** The city box and, under it, the cities that match what was typed. */
export function CitySearchField({
  text,
  onChangeText,
  suggestions,
  onPick,
  isLoading,
  error,
}: CitySearchFieldProps) {
  // The row key joins name and index, so two cities of the same name still get distinct keys. Taps
  // persist as "handled" so that a press on a row picks the city while the keyboard is up, instead
  // of only closing the keyboard.
  return (
    <View style={fieldStyles.field}>
      <FieldLabel label="City" isRequired />
      <TextInput
        accessibilityLabel="City"
        style={[fieldStyles.input, error ? fieldStyles.inputError : null]}
        value={text}
        onChangeText={onChangeText}
        placeholder="Search for city (type at least 3 characters)"
        placeholderTextColor={colours.placeholder}
        autoCorrect={false}
      />
      {isLoading ? (
        <ActivityIndicator
          size="small"
          color={colours.spinner}
          style={styles.spinner}
          accessibilityLabel="Loading cities"
        />
      ) : suggestions.length > 0 ? (
        <ScrollView style={styles.list} nestedScrollEnabled keyboardShouldPersistTaps="handled">
          {suggestions.map((city, index) => (
            <Pressable
              key={`${city}-${index}`}
              accessibilityRole="button"
              accessibilityLabel={city}
              style={[styles.suggestion, index > 0 ? styles.rule : null]}
              onPress={() => onPick(city)}
            >
              <Text style={styles.suggestionText}>{city}</Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
      <FieldError message={error} />
    </View>
  );
}

/**
 * The height cap makes a long list scroll within itself rather than push the rest of the form
 * down.
 */
const styles = StyleSheet.create({
  spinner: { alignSelf: 'flex-start', marginTop: SPACING.xsPlus },
  list: {
    maxHeight: 200,
    marginTop: SPACING.xs,
    borderWidth: 1,
    borderColor: colours.inputBorder,
    borderRadius: 8,
  },
  suggestion: { paddingHorizontal: SPACING.md, paddingVertical: SPACING.smPlus },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colours.line },
  suggestionText: { fontSize: FONT_SIZES.mdPlus, color: colours.text },
});
