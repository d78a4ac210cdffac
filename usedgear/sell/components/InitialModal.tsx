/*
 * Asks how a new listing should begin, in a centred sheet with two buttons, and passes the answer
 * to the parent as a ListingType. It keeps no state: the parent shows the sheet, acts on the
 * choice and hides it again.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Text } from '../../../ui';
import { Sheet } from '../../../ui/sheet/Sheet';
import { USED_GEAR_LISTING_COLORS, SPACING, FONT_SIZES } from '../../../ui/theme';

/**
 * These values are what the parent receives and also serve as the buttons' keys, so they must stay
 * distinct.
 */
export type ListingType = 'search' | 'manual';

export interface InitialModalProps {
  visible: boolean;
  /**
   * Pressing a button only calls this; the sheet stays up until the parent sets visible to false.
   */
  onSelectListingType: (type: ListingType) => void;
}

// The choice cannot be dismissed: the back action does nothing, only the two buttons lead on.
const ignoreBack = () => undefined;

/** How a new listing is started: from the shop catalogue or by hand. */
export function InitialModal({ visible, onSelectListingType }: InitialModalProps) {
  // The pairs are declared "as const" so that each type keeps its literal value and fits
  // ListingType without a cast; as plain arrays they would widen to string. A further way to start
  // needs both a new ListingType member and a pair here.
  return (
    <Sheet
      visible={visible}
      placement="centre"
      animationType="slide"
      onRequestClose={ignoreBack}
      accessibilityLabel="New Listing."
      backdropColor={USED_GEAR_LISTING_COLORS.backdrop}
      backdropStyle={styles.backdrop}
      style={styles.card}
    >
      <Text style={styles.title}>New Listing.</Text>
      <Text style={styles.text}>Create a used gear marketplace listing.</Text>
      {(
        [
          ['search', 'Search the STRUMO Catalog'],
          ['manual', 'Other (Enter Details Manually)'],
        ] as const
      ).map(([type, label]) => (
        <Pressable
          key={type}
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={() => onSelectListingType(type)}
          style={styles.button}
        >
          <Text style={styles.buttonText}>{label}</Text>
        </Pressable>
      ))}
    </Sheet>
  );
}

/**
 * The card's full width is measured inside the backdrop's padding, which is what keeps it off the
 * screen edges.
 */
const styles = StyleSheet.create({
  backdrop: { alignItems: 'center', padding: SPACING.xxl },
  card: {
    width: '100%',
    backgroundColor: USED_GEAR_LISTING_COLORS.screen,
    borderRadius: 14,
    padding: SPACING.xxl,
  },
  title: {
    fontSize: FONT_SIZES.xxxl,
    fontWeight: '700',
    color: USED_GEAR_LISTING_COLORS.text,
    marginBottom: SPACING.sm,
  },
  text: { fontSize: FONT_SIZES.mdPlus, color: USED_GEAR_LISTING_COLORS.mutedText, marginBottom: SPACING.xl },
  button: {
    backgroundColor: USED_GEAR_LISTING_COLORS.accent,
    borderRadius: 8,
    paddingVertical: SPACING.mdPlus,
    alignItems: 'center',
    marginTop: SPACING.smPlus,
  },
  buttonText: { color: USED_GEAR_LISTING_COLORS.onAccent, fontSize: FONT_SIZES.mdPlus, fontWeight: '600' },
});
