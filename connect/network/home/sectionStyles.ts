import { StyleSheet } from 'react-native';
import { COLORS, SPACING } from '../../../ui';

/** Styles every home section shares. */
export const sectionStyles = StyleSheet.create({
  error: { color: COLORS.errorText, paddingHorizontal: SPACING.lg },
});
