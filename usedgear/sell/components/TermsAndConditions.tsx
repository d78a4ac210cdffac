/*
 * Draws a controlled checkbox row: the ticked state comes in as `agreeToTerms`, and a press only
 * reports the opposite value through `onAgreeChange`. No state is kept here, so the tick moves
 * only once the parent passes the new value back.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../ui';
import { Icon } from '../../../ui/icons/Icon';
import { USED_GEAR_LISTING_COLORS, SPACING, FONT_SIZES } from '../../../ui/theme';
import { formStyles } from './formStyles';

export interface TermsAndConditionsProps {
  agreeToTerms: boolean;
  onAgreeChange: (value: boolean) => void;
}

/**
 * Used both as the visible text and as the accessibility label, so a change here alters what is
 * shown and what is read out together.
 */
const TERMS =
  "I agree to the Terms and Conditions of STRUMO Used Gear. I ensure a true account of the product listed and the safe packing of the items sold. STRUMO won't be liable for any loss caused due to improper packing and or damage during shipping.";

/** The seller's acceptance of the terms: the box and its text toggle it alike. */
export function TermsAndConditions({ agreeToTerms, onAgreeChange }: TermsAndConditionsProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={TERMS}
      accessibilityState={{ checked: agreeToTerms }}
      onPress={() => onAgreeChange(!agreeToTerms)}
      style={[formStyles.section, styles.row]}
    >
      <View style={[styles.box, agreeToTerms && styles.boxTicked]}>
        {agreeToTerms ? <Icon name="check" size={18} color={USED_GEAR_LISTING_COLORS.onTick} /> : null}
      </View>
      <Text style={styles.text}>{TERMS}</Text>
    </Pressable>
  );
}

/**
 * The 2-wide border leaves 20 of the box's 24 inside, enough for the 18 icon. `flex: 1` makes the
 * long text wrap within the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: SPACING.smPlus },
  box: {
    width: 24,
    height: 24,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: USED_GEAR_LISTING_COLORS.tickOutline,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { backgroundColor: USED_GEAR_LISTING_COLORS.tick, borderColor: USED_GEAR_LISTING_COLORS.tick },
  text: { flex: 1, fontSize: FONT_SIZES.smPlus, color: USED_GEAR_LISTING_COLORS.mutedText, lineHeight: 18 },
});
