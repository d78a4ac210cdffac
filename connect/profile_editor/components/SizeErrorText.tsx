import React from 'react';
import { StyleSheet, View } from 'react-native';
import { EDITOR_COLORS, Text, FONT_SIZES, SPACING } from '../../../ui';

/** Why a picked picture was refused, under its field; nothing while there is no refusal. */
export function SizeErrorText({ text }: { text: string | null }) {
  if (!text) return null;
  return (
    <View accessible accessibilityRole="alert">
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { color: EDITOR_COLORS.error, fontSize: FONT_SIZES.sm, marginTop: SPACING.xs, textAlign: 'center' },
});
