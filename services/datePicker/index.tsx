import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import React from 'react';
import { Platform } from 'react-native';
import type { DatePickerProps } from './types';

export type { DatePickerProps } from './types';

/** The native date picker: a spinner on iOS, the platform's own dialog elsewhere. */
export function DatePicker({ value, maximumDate, onReport }: DatePickerProps) {
  const onChange = (event: DateTimePickerEvent, date?: Date) =>
    onReport(event.type === 'set' ? date : undefined);
  return (
    <DateTimePicker
      value={value}
      mode="date"
      // Asks for day, month, year where the platform lets the order be chosen.
      dateFormat="day month year"
      display={Platform.OS === 'ios' ? 'spinner' : 'default'}
      maximumDate={maximumDate}
      onChange={onChange}
    />
  );
}
