import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DatePickerProps } from './types';
import { SPACING } from '../../ui/theme';

export type { DatePickerProps } from './types';

const pad = (part: number) => String(part).padStart(2, '0');
const isoDay = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

// The project builds without the DOM library; these are the members of the input element read here.
interface DateInputElement {
  value: string;
}

/**
 * In the browser: the page's own date field, opened at once. A date picked in the browser's calendar is
 * the choice at once; a typed one counts when Enter is pressed or the field is left, since the field
 * holds a complete date after every typed digit. Leaving it empty counts as dismissing.
 */
export function DatePicker({ value, maximumDate, onReport }: DatePickerProps) {
  const hasTyped = useRef(false);
  const dayOf = (text: string): Date | undefined => {
    const [year, month, day] = text.split('-').map(Number);
    if (!text || !year || !month || !day) return undefined;
    const date = new Date(year, month - 1, day);
    // The field lets a later day be typed; none is chosen.
    return date.getTime() > maximumDate.getTime() ? undefined : date;
  };
  const commit = (text: string) => onReport(dayOf(text));
  return (
    <View style={styles.box}>
      <input
        type="date"
        aria-label="Choose a date"
        defaultValue={isoDay(value)}
        max={isoDay(maximumDate)}
        autoFocus
        onKeyDown={(event) => {
          if (event.key === 'Enter') commit((event.currentTarget as DateInputElement).value);
          else hasTyped.current = true;
        }}
        onChange={(event) => {
          if (!hasTyped.current) commit((event.currentTarget as DateInputElement).value);
        }}
        onBlur={(event) => {
          const text = (event.currentTarget as DateInputElement).value;
          if (hasTyped.current || !text) commit(text);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', marginTop: SPACING.sm } });
