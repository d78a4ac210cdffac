import DateTimePicker from '@react-native-community/datetimepicker';
import React, { useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../ui';
import { Modal } from '../../ui/modal';
import type { DatePickerProps } from './types';
import { SHELL_COLORS, colors, SPACING, FONT_SIZES } from '../../ui/theme';

export type { DatePickerProps } from './types';

/**
 * The native date picker: the platform's own dialog on Android; on iOS a spinner in a sheet, since the
 * spinner reports every turn of its wheels and only "Confirm" means the user has chosen.
 */
export function DatePicker({ value, maximumDate, onReport }: DatePickerProps) {
  const [turnedTo, setTurnedTo] = useState(value);
  // Date mode, asking for day, month, year where the platform lets the order be chosen.
  const common = { mode: 'date', dateFormat: 'day month year', maximumDate } as const;
  if (Platform.OS !== 'ios') {
    return (
      <DateTimePicker
        {...common}
        value={value}
        display="default"
        onValueChange={(_event, date) => onReport(date)}
        onDismiss={() => onReport(undefined)}
      />
    );
  }
  return (
    <Modal visible transparent animationType="slide" onRequestClose={() => onReport(undefined)}>
      <Pressable
        accessibilityLabel="Close date picker"
        style={styles.backdrop}
        onPress={() => onReport(undefined)}
      />
      <View style={styles.sheet}>
        <DateTimePicker
          {...common}
          value={turnedTo}
          display="spinner"
          onValueChange={(_event, date) => setTurnedTo(date)}
        />
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" style={styles.button} onPress={() => onReport(undefined)}>
            <Text style={styles.buttonText}>Cancel</Text>
          </Pressable>
          <Pressable accessibilityRole="button" style={styles.button} onPress={() => onReport(turnedTo)}>
            <Text style={[styles.buttonText, styles.confirm]}>Confirm</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: SHELL_COLORS.sheetBackdrop },
  sheet: { backgroundColor: colors.white, paddingBottom: SPACING.xxl, paddingTop: SPACING.sm },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: SPACING.xxl },
  button: { paddingVertical: SPACING.md, paddingHorizontal: SPACING.sm },
  buttonText: { fontSize: FONT_SIZES.lgPlus, color: SHELL_COLORS.systemBlue },
  confirm: { fontWeight: '600' },
});
