import { StyleSheet } from 'react-native';
import { COLORS } from '../../../ui';
import { SPACING } from '../../../ui/theme';

/** Styles every home section shares. */
export const sectionStyles = StyleSheet.create({
  error: { color: COLORS.errorText, paddingHorizontal: SPACING.lg },
});
