import { StyleSheet } from 'react-native';

/** The layout of one row of a full-screen picker list: label left, mark right, a rule below. */
export const PICKER_ROW = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingHorizontal: 16,
  paddingVertical: 14,
  borderBottomWidth: StyleSheet.hairlineWidth,
} as const;
