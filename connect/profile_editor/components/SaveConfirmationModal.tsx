import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text, EDITOR_COLORS, colors } from '../../../ui';
import { Modal } from '../../../ui/modal';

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
    padding: 24,
    alignItems: 'center',
  },
  title: { fontSize: 20, fontWeight: '700', marginBottom: 8 },
  line: { textAlign: 'center', color: EDITOR_COLORS.mutedText, marginBottom: 20 },
  primary: {
    alignSelf: 'stretch',
    backgroundColor: EDITOR_COLORS.accent,
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
  },
  primaryText: { color: EDITOR_COLORS.onAccent, fontWeight: '600' },
  secondary: { alignSelf: 'stretch', paddingVertical: 12, marginTop: 8, alignItems: 'center' },
  secondaryText: { color: colors.textBlack, fontWeight: '600' },
});
