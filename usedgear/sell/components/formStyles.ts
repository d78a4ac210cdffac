import { StyleSheet } from 'react-native';
import { USED_GEAR_LISTING_COLORS, SPACING, FONT_SIZES } from '../../../ui/theme';

/** The look the listing form's sections share. */
export const formStyles = StyleSheet.create({
  section: { marginBottom: SPACING.xl },
  label: {
    fontSize: FONT_SIZES.mdPlus,
    fontWeight: '600',
    color: USED_GEAR_LISTING_COLORS.text,
    marginBottom: SPACING.sm,
  },
  title: {
    fontSize: FONT_SIZES.xl,
    fontWeight: '700',
    color: USED_GEAR_LISTING_COLORS.text,
    marginBottom: SPACING.md,
  },
  input: {
    borderWidth: 1,
    borderColor: USED_GEAR_LISTING_COLORS.border,
    borderRadius: 8,
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.smPlus,
    fontSize: FONT_SIZES.mdPlus,
    color: USED_GEAR_LISTING_COLORS.text,
    backgroundColor: USED_GEAR_LISTING_COLORS.field,
  },
  note: {
    fontSize: FONT_SIZES.smPlus,
    color: USED_GEAR_LISTING_COLORS.mutedText,
    marginTop: SPACING.xsPlus,
    lineHeight: 18,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SPACING.lg,
    paddingVertical: SPACING.md,
    borderBottomWidth: 1,
    borderBottomColor: USED_GEAR_LISTING_COLORS.line,
  },
  headerTitle: { fontSize: FONT_SIZES.xl, fontWeight: '700', color: USED_GEAR_LISTING_COLORS.text },
  headerSpace: { width: 24 },
  card: {
    borderWidth: 1,
    borderColor: USED_GEAR_LISTING_COLORS.line,
    borderRadius: 10,
    padding: SPACING.mdPlus,
    marginBottom: SPACING.md,
    backgroundColor: USED_GEAR_LISTING_COLORS.card,
  },
});
