/*
 * Checks the date text helpers and then the date field, driving a fake picker in place of the
 * native one. A small stateful parent feeds each reported date back as the value, so a test can
 * follow a choice through to the next opening. The clock is fixed, which makes "today" a known
 * day.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { datePickerFake } from '../../../../services/datePicker/fake';
import { DateInputComponent } from '../DateInputComponent';
import { formatDate, parseDate } from '../formatDate';

/**
 * Month indexes count from zero, so this is 15 June 2026, 10:30 local time.
 */
const NOW = new Date(2026, 5, 15, 10, 30);
/**
 * Shared by the tests and filled by the parent below, so it is emptied before each one.
 */
const reported: string[] = [];

function DateOfBirth({ initial }: { initial?: string }) {
  const [value, setValue] = useState(initial);
  return (
    <DateInputComponent
      label="Date of Birth"
      placeholder="DD/MM/YYYY"
      value={value}
      onChange={(date) => {
        reported.push(date);
        setValue(date);
      }}
    />
  );
}

/**
 * Compares calendar days in local time and ignores the hour, as the picker's value may carry any
 * time of day.
 */
const sameDay = (date: Date, year: number, monthIndex: number, day: number) =>
  [date.getFullYear(), date.getMonth(), date.getDate()].join('-') === [year, monthIndex, day].join('-');

beforeEach(() => {
  // Has to come before the render, because the component reads the current time for its starting
  // day and its latest day.
  jest.useFakeTimers({ now: NOW });
  reported.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('formatDate and parseDate', () => {
  // The day comes first and both parts are padded: month index 2 on day 5 gives '05/03/1999'.
  it.each([
    [new Date(1999, 2, 5), '05/03/1999'],
    [new Date(2001, 10, 12), '12/11/2001'],
    [undefined, ''],
  ])('writes %s as "%s"', (date, text) => {
    expect(formatDate(date)).toBe(text);
  });

  // Covers another field order, a day that doesn't exist (a plain Date would roll 31 February 2001
  // over to 3 March), a two-digit year and no text.
  it.each([['2001-11-12'], ['31/02/2001'], ['12/11/01'], ['']])('reads "%s" as no day', (text) => {
    expect(parseDate(text)).toBeUndefined();
  });
});

describe('DateInputComponent', () => {
  it('shows the placeholder without a value and opens at today, with no later day offered', () => {
    render(<DateOfBirth />);
    expect(screen.getByText('Date of Birth')).toBeTruthy();
    fireEvent.press(screen.getByText('DD/MM/YYYY'));
    expect(sameDay(datePickerFake.props.value, 2026, 5, 15)).toBe(true);
    expect(datePickerFake.props.maximumDate.getTime()).toBe(NOW.getTime());
  });

  it('opens at the day of its value', () => {
    render(<DateOfBirth initial="12/11/2001" />);
    fireEvent.press(screen.getByText('12/11/2001'));
    expect(sameDay(datePickerFake.props.value, 2001, 10, 12)).toBe(true);
  });

  it('opens at today when its value is not a day in its form', () => {
    render(<DateOfBirth initial="2001-11-12T00:00:00Z" />);
    // The unreadable value is still shown as it stands; it is just not used as the starting day.
    fireEvent.press(screen.getByText('2001-11-12T00:00:00Z'));
    expect(sameDay(datePickerFake.props.value, 2026, 5, 15)).toBe(true);
  });

  it('reports a chosen day as DD/MM/YYYY, hides the picker and opens next time at the new value', () => {
    render(<DateOfBirth />);
    fireEvent.press(screen.getByText('DD/MM/YYYY'));
    datePickerFake.choose(new Date(1990, 2, 5));
    expect(reported).toEqual(['05/03/1990']);
    expect(datePickerFake.isShown).toBe(false);
    // The box now carries the new text because the parent passed the reported date back in.
    fireEvent.press(screen.getByText('05/03/1990'));
    expect(sameDay(datePickerFake.props.value, 1990, 2, 5)).toBe(true);
  });

  it.each([
    ['without a value', undefined, 'DD/MM/YYYY'],
    ['with a value', '01/01/2000', '01/01/2000'],
  ])('reports nothing when dismissed %s', (_name, initial, shown) => {
    render(<DateOfBirth initial={initial} />);
    fireEvent.press(screen.getByText(shown));
    datePickerFake.dismiss();
    // Dismissing must not report the day the picker was opened at, which would fill an empty field
    // with today.
    expect(reported).toEqual([]);
    expect(datePickerFake.isShown).toBe(false);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
