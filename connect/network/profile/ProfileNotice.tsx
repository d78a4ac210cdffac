/*
 * Draws what a profile tab shows when it has no content of its own: one line of text, or a spinner
 * above a text. The caller supplies the wording, and both share one box style.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Text } from '../../../ui';
import { PROFILE_COLORS, SPACING } from '../../../ui/theme';

const ROSE = PROFILE_COLORS.accent;

/** A centred grey line in place of a tab's content. */
export function EmptyText({ text }: { text: string }) {
  return (
    <View style={styles.box}>
      <Text style={styles.grey}>{text}</Text>
    </View>
  );
}

/** A tab's large spinner with its loading text. */
export function TabLoading({ text }: { text: string }) {
  return (
    <View style={styles.box}>
      <ActivityIndicator size="large" color={ROSE} />
      <Text style={styles.loading}>{text}</Text>
    </View>
  );
}

/**
 * The box sets no flex or height, so it is as tall as its content plus the padding.
 */
const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: SPACING.xxxl,
    paddingHorizontal: SPACING.lg,
  },
  grey: { color: PROFILE_COLORS.mutedText, textAlign: 'center' },
  loading: { marginTop: SPACING.smPlus, color: PROFILE_COLORS.bodyText },
});
