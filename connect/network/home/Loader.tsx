import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { COLORS, colors } from '../../../ui';

/** A white cover over the whole tab with a spinner in its centre. */
export function Loader() {
  return (
    <View style={styles.cover}>
      <ActivityIndicator size="large" color={COLORS.rose} accessibilityLabel="Loading network" />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
