/*
 * Lays out a search input above a count line and a virtualized list of pressable rows, for rows of
 * any type. It neither filters nor counts: the caller owns the search text, narrows the rows and
 * words the count line, and this component reports typing and taps back through callbacks.
 */
import React, { type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../ui';
import { USED_GEAR_SEARCH_COLORS, SPACING, FONT_SIZES } from '../../../ui/theme';
import { FilterSearchInput } from './FilterSearchInput';

export interface SearchPickerProps<T> {
  placeholder: string;
  searchText: string;
  onSearchTextChange: (text: string) => void;
  /**
   * Shown as given, so the caller has to keep it in step with rows.
   */
  countLine: string;
  rows: readonly T[];
  /**
   * Keys must be unique within the list. Titles can repeat, so the index is passed along to tell
   * such rows apart.
   */
  rowKey: (row: T, index: number) => string;
  rowLabel: (row: T) => string;
  rowEnd?: (row: T) => ReactNode;
  onChoose: (row: T) => void;
}

/** A search input, a count line and a list of choices; the three pickers of the filter modal. */
export function SearchPicker<T>({
  placeholder,
  searchText,
  onSearchTextChange,
  countLine,
  rows,
  rowKey,
  rowLabel,
  rowEnd,
  onChoose,
}: SearchPickerProps<T>) {
  // Persisting "handled" taps lets a row be chosen while the keyboard is open; by default the
  // first tap would only close the keyboard.
  return (
    <View style={styles.picker}>
      <FilterSearchInput value={searchText} onChangeText={onSearchTextChange} placeholder={placeholder} />
      <Text style={styles.count}>{countLine}</Text>
      <FlatList
        data={rows}
        keyExtractor={rowKey}
        initialNumToRender={20}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        renderItem={({ item }) => {
          const label = rowLabel(item);
          // Only undefined leaves the end out, so a 0 is still drawn. A string end is also added
          // to the spoken label.
          const end = rowEnd?.(item);
          return (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={typeof end === 'string' ? `${label} ${end}` : label}
              style={styles.row}
              onPress={() => onChoose(item)}
            >
              <Text style={styles.label}>{label}</Text>
              {end !== undefined ? <Text style={styles.end}>{end}</Text> : null}
            </Pressable>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { flex: 1, paddingHorizontal: SPACING.lg, paddingTop: SPACING.md },
  count: { fontSize: FONT_SIZES.sm, color: USED_GEAR_SEARCH_COLORS.mutedText, marginBottom: SPACING.xsPlus },
  content: { paddingBottom: SPACING.xl },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: SPACING.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: USED_GEAR_SEARCH_COLORS.line,
  },
  label: { fontSize: FONT_SIZES.mdPlus, color: USED_GEAR_SEARCH_COLORS.text },
  end: { fontSize: FONT_SIZES.md, color: USED_GEAR_SEARCH_COLORS.mutedText },
});
