/*
 * Offers two buttons on a centred sheet, one for each kind of profile the user can edit. It keeps
 * no state: the parent sets the visibility through its props and learns of a press through a
 * callback. An option button calls its own callback and nothing else, so a parent that wants the
 * sheet gone after a choice hides it in that callback.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Sheet } from '../../../ui/sheet/Sheet';
import { Text } from '../../../ui';
import { PROFILE_COLORS, SPACING, FONT_SIZES } from '../../../ui/theme';

interface EditMenuProps {
  isVisible: boolean;
  /**
   * Handed to the sheet twice, for its close request and for a press on the backdrop, so both ways
   * out end in the same handler.
   */
  onClose: () => void;
  onEditProfile: () => void;
  onEditSeller: () => void;
}

/** The own profile's choice between the Connect profile and the seller details. */
export function EditMenu({ isVisible, onClose, onEditProfile, onEditSeller }: EditMenuProps) {
  // The title carries the same words as the sheet's label; change both together.
  return (
    <Sheet
      visible={isVisible}
      placement="centre"
      animationType="fade"
      onRequestClose={onClose}
      accessibilityLabel="Choose an Option"
      onBackdropPress={onClose}
      backdropLabel="Close menu"
      backdropColor={PROFILE_COLORS.backdrop}
      backdropStyle={styles.backdrop}
      style={styles.sheet}
    >
      <View accessible accessibilityRole="header" accessibilityLabel="Choose an Option">
        <Text style={styles.title}>Choose an Option</Text>
      </View>
      <Pressable onPress={onEditProfile} accessibilityRole="button" style={styles.option}>
        <Text style={styles.optionText}>Edit Profile</Text>
      </Pressable>
      <Pressable onPress={onEditSeller} accessibilityRole="button" style={styles.option}>
        <Text style={styles.optionText}>Edit Seller Profile</Text>
      </Pressable>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  backdrop: { alignItems: 'center' },
  sheet: { width: '80%', borderRadius: 12, padding: SPACING.xl, backgroundColor: PROFILE_COLORS.surface },
  title: { fontSize: FONT_SIZES.xl, fontWeight: 'bold', marginBottom: SPACING.md, textAlign: 'center' },
  option: {
    borderRadius: 8,
    paddingVertical: SPACING.md,
    marginTop: SPACING.sm,
    alignItems: 'center',
    backgroundColor: PROFILE_COLORS.accent,
  },
  optionText: { color: PROFILE_COLORS.surface, fontWeight: 'bold' },
});
