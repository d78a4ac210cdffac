import { StyleSheet } from 'react-native';
import { DISCOVERY_COLORS, SPACING, FONT_SIZES } from '../../../ui/theme';

/** The pill chips of both filter rows. */
export const chipStyles = StyleSheet.create({
  // A horizontal list would otherwise take all the height its parent offers.
  list: { flexGrow: 0 },
  row: {
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.xsPlus,
    gap: SPACING.sm,
    alignItems: 'center',
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SPACING.mdPlus,
    paddingVertical: 7, // Off the spacing scale on purpose: keeps the chip's drawn height.
    borderRadius: 20,
    borderWidth: 1,
    borderColor: DISCOVERY_COLORS.chipFill,
    backgroundColor: DISCOVERY_COLORS.chipFill,
  },
  title: { fontSize: FONT_SIZES.smPlus, color: DISCOVERY_COLORS.chipText },
});
