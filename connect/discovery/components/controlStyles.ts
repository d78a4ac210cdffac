import { StyleSheet } from 'react-native';
import { DISCOVERY_COLORS, FONT_SIZES, SPACING } from '../../../ui/theme';

/** What the filter controls share: the bold label above each control. */
export const controlStyles = StyleSheet.create({
  label: {
    fontWeight: 'bold',
    fontSize: FONT_SIZES.mdPlus,
    color: DISCOVERY_COLORS.text,
    marginBottom: SPACING.smPlus,
  },
});
