import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Modal } from '../../ui/modal';
import { ACCOUNT_COLORS } from '../../ui/theme';

const noop = () => undefined;

/** While a login runs: a spinner over a dimmed screen that takes every touch; the back key waits too. */
export function BusyOverlay({ visible }: { visible: boolean }) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={noop}
      accessibilityLabel="Please wait"
    >
      <View style={styles.busy}>
        <ActivityIndicator size="large" color={ACCOUNT_COLORS.busySpinner} accessibilityLabel="Loading" />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  busy: {
    flex: 1,
    backgroundColor: ACCOUNT_COLORS.busyBackdrop,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
