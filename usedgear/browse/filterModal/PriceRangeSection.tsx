/*
 * Draws the two price fields and hands each edit to the filter copy as raw text. No state is kept
 * here: a field shows what localFilters holds, so typed text stays only once the updated copy
 * comes back as a prop.
 */
import React, { memo } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { Text } from '../../../ui';
import { USED_GEAR_SEARCH_COLORS, SPACING } from '../../../ui/theme';
import type { SectionProps } from './ConditionSection';
import { sectionStyles } from './FilterOptionChips';

/**
 * The copy may hold a number or typed text: 1500 shows as "1500" and "15." stays "15.". Anything
 * else, undefined included, becomes the empty text, which keeps the input controlled and clears it
 * when the filter is removed.
 */
const shown = (value: unknown) =>
  typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';

/**
 * The array order is the display order. The literal keys from "as const" let them index
 * localFilters and pass as keys to updateFilter.
 */
const PRICE_INPUTS = [
  { key: 'minp', placeholder: 'Min Price' },
  { key: 'maxp', placeholder: 'Max Price' },
] as const;

/** The lowest and highest price, written as typed. */
export const PriceRangeSection = memo(function PriceRangeSection({
  localFilters,
  updateFilter,
}: SectionProps) {
  return (
    <View style={sectionStyles.section}>
      <Text style={sectionStyles.title}>Price Range</Text>
      <View style={styles.row}>
        {PRICE_INPUTS.map(({ key, placeholder }, index) => (
          <React.Fragment key={key}>
            {index > 0 ? <Text style={styles.to}>to</Text> : null}
            <TextInput
              style={styles.input}
              placeholder={placeholder}
              accessibilityLabel={placeholder}
              placeholderTextColor={USED_GEAR_SEARCH_COLORS.placeholder}
              keyboardType="numeric"
              value={shown(localFilters[key])}
              onChangeText={(text) => updateFilter(key, text)}
            />
          </React.Fragment>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  input: {
    width: '45%',
    borderWidth: 1,
    borderColor: USED_GEAR_SEARCH_COLORS.fieldBorder,
    borderRadius: 8,
    paddingHorizontal: SPACING.smPlus,
    paddingVertical: SPACING.sm,
    color: USED_GEAR_SEARCH_COLORS.text,
  },
  to: { color: USED_GEAR_SEARCH_COLORS.mutedText },
});
