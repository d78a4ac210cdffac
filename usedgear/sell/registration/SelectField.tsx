/*
 * Shows a chosen value in a button and opens a modal list to change it. The parent owns the value;
 * the one piece of local state is whether the list is open. Pressing an entry closes the list and
 * reports the entry's label through onChange, or an empty string for the entry that means no
 * choice. While the options load, a spinner replaces the button, so the list cannot be opened
 * then.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Icon } from '../../../ui/icons/Icon';
import { Modal } from '../../../ui/modal';
import { Text } from '../../../ui/Text';
import { USED_GEAR_SELL_COLORS as colours, SPACING, FONT_SIZES } from '../../../ui/theme';
import { FieldError, FieldLabel, fieldStyles } from './FieldLabel';

export interface SelectOption {
  /**
   * Serves as the React key and must be unique and not empty: an entry with an empty key counts as
   * no choice.
   */
  key: string;
  label: string;
}

export interface SelectFieldProps {
  label: string;
  /** The entry for no choice, whose value is empty ("Select Bank"). */
  emptyLabel: string;
  options: readonly SelectOption[];
  /**
   * Holds the label of the chosen option, not its key. It is shown without being looked up in
   * options, so a stored value that the list lacks still appears.
   */
  value: string;
  onChange: (value: string) => void;
  isLoading: boolean;
  isRequired: boolean;
  error?: string;
}

/** A picker field: the chosen value, and a list to choose from that opens over the screen. */
export function SelectField({
  label,
  emptyLabel,
  options,
  value,
  onChange,
  isLoading,
  isRequired,
  error,
}: SelectFieldProps) {
  const [isOpen, setIsOpen] = useState(false);
  // The entry for no choice always comes first, which lets the user undo an earlier choice even
  // when options is empty.
  const entries: SelectOption[] = [{ key: '', label: emptyLabel }, ...options];
  const choose = (next: string) => {
    setIsOpen(false);
    onChange(next);
  };
  // With an empty value and the label "State", the button shows "Select State" and is announced as
  // "State: Select State"; after a choice it becomes "State: Karnataka".
  const shown = value || emptyLabel;
  // The full-size close button comes before the sheet in the backdrop, so the sheet lies over it:
  // a tap beside the sheet closes the list, a tap on the sheet does not.
  return (
    <View style={fieldStyles.field}>
      <FieldLabel label={label} isRequired={isRequired} />
      {isLoading ? (
        <ActivityIndicator
          size="small"
          color={colours.spinner}
          style={styles.spinner}
          accessibilityLabel={`Loading ${label}`}
        />
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${label}: ${shown}`}
          style={[fieldStyles.input, styles.box]}
          onPress={() => setIsOpen(true)}
        >
          <Text style={value ? styles.value : styles.placeholder}>{shown}</Text>
          <Icon name="chevron-down" size={18} color={colours.icon} />
        </Pressable>
      )}
      <FieldError message={error} />
      <Modal
        visible={isOpen}
        transparent
        animationType="fade"
        onRequestClose={() => setIsOpen(false)}
        accessibilityLabel={label}
      >
        <View style={styles.backdrop}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Close ${label}`}
            style={StyleSheet.absoluteFill}
            onPress={() => setIsOpen(false)}
          />
          <View style={styles.sheet}>
            <Text style={styles.sheetTitle}>{label}</Text>
            <ScrollView>
              {entries.map((item) => (
                <Pressable
                  key={item.key || '(none)'}
                  accessibilityRole="button"
                  accessibilityLabel={item.label}
                  style={styles.option}
                  onPress={() => choose(item.key ? item.label : '')}
                >
                  <Text style={styles.optionText}>{item.label}</Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The box is a View and passes no text style down to its children, so value and placeholder repeat
 * the font size and colour that fieldStyles.input sets for text inputs.
 */
const styles = StyleSheet.create({
  spinner: { alignSelf: 'flex-start', paddingVertical: SPACING.smPlus },
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  value: { fontSize: FONT_SIZES.mdPlus, color: colours.inputText },
  placeholder: { fontSize: FONT_SIZES.mdPlus, color: colours.placeholder },
  backdrop: { flex: 1, justifyContent: 'center', padding: SPACING.xxl, backgroundColor: colours.backdrop },
  sheet: {
    maxHeight: '70%',
    borderRadius: 12,
    backgroundColor: colours.background,
    paddingVertical: SPACING.sm,
  },
  sheetTitle: { fontSize: FONT_SIZES.lg, fontWeight: '700', color: colours.text, padding: SPACING.md },
  option: {
    paddingHorizontal: SPACING.lg,
    paddingVertical: SPACING.md,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colours.line,
  },
  optionText: { fontSize: FONT_SIZES.mdPlus, color: colours.text },
});
