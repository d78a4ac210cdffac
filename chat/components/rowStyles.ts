import { StyleSheet } from 'react-native';
import { CHAT_LIST_COLORS, SPACING, FONT_SIZES } from '../../ui/theme';

/** The look shared by the rows of the room list and the user search: picture, then texts, a rule below. */
export const chatRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.smPlus,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: CHAT_LIST_COLORS.line,
  },
  name: { fontWeight: 'bold', fontSize: FONT_SIZES.lg },
});
