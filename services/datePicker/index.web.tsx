import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { DatePickerProps } from './types';

export type { DatePickerProps } from './types';

const pad = (part: number) => String(part).padStart(2, '0');
const isoDay = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

// The project builds without the DOM library; these are the members of the input element read here.
interface DateInputElement {
  value: string;
}

/** In the browser: the page's own date field, opened at once; leaving it empty counts as dismissing. */
export function DatePicker({ value, maximumDate, onReport }: DatePickerProps) {
  const report = (text: string) => {
    const [year, month, day] = text.split('-').map(Number);
    onReport(text && year && month && day ? new Date(year, month - 1, day) : undefined);
  };
  return (
    <View style={styles.box}>
      <input
        type="date"
        aria-label="Choose a date"
        defaultValue={isoDay(value)}
        max={isoDay(maximumDate)}
        autoFocus
        onChange={(event) => report((event.currentTarget as DateInputElement).value)}
        onBlur={(event) => {
          if (!(event.currentTarget as DateInputElement).value) onReport(undefined);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', marginTop: 8 } });
