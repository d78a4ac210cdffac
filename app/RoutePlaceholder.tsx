import { useRoute } from '@react-navigation/native';
import React from 'react';
import { Platform, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { redact } from '../services/logger';
import { COLORS, colors } from '../ui/theme';

/** Stands in for a route whose screen is not part of the layer yet; it shows what it was opened with,
 * tokens hidden. */
export function RoutePlaceholder() {
  const route = useRoute();
  return (
    <View style={styles.screen}>
      <Text accessibilityRole="header" style={styles.title}>
        {route.name}
      </Text>
      <Text style={styles.text}>This screen is not available yet.</Text>
      {route.params !== undefined ? (
        <Text accessibilityLabel="Route parameters" style={[styles.params, BREAK_ANYWHERE]}>
          {JSON.stringify(redact(route.params))}
        </Text>
      ) : null}
    </View>
  );
}

// Parameters hold long values without blanks (ids, addresses): in the browser they wrap anywhere, as they
// do on a device, rather than run out of the screen.
const BREAK_ANYWHERE = Platform.OS === 'web' ? ({ wordBreak: 'break-all' } as TextStyle) : null;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    padding: 24,
  },
  title: { fontSize: 20, fontWeight: '600', color: colors.textBlack },
  text: { marginTop: 8, color: COLORS.textSecondary },
  params: {
    alignSelf: 'stretch',
    marginTop: 8,
    color: COLORS.textSecondary,
    fontFamily: 'monospace',
    fontSize: 12,
  },
});
