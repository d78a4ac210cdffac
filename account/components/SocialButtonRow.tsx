/*
 * Draws one tappable sign-in row and leaves the whole sign-in to the caller's onPress; it holds no
 * state of its own.
 */
import { Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';
import { Text } from '../../ui/Text';
import { ACCOUNT_COLORS, SPACING, FONT_SIZES } from '../../ui/theme';

export interface SocialButtonRowProps {
  picture: ImageSourcePropType;
  /**
   * Doubles as the accessibility label of the whole row, so the picture needs no description of
   * its own.
   */
  label: string;
  onPress: () => void;
}

/** A bordered row with the provider's picture and its label: one sign-in button. */
export function SocialButtonRow({ picture, label, onPress }: SocialButtonRowProps) {
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <Image source={picture} style={styles.picture} resizeMode="contain" />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * The picture box is 24 by 24; with "contain" a wider image, say 48 by 24, is drawn at 24 by 12.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: ACCOUNT_COLORS.socialBorder,
    backgroundColor: ACCOUNT_COLORS.socialFill,
    borderRadius: 8,
    paddingVertical: SPACING.md,
    paddingHorizontal: SPACING.lg,
  },
  picture: { width: 24, height: 24, marginRight: SPACING.md },
  label: { fontSize: FONT_SIZES.lg, fontWeight: '500', color: ACCOUNT_COLORS.text },
});
