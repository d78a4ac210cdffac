import { StyleSheet } from 'react-native';
import { SPACING } from './theme';

/** The layout of one row of a full-screen picker list: label left, mark right, a rule below. */
export const PICKER_ROW = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingHorizontal: SPACING.lg,
  paddingVertical: SPACING.mdPlus,
  borderBottomWidth: StyleSheet.hairlineWidth,
} as const;
