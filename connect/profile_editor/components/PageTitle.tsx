/*
 * Stacks three texts handed in by the caller, a large one, an accented one and a muted one, and
 * keeps no state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, EDITOR_COLORS, FONT_SIZES, SPACING } from '../../../ui';

export interface PageTitleProps {
  typeLabel: string;
  page: string;
  line: string;
}

/** The title block pinned at the top of pages 2 and 3. */
export function PageTitle({ typeLabel, page, line }: PageTitleProps) {
  return (
    <View style={styles.block}>
      <Text style={styles.type}>{typeLabel}</Text>
      <Text style={styles.page}>{page}</Text>
      <Text style={styles.line}>{line}</Text>
    </View>
  );
}

/**
 * The block needs its own background: it stays pinned while the section scrolls beneath it, and
 * without a fill that content would show through the text.
 */
const styles = StyleSheet.create({
  block: {
    backgroundColor: EDITOR_COLORS.surface,
    paddingHorizontal: SPACING.lg,
    paddingVertical: SPACING.md,
  },
  type: { fontSize: FONT_SIZES.xxl, fontWeight: '700' },
  page: { color: EDITOR_COLORS.accent, fontWeight: '600', marginTop: SPACING.xxs },
  line: { color: EDITOR_COLORS.mutedText, marginTop: SPACING.xxs },
});
