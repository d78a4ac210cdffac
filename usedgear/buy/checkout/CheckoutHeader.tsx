/*
 * Draws the title row of the checkout with a back button that acts on the surrounding navigator.
 * It takes no props and relies on `useNavigation`, so it must be rendered inside a navigation
 * container.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { IMAGES } from '../../../src/assets';
import { USED_GEAR_CHECKOUT_COLORS as C, SPACING, FONT_SIZES } from '../../../ui/theme';

/** The checkout's own header: back to the product page, and the title. */
export function CheckoutHeader() {
  const navigation = useNavigation();
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={8}
        onPress={() => {
          // With no earlier screen in the history, `goBack` would have nothing to handle it, so
          // the press then does nothing.
          if (navigation.canGoBack()) navigation.goBack();
        }}
      >
        <Image source={IMAGES.ic_back_circle} style={styles.back} />
      </Pressable>
      <Text style={styles.title} accessibilityRole="header">
        Checkout
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.md,
    paddingHorizontal: SPACING.lg,
    paddingVertical: SPACING.md,
  },
  back: { width: 28, height: 28 },
  title: { fontSize: FONT_SIZES.display, fontWeight: 'bold', color: C.title },
});
