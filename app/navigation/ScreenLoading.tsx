/*
 * Centres a large spinner on a white page that fills its parent; it takes no properties, and the
 * label gives screen readers words for a view without text.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SHELL_COLORS, colors } from '../../ui/theme';

/** Shown while a screen's code loads. */
export function ScreenLoading() {
  return (
    <View style={styles.screen}>
      <ActivityIndicator
        size="large"
        color={SHELL_COLORS.loadingSpinner}
        accessibilityLabel="Loading screen"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});
