import React, { type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Text } from '../../../ui';
import { Icon } from '../../../ui/icons/Icon';
import { USED_GEAR_LISTING_COLORS, SPACING, FONT_SIZES } from '../../../ui/theme';
import { formStyles } from '../components/formStyles';

export interface ListingScreenFrameProps {
  title: string;
  onClose: () => void;
  /** The fixed button's text, and its busy text while the request runs. */
  action: string;
  busyAction: string;
  isBusy: boolean;
  onAction: () => void;
  children: ReactNode;
}

/** A listing form's frame: the header with its close icon, the scrolling body and the fixed button. */
export function ListingScreenFrame(props: ListingScreenFrameProps) {
  const insets = useSafeAreaInsets();
  const label = props.isBusy ? props.busyAction : props.action;
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <View style={formStyles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={props.onClose} hitSlop={8}>
          <Icon name="close" size={24} color={USED_GEAR_LISTING_COLORS.text} />
        </Pressable>
        <Text style={formStyles.headerTitle}>{props.title}</Text>
        <View style={formStyles.headerSpace} />
      </View>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {props.children}
      </ScrollView>
      <View style={[styles.bar, { paddingBottom: 12 + insets.bottom }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ disabled: props.isBusy }}
          disabled={props.isBusy}
          onPress={props.onAction}
          style={[styles.button, props.isBusy && styles.buttonBusy]}
        >
          <Text style={styles.buttonText}>{label}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: USED_GEAR_LISTING_COLORS.screen },
  // Free space at the end lets the last section scroll clear of the fixed button.
  body: { padding: SPACING.lg, paddingBottom: 120 }, // Off the spacing scale on purpose: a layout offset, the height the fixed button needs.
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: SPACING.lg,
    paddingTop: SPACING.md,
    backgroundColor: USED_GEAR_LISTING_COLORS.screen,
    borderTopWidth: 1,
    borderTopColor: USED_GEAR_LISTING_COLORS.line,
  },
  button: {
    backgroundColor: USED_GEAR_LISTING_COLORS.accent,
    borderRadius: 8,
    paddingVertical: 15, // Off the spacing scale on purpose: keeps the fixed button's drawn height.
    alignItems: 'center',
  },
  buttonBusy: { backgroundColor: USED_GEAR_LISTING_COLORS.disabled },
  buttonText: { color: USED_GEAR_LISTING_COLORS.onAccent, fontSize: FONT_SIZES.lg, fontWeight: '700' },
});
