/*
 * Draws a centred card with two choices over a dimmed backdrop and reports the user's choice
 * through callbacks. It holds no state: the caller owns `visible`, and a press changes nothing
 * here by itself, so a callback that should dismiss the card has to lead to `visible` becoming
 * false.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text, EDITOR_COLORS, colors, FONT_SIZES, SPACING } from '../../../ui';
import { Modal } from '../../../ui/modal';

/**
 * `onClose` serves two ways out, a press on the backdrop and the system's close request, such as
 * Android's back button. Neither of them calls a save callback.
 */
export interface SaveConfirmationModalProps {
  visible: boolean;
  onClose: () => void;
  onSaveAndContinue: () => void;
  onSaveLater: () => void;
}

/** Asks a new member whether to go on with the profile or save what page 1 holds. */
export function SaveConfirmationModal({
  visible,
  onClose,
  onSaveAndContinue,
  onSaveLater,
}: SaveConfirmationModalProps) {
  // The backdrop comes before the card because later siblings lie on top. In the other order it
  // would cover the card and take the presses meant for its buttons.
  const card = (
    <View style={styles.screen}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onPress={onClose}
      />
      <View style={styles.card}>
        <Text style={styles.title}>Complete Your Profile</Text>
        <Text style={styles.line}>Completed Profiles Make 5x More Connections!</Text>
        <Pressable accessibilityRole="button" style={styles.primary} onPress={onSaveAndContinue}>
          <Text style={styles.primaryText}>Complete Your Profile</Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={styles.secondary} onPress={onSaveLater}>
          <Text style={styles.secondaryText}>Save and Continue Later</Text>
        </Pressable>
      </View>
    </View>
  );
  // The layer's modal covers the whole screen, the stack header with it (in the browser: the phone frame).
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      {card}
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: EDITOR_COLORS.backdrop },
  card: {
    width: '85%',
    backgroundColor: EDITOR_COLORS.surface,
    borderRadius: 16,
    padding: SPACING.xxl,
    alignItems: 'center',
  },
  title: { fontSize: FONT_SIZES.xxl, fontWeight: '700', marginBottom: SPACING.sm },
  line: { textAlign: 'center', color: EDITOR_COLORS.mutedText, marginBottom: SPACING.xl },
  primary: {
    alignSelf: 'stretch',
    backgroundColor: EDITOR_COLORS.accent,
    borderRadius: 8,
    paddingVertical: SPACING.md,
    alignItems: 'center',
  },
  primaryText: { color: EDITOR_COLORS.onAccent, fontWeight: '600' },
  secondary: {
    alignSelf: 'stretch',
    paddingVertical: SPACING.md,
    marginTop: SPACING.sm,
    alignItems: 'center',
  },
  secondaryText: { color: colors.textBlack, fontWeight: '600' },
});
