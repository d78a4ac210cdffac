/*
 * Renders a summary card from a listing that may still be undefined. Picture, vendor and price are
 * left out when they have no value, while the name falls back to empty text and the quantity is
 * fixed text, so the card can be drawn before the listing arrives.
 */
import React from 'react';
import { Image, Text as NativeText, StyleSheet, View } from 'react-native';
import { Text } from '../../../ui';
import { USED_GEAR_CHECKOUT_COLORS as C, SPACING, FONT_SIZES } from '../../../ui/theme';
import { ComponentCard } from '../components/ComponentCard';
import { formatPrice } from '../model/priceText';
import { firstPhotoSrc, type UsedGearProduct } from '../records';

/** The listing being bought: its first picture, name, vendor, quantity and price. */
export function ProductInfoCard({ product }: { product: UsedGearProduct | undefined }) {
  // Without a source the image is not rendered at all, so the details take the full row.
  const picture = firstPhotoSrc(product);
  // Formatted once up front so that an empty result also drops the rupee sign.
  const price = formatPrice(product?.price);
  return (
    <ComponentCard>
      <View style={styles.row}>
        {picture ? (
          <Image
            source={{ uri: picture }}
            style={styles.picture}
            resizeMode="contain"
            accessibilityLabel={product?.name ?? 'Listing'}
          />
        ) : null}
        <View style={styles.details}>
          {/* Shortened in the middle, which the shared text does not offer. */}
          <NativeText style={styles.name} numberOfLines={1} ellipsizeMode="middle">
            {product?.name ?? ''}
          </NativeText>
          {product?.vendor ? <Text style={styles.muted}>By {product.vendor}</Text> : null}
          <Text style={styles.muted}>QTY 1</Text>
          {price ? <Text style={styles.price}>₹{price}</Text> : null}
        </View>
      </View>
    </ComponentCard>
  );
}

/**
 * `flex: 1` on the details bounds the name's width beside the picture, which is what makes it
 * shorten.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: SPACING.md },
  picture: { width: 128, height: 128 },
  details: { flex: 1, gap: SPACING.xs },
  name: { fontSize: FONT_SIZES.lg, fontWeight: '600', color: C.title },
  muted: { fontSize: FONT_SIZES.md, color: C.mutedText },
  price: { fontSize: FONT_SIZES.lg, fontWeight: 'bold', color: C.title, textAlign: 'right' },
});
