/*
 * Lays out up to three horizontally scrolling rows of chips above the search results. It keeps no
 * state: chips and texts come in as props, and each press goes back through a callback, after
 * which the parent is expected to pass new props. The first two rows reuse the shared pills, while
 * the row of filters in force builds its own chips, coloured by the word that opens each text.
 * That same word, not the whole text, is what a removal reports.
 */
import React, { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../../ui';
import { Icon } from '../../../ui/icons/Icon';
import { USED_GEAR_SEARCH_COLORS, SPACING, FONT_SIZES } from '../../../ui/theme';
import { chipWord, getChipColor } from './activeChips';
import { MultiSelectFilter, QuickFilter, chipStyles } from './QuickFilter';
import type { QuickFilterChip } from './quickChips';

export interface MainFilterChip {
  /**
   * Compared with `selectedFilter` to mark the open group and handed back by `onMainPress`; it
   * must be unique among the main filters because it is also the React key.
   */
  key: string;
  label: string;
  hasValue: boolean;
}

export interface SearchChipRowsProps {
  quickChips: readonly QuickFilterChip[];
  onQuickPress: (chip: QuickFilterChip) => void;
  mainFilters: readonly MainFilterChip[];
  selectedFilter: string;
  onMainPress: (key: string) => void;
  /**
   * Alone decides whether the third row appears: if true with no texts, the row holds just "Clear
   * All".
   */
  hasActiveFilters: boolean;
  /**
   * Each text serves as its chip's React key, so the list must not contain duplicates.
   */
  activeFilterTexts: readonly string[];
  onRemove: (word: string) => void;
  onClearAll: () => void;
}

/**
 * A price range's value is an object, which would print as the same "[object Object]" for every
 * range, so its label stands in. A brand chip with the value "Fender" gets the key "brand-Fender".
 */
const chipKey = (chip: QuickFilterChip) =>
  `${chip.type}-${typeof chip.value === 'string' ? chip.value : chip.value.label}`;

/** The quick-filter row, the main filter row and, while any filter is set, the row of filters in force. */
export const SearchChipRows = memo(function SearchChipRows({
  quickChips,
  onQuickPress,
  mainFilters,
  selectedFilter,
  onMainPress,
  hasActiveFilters,
  activeFilterTexts,
  onRemove,
  onClearAll,
}: SearchChipRowsProps) {
  return (
    <View>
      {quickChips.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
          {quickChips.map((chip) => (
            <QuickFilter
              key={chipKey(chip)}
              label={chip.label}
              isActive={chip.isActive}
              onPress={() => onQuickPress(chip)}
            />
          ))}
        </ScrollView>
      ) : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {mainFilters.map((entry) => (
          <MultiSelectFilter
            key={entry.key}
            label={entry.label}
            isActive={entry.key === selectedFilter}
            hasValue={entry.hasValue}
            onPress={() => onMainPress(entry.key)}
          />
        ))}
      </ScrollView>
      {hasActiveFilters ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Clear All"
            onPress={onClearAll}
            style={[chipStyles.pill, styles.clearAll]}
          >
            <Text style={[chipStyles.label, styles.clearAllText]}>Clear All</Text>
          </Pressable>
          {activeFilterTexts.map((text) => {
            // "Brand: Fender" yields "brand", which picks the colours here and is what `onRemove`
            // receives below.
            const word = chipWord(text);
            // Undefined for a word without an entry; the chip then falls back to the idle colours
            // and can still be pressed to remove.
            const look = getChipColor(word);
            return (
              <View
                key={text}
                style={[
                  chipStyles.pill,
                  chipStyles.withIcon,
                  { backgroundColor: look?.tint ?? USED_GEAR_SEARCH_COLORS.chipIdle },
                ]}
              >
                <Text
                  style={[styles.activeText, { color: look?.text ?? USED_GEAR_SEARCH_COLORS.chipIdleText }]}
                >
                  {text}
                </Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`Remove ${text}`}
                  hitSlop={8}
                  onPress={() => onRemove(word)}
                >
                  <Icon
                    name="circle-x"
                    size={14}
                    color={look?.icon ?? USED_GEAR_SEARCH_COLORS.chipIdleText}
                  />
                </Pressable>
              </View>
            );
          })}
        </ScrollView>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: SPACING.md, paddingVertical: SPACING.xs },
  clearAll: { backgroundColor: USED_GEAR_SEARCH_COLORS.clearAllFill },
  clearAllText: { color: USED_GEAR_SEARCH_COLORS.clearAllText },
  activeText: { fontSize: FONT_SIZES.xs },
});
