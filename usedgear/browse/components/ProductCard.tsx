/*
 * Draws one search result as a pressable card with its picture, badges, name, prices and
 * condition. The raw record is normalised first, and the helpers from ./listingText turn its
 * fields into display texts, so the markup only places finished values. A press opens the product
 * page with the listing's id, or only logs a warning when the id cannot be opened. The exported
 * component is memoised on its props, so changing a listing in place would not redraw its card; a
 * new item object is needed.
 */
import { useNavigation } from '@react-navigation/native';
import React, { memo } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type NativeSyntheticEvent,
  type ImageErrorEventData,
} from 'react-native';
import { ROUTES } from '../../../app/routes';
import { S3_CONFIG } from '../../../config/s3';
import { createLogger } from '../../../services/logger';
import { Text } from '../../../ui/Text';
import { USED_GEAR_BROWSE_COLORS as colours, FONT_SIZES, SPACING } from '../../../ui/theme';
import {
  conditionChipText,
  discountText,
  formatListingPrice,
  isStruckPriceShown,
  normaliseListing,
  pictureOf,
  sanitizeText,
} from './listingText';
import { SafeText } from './SafeText';

const log = createLogger('ProductCard');

/** The media bucket's picture for a listing without one. */
export const placeholderPictureUrl = () =>
  `https://${S3_CONFIG.bucket}.s3.${S3_CONFIG.region}.amazonaws.com/placeholder.jpg`;

export interface ProductCardProps {
  /** A listing as the search returns it; any field may be missing or malformed. */
  item: Record<string, unknown> | null | undefined;
}

/**
 * The text "unknown" counts as no id, like the empty text. The number 0 is accepted, but NaN and
 * the infinities are not. As a type guard it also narrows the id for its callers.
 */
const isOpenableId = (id: unknown): id is string | number =>
  (typeof id === 'string' && id !== '' && id !== 'unknown') ||
  (typeof id === 'number' && Number.isFinite(id));

