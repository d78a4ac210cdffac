import { StyleSheet } from 'react-native';
import { usedGearListing, SPACING, FONT_SIZES } from '../../../ui/theme';

/** The look the listing form's sections share. */
export const formStyles = StyleSheet.create({
  section: { marginBottom: SPACING.xl },
  label: {
    fontSize: FONT_SIZES.mdPlus,
    fontWeight: '600',
    color: usedGearListing.text,
    marginBottom: SPACING.sm,
  },
  title: {
    fontSize: FONT_SIZES.xl,
    fontWeight: '700',
    color: usedGearListing.text,
    marginBottom: SPACING.md,
  },
  input: {
    borderWidth: 1,
    borderColor: usedGearListing.border,
    borderRadius: 8,
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.smPlus,
    fontSize: FONT_SIZES.mdPlus,
    color: usedGearListing.text,
    backgroundColor: usedGearListing.field,
  },
  note: {
    fontSize: FONT_SIZES.smPlus,
    color: usedGearListing.mutedText,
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
    borderBottomColor: usedGearListing.line,
  },
  headerTitle: { fontSize: FONT_SIZES.xl, fontWeight: '700', color: usedGearListing.text },
  headerSpace: { width: 24 },
  card: {
    borderWidth: 1,
    borderColor: usedGearListing.line,
    borderRadius: 10,
    padding: SPACING.mdPlus,
    marginBottom: SPACING.md,
    backgroundColor: usedGearListing.card,
  },
});
