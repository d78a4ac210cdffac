import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** A white cover over the whole tab with a spinner in its centre. */
export function Loader() {
  return (
    <View style={styles.cover}>
      <ActivityIndicator size="large" color="#E11D48" accessibilityLabel="Loading network" />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
