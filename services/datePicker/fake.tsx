import { act } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { View } from 'react-native';
import type { DatePickerProps } from './types';

export type { DatePickerProps } from './types';

let shown: DatePickerProps | null = null;

/** Test double of the picker: shows that it is open and hands its reports to `datePickerFake`. */
export function DatePicker(props: DatePickerProps) {
  useEffect(() => {
    shown = props;
  });
  useEffect(
    () => () => {
      shown = null;
    },
    [],
  );
  return <View accessibilityLabel="Date picker" />;
}

function picker(): DatePickerProps {
  if (!shown) throw new Error('no date picker on screen');
  return shown;
}

/** Plays the user at the picker: each call is one report, as the platform would send it. */
export const datePickerFake = {
  get props(): DatePickerProps {
    return picker();
  },
  get isShown(): boolean {
    return shown !== null;
  },
  choose: (date: Date) => act(() => picker().onReport(date)),
  dismiss: () => act(() => picker().onReport(undefined)),
};