function ProductCardView({ item }: ProductCardProps) {
  // Stands before the early return because React needs the same hooks to run in the same order at
  // every render.
  const navigation = useNavigation();
  // The typeof test also catches a text or a number that arrives despite the declared type; such a
  // cell stays empty instead of failing the whole grid.
  if (item === null || item === undefined || typeof item !== 'object') {
    log.warn('ProductCard: the listing record is missing');
    return null;
  }
  // From here on only the normalised listing is read, not item, whose fields may be missing or
  // malformed.
  const listing = normaliseListing(item);
  const name = sanitizeText(listing.name, 'Product Name');
  const price = `₹${formatListingPrice(listing.price)}`;
  // Undefined when there is no higher price to show, which leaves the whole struck-out element out
  // of the price line.
  const struckPrice = isStruckPriceShown(listing.dudUdevPrice)
    ? `₹${formatListingPrice(listing.dudUdevPrice)}`
    : undefined;
  // Worked out from the listing's values, not from the formatted texts. The markup turns an empty
  // result into null, since React Native does not allow a bare text directly inside a View.
  const discount = discountText(listing.price, listing.dudUdevPrice);
  const condition = conditionChipText(listing.condition);
  // The placeholder address is handed in for listings without a picture, so the Image gets its
  // address from this one value.
  const picture = pictureOf(listing.photos, placeholderPictureUrl());

  const handleProductPress = () => {
    // Checked at the press and not while drawing, so a listing without a usable id is still shown
    // in the grid.
    if (!isOpenableId(listing._id)) {
      log.warn('ProductCard: Cannot navigate - invalid product ID');
      return;
    }
    try {
      log.info('Product ID:', listing._id);
      // The id is passed as text whichever type it had: 42 goes as "42", so the product page
      // receives one form.
      navigation.navigate(ROUTES.productPage, { product_id: String(listing._id) });
    } catch (error) {
      // A failed navigation is logged and goes no further, so the grid stays usable.
      log.warn('Navigation error:', error);
    }
  };
  // Only reports the failure; the source is not changed, and the picture box keeps its background
  // colour.
  const handleImageError = (event: NativeSyntheticEvent<ImageErrorEventData>) =>
    log.info('Image load error for:', picture, event.nativeEvent.error);

  // Later siblings are painted over earlier ones, so the order inside the picture box matters: the
  // sold layer covers the picture, and the staff pick and discount badges stay readable above it.
  return (
    <Pressable
      style={styles.card}
      onPress={handleProductPress}
      // Named by the texts it shows, in the order they show: an own label in another order is a name
      // that does not match what is seen.
      accessibilityRole="button"
    >
      <View style={styles.pictureBox}>
        <Image
          source={{ uri: picture }}
          style={styles.picture}
          resizeMode="cover"
          onError={handleImageError}
          testID="product-card-picture"
        />
        {listing.available ? null : (
          <View style={styles.soldLayer}>
            <Text style={styles.soldText}>SOLD</Text>
          </View>
        )}
        {listing.staffPick ? (
          <View style={styles.staffPick}>
            <Text style={styles.badgeText}>Staff Pick</Text>
          </View>
        ) : null}
        {discount ? (
          <View style={styles.discount}>
            <Text style={styles.badgeText}>{discount}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.body}>
        <View style={styles.titleArea}>
          <SafeText style={styles.name} numberOfLines={2}>
            {name}
          </SafeText>
        </View>
        <View style={styles.priceLine}>
          <Text style={styles.price}>{price}</Text>
          {struckPrice ? <Text style={styles.struckPrice}>{struckPrice}</Text> : null}
        </View>
        <View style={styles.conditionChip}>
          <Text style={styles.conditionText} numberOfLines={1}>
            {condition}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/** One listing of the search grid; it fills the cell it is given and is rebuilt only for a new `item`. */
export const ProductCard = memo(ProductCardView);

/**
 * Shared by the name's line height and the title area, which is 18 * 2 = 36 high. A one-line name
 * thus takes as much room as a two-line one, matching numberOfLines; change the two together.
 */
const NAME_LINE_HEIGHT = 18;

/**
 * The card takes its size from its cell, so the cell must have a definite height for the
 * percentages to work. The picture box gets 52% and the body the rest; the automatic top margin of
 * priceLine pushes the prices and the condition chip to the bottom, which lines them up across
 * cards of equal height. Hidden overflow cuts the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    height: '100%',
    backgroundColor: colours.card,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colours.cardBorder,
    borderRadius: 8,
    overflow: 'hidden',
    shadowColor: colours.cardShadow,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  pictureBox: { width: '100%', height: '52%', backgroundColor: colours.pictureBackground },
  picture: { width: '100%', height: '100%' },
  soldLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colours.soldLayer,
    alignItems: 'center',
    justifyContent: 'center',
  },
  soldText: {
    color: colours.onSoldLayer,
    backgroundColor: colours.soldLabel,
    fontWeight: 'bold',
    fontSize: FONT_SIZES.xl,
    paddingHorizontal: SPACING.smPlus,
    paddingVertical: SPACING.xxs,
    borderRadius: 4,
    overflow: 'hidden',
  },
  staffPick: {
    position: 'absolute',
    top: 6,
    left: 6,
    backgroundColor: colours.staffPick,
    borderRadius: 4,
    paddingHorizontal: SPACING.xsPlus,
    paddingVertical: SPACING.xxs,
  },
  discount: {
    position: 'absolute',
    top: 6,
    right: 6,
    backgroundColor: colours.discount,
    borderRadius: 4,
    paddingHorizontal: SPACING.xsPlus,
    paddingVertical: SPACING.xxs,
  },
  badgeText: { color: colours.onStaffPick, fontSize: FONT_SIZES.xs, fontWeight: 'bold' },
  body: { flex: 1, paddingHorizontal: SPACING.sm, paddingVertical: SPACING.xsPlus },
  titleArea: { height: NAME_LINE_HEIGHT * 2 },
  name: { color: colours.name, fontWeight: 'bold', fontSize: FONT_SIZES.md, lineHeight: NAME_LINE_HEIGHT },
  priceLine: { marginTop: 'auto', flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  price: {
    color: colours.price,
    fontWeight: 'bold',
    fontSize: FONT_SIZES.mdPlus,
    marginRight: SPACING.xsPlus,
  },
  struckPrice: { color: colours.struckPrice, fontSize: FONT_SIZES.sm, textDecorationLine: 'line-through' },
  conditionChip: {
    alignSelf: 'flex-start',
    marginTop: SPACING.xs,
    backgroundColor: colours.conditionChip,
    borderRadius: 10,
    paddingHorizontal: SPACING.sm,
    paddingVertical: SPACING.xxs,
  },
  conditionText: { color: colours.conditionText, fontSize: FONT_SIZES.xs },
});
