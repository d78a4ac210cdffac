import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** Shown while a screen's code loads. */
export function ScreenLoading() {
  return (
    <View style={styles.screen}>
      <ActivityIndicator size="large" color="#0000ff" accessibilityLabel="Loading screen" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
});
