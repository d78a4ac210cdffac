/*
 * Checks when the native picker reports a date, on Android and on iOS. The platform control is
 * replaced by a mock that draws nothing and stores its latest props; the tests call those props to
 * play the user and compare the list of reports that renderPicker() returns. On iOS the buttons
 * around the control are real and are pressed through the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import type { DatePickerProps } from '../types';

// The platform control as a recorder of what it is given, so a test can play its wheel and dialog.
type ControlProps = {
  value: Date;
  display: string;
  maximumDate: Date;
  onValueChange?: (event: unknown, date: Date) => void;
  onDismiss?: () => void;
  onChange?: unknown;
};
let control: ControlProps | null = null;
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: (props: ControlProps) => {
    // Overwritten on each render, so a test reaches the callbacks of the latest one.
    control = props;
    return null;
  },
}));

// The layer's tests run on the stand-in picker; this file checks the native one itself.
const { DatePicker } = jest.requireActual<{ DatePicker: (props: DatePickerProps) => React.JSX.Element }>(
  '../index',
);

/**
 * Months count from zero: this is 12 November 2001, and the latest day is 15 June 2026.
 */
const START = new Date(2001, 10, 12);
const LATEST = new Date(2026, 5, 15);
/**
 * Reads the control when called, not when defined; act() applies the state change before the next
 * step looks at the result.
 */
const turn = (date: Date) => act(() => control?.onValueChange?.({ type: 'set' }, date));

function renderPicker() {
  const reports: Array<Date | undefined> = [];
  render(<DatePicker value={START} maximumDate={LATEST} onReport={(date) => reports.push(date)} />);
  return reports;
}

beforeEach(() => {
  // Without this a test whose picker failed to draw the control would act on the one left by the
  // test before.
  control = null;
});

describe('native date picker', () => {
  it('on Android reports the date chosen in the dialog, or nothing when it is dismissed', () => {
    // Set before rendering, because the component chooses its branch from Platform.OS while it
    // draws.
    jest.replaceProperty(Platform, 'OS', 'android');
    const reports = renderPicker();
    expect(control).toMatchObject({ value: START, maximumDate: LATEST, display: 'default' });
    // The dialog is wired through the separate value and dismiss callbacks, not through a combined
    // one.
    expect(control?.onChange).toBeUndefined();
    turn(new Date(2001, 2, 5));
    act(() => control?.onDismiss?.());
    expect(reports).toEqual([new Date(2001, 2, 5), undefined]);
  });

  it('on iOS reports only on "Confirm", with the date the wheels were turned to', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const reports = renderPicker();
    expect(control).toMatchObject({ value: START, maximumDate: LATEST, display: 'spinner' });
    turn(new Date(2001, 10, 13));
    // The second turn replaces the first: 13 November, then 13 March, and "Confirm" reports only
    // 13 March.
    turn(new Date(2001, 2, 13));
    expect(reports).toEqual([]);
    fireEvent.press(screen.getByText('Confirm'));
    expect(reports).toEqual([new Date(2001, 2, 13)]);
  });

  it('on iOS "Cancel" and a tap beside the sheet report no date', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const reports = renderPicker();
    // Turns the wheels away from the start first, so that a "Cancel" which passed on the turned
    // date would show in the reports.
    turn(new Date(1999, 0, 1));
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByLabelText('Close date picker'));
    // Two reports from one picker, since nothing here unmounts it after the first.
    expect(reports).toEqual([undefined, undefined]);
  });
});
