import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { DatePicker } from '../../../services/datePicker';
import { Text, EDITOR_COLORS, FONT_SIZES, SPACING } from '../../../ui';
import { formatDate, parseDate } from './formatDate';

export interface DateInputComponentProps {
  label: string;
  /** Shown while there is no value. */
  placeholder: string;
  /** The current date as "DD/MM/YYYY". */
  value?: string;
  /** Called with the newly chosen date as "DD/MM/YYYY". */
  onChange: (date: string) => void;
}

/** A date field over the platform's picker; the caller holds the date, this field only the picker. */
export function DateInputComponent({ label, placeholder, value, onChange }: DateInputComponentProps) {
  const [isPickerShown, setPickerShown] = useState(false);
  // Each opening starts from the value as it is then; no day after the moment of opening.
  const [opening, setOpening] = useState(() => ({ start: new Date(), latest: new Date() }));

  const showPicker = () => {
    const now = new Date();
    setOpening({ start: (value ? parseDate(value) : undefined) ?? now, latest: now });
    setPickerShown(true);
  };
  const onReport = (date?: Date) => {
    setPickerShown(false);
    if (date) onChange(formatDate(date));
  };

  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <Pressable accessibilityRole="button" style={styles.box} onPress={showPicker}>
        <Text style={[styles.text, !value && styles.placeholder]}>{value || placeholder}</Text>
      </Pressable>
      {isPickerShown ? (
        <DatePicker value={opening.start} maximumDate={opening.latest} onReport={onReport} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginVertical: SPACING.sm },
  label: { fontSize: FONT_SIZES.lg, fontWeight: '600', marginBottom: SPACING.sm },
  box: { borderWidth: 1, borderColor: EDITOR_COLORS.boxBorder, borderRadius: 8, paddingVertical: SPACING.md },
  text: { textAlign: 'center', fontSize: FONT_SIZES.md },
  placeholder: { color: EDITOR_COLORS.placeholder },
});
