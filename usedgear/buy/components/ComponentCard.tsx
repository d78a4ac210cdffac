import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { USED_GEAR_BUY_COLORS, SPACING } from '../../../ui/theme';

export interface ComponentCardProps {
  children?: ReactNode;
  /** The caller's own look; the "default" variant draws it in place of the card, "shipping" ignores it. */
  style?: StyleProp<ViewStyle>;
  variant?: string;
}

/** The card container of the product page's and the checkout's sections. */
export function ComponentCard({ children, style, variant = 'default' }: ComponentCardProps) {
  let look: StyleProp<ViewStyle> = style;
  if (variant === 'shipping') look = styles.shipping;
  else if (variant === 'default' && style === undefined) look = styles.card;
  return <View style={look}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: USED_GEAR_BUY_COLORS.card,
    shadowColor: USED_GEAR_BUY_COLORS.cardShadow,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 4,
    borderRadius: 8,
    paddingVertical: SPACING.xl,
    paddingHorizontal: SPACING.lg,
    width: '95%',
    marginVertical: SPACING.xs,
    alignSelf: 'center',
  },
  shipping: {
    borderWidth: 1,
    borderColor: USED_GEAR_BUY_COLORS.shippingBorder,
    backgroundColor: USED_GEAR_BUY_COLORS.shippingFill,
  },
});
