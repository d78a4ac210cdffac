/*
 * Fetches a user's products by e-mail address and lays them out as tiles, two to a row. The
 * address comes from the profile's user record, and without one no request is sent. Pressing a
 * tile opens the product page with the product's id, the user data and the token that was passed
 * in. The grid is made of plain views, so it draws all tiles at once and scrolls only if a parent
 * does.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { ROUTES } from '../../../app/routes';
import { screenName } from '../../../services/analytics';
import { Text } from '../../../ui';
import { useGetUserProductsQuery, type StorefrontProduct } from '../api/profileViewApis';
import { EmptyText } from './ProfileNotice';
import type { ProfileUserData } from './types';
import { useTabScreen } from './useTabScreen';
import { PROFILE_COLORS, SPACING, FONT_SIZES } from '../../../ui/theme';

interface StorefrontPageProps {
  userData?: ProfileUserData | null;
  SHOPIFY_TOKEN?: string;
}

/**
 * One shared array, so the fallback keeps the same identity from render to render.
 */
const NO_PRODUCTS: StorefrontProduct[] = [];

// The price as the service gives it, without grouping: the tile is a glance, the product page formats.
const priceText = (price: StorefrontProduct['price']) =>
  price === undefined || price === null ? '' : `₹${price}`;

function ProductTile({ product, onPress }: { product: StorefrontProduct; onPress: () => void }) {
  // A value that is not an array, an empty array and a first photo without a src all leave this
  // undefined, and the tile is drawn without a picture.
  const photo = Array.isArray(product.photos) ? product.photos[0]?.src : undefined;
  // A price of 0 shows as ₹0; only null and undefined give an empty text.
  const price = priceText(product.price);
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.tile}>
      {photo ? (
        <Image source={{ uri: photo }} style={styles.photo} resizeMode="cover" testID="listing-photo" />
      ) : null}
      <Text style={styles.name}>{product.name ?? ''}</Text>
      <Text style={styles.category}>{product.category ?? ''}</Text>
      <View style={styles.priceRow}>
        <Text style={styles.price}>{price}</Text>
        {product.condition ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{product.condition}</Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/** The seller's listings as a grid of two columns; a tile opens the product page. */
export function StorefrontPage({ userData, SHOPIFY_TOKEN }: StorefrontPageProps) {
  useTabScreen(screenName.connect.profileStorefrontScreen);
  const navigation = useNavigation();
  const email = userData?.user?.email;
  // The || skips the request for an empty address as well as a missing one. When the address
  // changes, currentData is undefined until the new products arrive, whereas data would still hold
  // the previous user's.
  const { currentData } = useGetUserProductsQuery(email || skipToken);
  const products = currentData ?? NO_PRODUCTS;

  const onProductCardPress = (product: StorefrontProduct) =>
    navigation.navigate(ROUTES.productPage, { SHOPIFY_TOKEN, product_id: product._id, userData });

  // Must stay below the hooks above, which have to run in the same order on every render.
  if (products.length === 0) return <EmptyText text="No products to display" />;

  return (
    <View style={styles.grid}>
      {products.map((product) => (
        <View key={product._id} style={styles.cell}>
          <ProductTile product={product} onPress={() => onProductCardPress(product)} />
        </View>
      ))}
    </View>
  );
}

/**
 * The gap between cells is padding, not margin: two cells of 50% fill a row exactly, and a margin
 * would push the second on to the next row.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: SPACING.xsPlus },
  cell: { width: '50%', padding: SPACING.xsPlus },
  tile: {
    borderRadius: 10,
    backgroundColor: PROFILE_COLORS.surface,
    overflow: 'hidden',
    paddingBottom: SPACING.sm,
  },
  photo: { width: '100%', height: 192 },
  name: {
    fontWeight: 'bold',
    fontSize: FONT_SIZES.md,
    marginTop: SPACING.xsPlus,
    paddingHorizontal: SPACING.sm,
  },
  category: {
    fontSize: FONT_SIZES.sm,
    color: PROFILE_COLORS.bodyText,
    paddingHorizontal: SPACING.sm,
    marginTop: SPACING.xxs,
  },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SPACING.sm,
    marginTop: SPACING.xsPlus,
  },
  price: { fontSize: FONT_SIZES.md, fontWeight: '600' },
  badge: {
    borderRadius: 10,
    paddingHorizontal: SPACING.sm,
    paddingVertical: SPACING.xxs,
    backgroundColor: PROFILE_COLORS.priceChip,
  },
  badgeText: { fontSize: FONT_SIZES.xxs, color: PROFILE_COLORS.priceChipText },
});
