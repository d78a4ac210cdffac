import { StyleSheet } from 'react-native';
import { DISCOVERY_COLORS } from '../../../ui/theme';

/** The pill chips of both filter rows. */
export const chipStyles = StyleSheet.create({
  // A horizontal list would otherwise take all the height its parent offers.
  list: { flexGrow: 0 },
  row: { paddingHorizontal: 12, paddingVertical: 6, gap: 8, alignItems: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 7,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: DISCOVERY_COLORS.chipFill,
    backgroundColor: DISCOVERY_COLORS.chipFill,
  },
  title: { fontSize: 13, color: DISCOVERY_COLORS.chipText },
});
