import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';
import { Text, EDITOR_COLORS, FONT_SIZES, SPACING } from '../../../ui';

export interface BottomButtonProps {
  label: string;
  onPress: () => void;
  isBusy?: boolean;
  /** Where the spinner goes while busy: in place of the label, or beside it. */
  spinnerPlace?: 'instead' | 'beside';
}

/** The wide button at the foot of a form page; while busy it is greyed and cannot be pressed. */
export function BottomButton({
  label,
  onPress,
  isBusy = false,
  spinnerPlace = 'instead',
}: BottomButtonProps) {
  const spinner = <ActivityIndicator size="small" color={EDITOR_COLORS.onAccent} style={styles.spinner} />;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: isBusy, busy: isBusy }}
      disabled={isBusy}
      onPress={onPress}
      style={[styles.button, isBusy && styles.busy]}
    >
      {isBusy && spinnerPlace === 'instead' ? null : <Text style={styles.label}>{label}</Text>}
      {isBusy ? spinner : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: EDITOR_COLORS.accent,
    borderRadius: 8,
    paddingVertical: SPACING.mdPlus,
    minHeight: 48,
  },
  busy: { backgroundColor: EDITOR_COLORS.busy },
  label: { color: EDITOR_COLORS.onAccent, fontWeight: '700', fontSize: FONT_SIZES.lg },
  spinner: { marginHorizontal: SPACING.xsPlus },
});
