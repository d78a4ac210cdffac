import { StyleSheet } from 'react-native';
import { usedGearListing } from '../../../ui/theme';

/** The look the listing form's sections share. */
export const formStyles = StyleSheet.create({
  section: { marginBottom: 20 },
  label: { fontSize: 15, fontWeight: '600', color: usedGearListing.text, marginBottom: 8 },
  title: { fontSize: 18, fontWeight: '700', color: usedGearListing.text, marginBottom: 12 },
  input: {
    borderWidth: 1,
    borderColor: usedGearListing.border,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 15,
    color: usedGearListing.text,
    backgroundColor: usedGearListing.field,
  },
  note: { fontSize: 13, color: usedGearListing.mutedText, marginTop: 6, lineHeight: 18 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: usedGearListing.line,
  },
  headerTitle: { fontSize: 18, fontWeight: '700', color: usedGearListing.text },
  headerSpace: { width: 24 },
  card: {
    borderWidth: 1,
    borderColor: usedGearListing.line,
    borderRadius: 10,
    padding: 14,
    marginBottom: 12,
    backgroundColor: usedGearListing.card,
  },
});
