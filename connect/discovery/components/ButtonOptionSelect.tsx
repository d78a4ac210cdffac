/*
 * Shows a filter's options as toggle buttons and keeps the chosen keys both in local state and in
 * the shared filter record. The local selection is read from the record once, on mount; after that
 * each press updates the two together. A changed reset key empties the local selection only.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { createLogger } from '../../../services/logger';
import { Text } from '../../../ui';
import { DISCOVERY_COLORS, SPACING } from '../../../ui/theme';
import { useFilterContext } from '../model/FilterContext';
import type { FilterOption } from '../model/filterDescriptors';
import { controlStyles } from './controlStyles';
import { heldKeys, listOrAbsent, optionRow } from './filterValues';

const log = createLogger('ButtonOptionSelect');

export interface ButtonOptionSelectProps {
  label?: string;
  options: readonly FilterOption[];
  /**
   * The key in the filter record that is read on mount and written on each press.
   */
  name: string;
  /**
   * Only a change matters, not the value; the key present on mount resets nothing.
   */
  resetKey?: number;
}

/** A wrapping row of toggle buttons, one per option; writes the chosen option keys. */
export function ButtonOptionSelect({ label, options, name, resetKey }: ButtonOptionSelectProps) {
  const { filterFields, updateFilterFields } = useFilterContext();
  // The initialiser runs on mount only, so a later change to the field from elsewhere does not
  // reach the buttons.
  const [selection, setSelection] = useState<string[]>(() => heldKeys(filterFields[name]));
  const [seenResetKey, setSeenResetKey] = useState(resetKey);

  // The sheet's "Reset" clears the field itself; the buttons only let go of their selection.
  if (resetKey !== seenResetKey) {
    // State set during render makes React render again at once. The new key must be recorded here,
    // or the condition would stay true and the renders would never end.
    setSeenResetKey(resetKey);
    setSelection([]);
    log.debug('Reset Key changed:', resetKey);
  }

  const handleOptionPress = (key: string) => {
    // Keys stay in the order pressed: with ['A', 'B'] held, pressing A leaves ['B'], and pressing
    // C then gives ['B', 'C'].
    const next = selection.includes(key) ? selection.filter((held) => held !== key) : [...selection, key];
    setSelection(next);
    // Logs how many options are chosen, not which ones.
    log.debug('selection changed', { field: name, count: next.length });
    updateFilterFields({ [name]: listOrAbsent(next) });
  };

  return (
    <View>
      {label ? <Text style={controlStyles.label}>{label}</Text> : null}
      <View style={styles.row}>
        {options.map(optionRow).map((option) => {
          const isSelected = selection.includes(option.key);
          // Each label is followed by one blank, as the buttons have always shown it.
          const title = `${option.value} `;
          return (
            <Pressable
              key={option.key}
              accessibilityRole="checkbox"
              accessibilityLabel={title}
              accessibilityState={{ checked: isSelected }}
              style={[styles.button, isSelected && styles.selected]}
              onPress={() => handleOptionPress(option.key)}
            >
              <Text style={isSelected ? styles.selectedText : styles.text}>{title}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.sm },
  button: {
    paddingVertical: SPACING.sm,
    paddingHorizontal: SPACING.mdPlus,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: DISCOVERY_COLORS.optionBorder,
    backgroundColor: DISCOVERY_COLORS.sheet,
  },
  selected: { backgroundColor: DISCOVERY_COLORS.sheetButton, borderColor: DISCOVERY_COLORS.sheetButton },
  text: { color: DISCOVERY_COLORS.text },
  selectedText: { color: DISCOVERY_COLORS.onAccent },
});
