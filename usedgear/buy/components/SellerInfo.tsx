/*
 * Shows the seller of a listing and leads to their profile or to a chat with them. The props are
 * first reduced to values that can be drawn, with fallbacks for a missing name or picture, and the
 * text helpers word the years and the shipping place. Both presses use the same `sellerId`: one
 * hands it to `openProfile`, the other puts it in the chat parameters along with a ready-made
 * enquiry about the product.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { ROUTES } from '../../../app/routes';
import type { ChatParams } from '../../../chat';
import { MEDIA_CONFIG } from '../../../config/media';
import { useOpenProfile } from '../../../connect/network';
import { createLogger } from '../../../services/logger';
import { Text } from '../../../ui';
import { Icon } from '../../../ui/icons/Icon';
import { USED_GEAR_PRODUCT_COLORS as C, SPACING, FONT_SIZES } from '../../../ui/theme';
import { formatPrice } from '../model/priceText';
import { enquiryText, shipsFromText, yearsOnStrumoText, type SellerUser } from './sellerText';

const log = createLogger('SellerInfo');

/**
 * Every prop is optional, so the card also renders before the seller's data is there; the
 * fallbacks in the body cover the gaps.
 */
export interface SellerInfoProps {
  userData?: SellerUser | null;
  productName?: string;
  productPrice?: number | string;
  /** The listing's `sellerId.shippingAddress`; the first entry is the one shown. */
  productShippingAdd?: unknown;
  /** When the seller's Connect account was made. */
  sellerCreated?: string | null;
}

/** Who sells the listing, where it ships from, the way to the seller's profile and to a chat with them. */
export function SellerInfo({
  userData,
  productName,
  productPrice,
  productShippingAdd,
  sellerCreated,
}: SellerInfoProps) {
  const navigation = useNavigation();
  const openProfile = useOpenProfile();
  // Folds a null id into undefined, so the code below deals with one form of "no id". The buttons
  // are drawn and pressable in that case too.
  const sellerId = userData?.id ?? undefined;
  // Trimming serves the test only. A name of nothing but spaces becomes "Seller", while " Gear Hub
  // " is passed on with its spaces as given.
  const name = userData?.name?.trim() ? userData.name : 'Seller';
  // `||` and not `??`, so that an empty address also falls back to the placeholder picture.
  const picture = userData?.profileImage?.url || MEDIA_CONFIG.placeholderUserPictureUrl;
  const years = yearsOnStrumoText(sellerCreated);

  // Wrapped so that `openProfile` receives the seller's id; given straight to `onPress`, it would
  // get the press event as its first argument.
  const handleShowProfile = () => openProfile(sellerId);

  // Logs the press, then opens the chat route with the seller as receiver and the enquiry as its
  // message. The log keeps the price as it came in, while the enquiry uses the formatted text.
  const handleMessageSeller = () => {
    log.info('Message Seller Clicked', { sellerId, productName, productPrice });
    const params: ChatParams = {
      receiver: sellerId,
      internal: true,
      message: enquiryText(productName, formatPrice(productPrice)),
    };
    navigation.navigate(ROUTES.chat, params);
  };

  // The profile row has a hint but no label, whereas the message button has a label equal to its
  // visible text.
  return (
    <View style={styles.card}>
      <View style={styles.band}>
        <Text style={styles.bandTitle}>Sold By</Text>
      </View>
      <Pressable
        // Named by the name and years it shows: a label of its own would not read as they show.
        accessibilityRole="button"
        accessibilityHint="Opens the seller's profile"
        onPress={handleShowProfile}
        style={styles.sellerRow}
      >
        <Image source={{ uri: picture }} style={styles.avatar} accessible={false} />
        <View style={styles.sellerText}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <View style={styles.yearsRow}>
            <Icon name="calendar" size={14} color={C.icon} />
            <Text style={styles.years}>{years}</Text>
          </View>
        </View>
        <Icon name="chevron-right" size={20} color={C.icon} />
      </Pressable>
      <View style={styles.band}>
        <Icon name="map-pin" size={16} color={C.icon} />
        <Text style={styles.shipsFrom}>{shipsFromText(productShippingAdd)}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Message Seller"
        onPress={handleMessageSeller}
        style={styles.messageButton}
      >
        <Icon name="message-text" size={18} color={C.onButton} />
        <Text style={styles.messageText}>Message Seller</Text>
      </Pressable>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the card cuts the bands and the full-width message button to its rounded
 * corners; without it their square corners would stick out. `flexShrink` lets a long shipping text
 * wrap beside its pin icon.
 */
const styles = StyleSheet.create({
  card: {
    width: '95%',
    alignSelf: 'center',
    marginVertical: SPACING.sm,
    borderRadius: 12,
    backgroundColor: C.card,
    overflow: 'hidden',
    shadowColor: C.cardShadow,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.xsPlus,
    backgroundColor: C.band,
    paddingHorizontal: SPACING.lg,
    paddingVertical: SPACING.smPlus,
  },
  bandTitle: { fontWeight: 'bold', color: C.text },
  sellerRow: { flexDirection: 'row', alignItems: 'center', padding: SPACING.lg, gap: SPACING.md },
  avatar: { width: 64, height: 64, borderRadius: 32, borderWidth: 2, borderColor: C.avatarBorder },
  sellerText: { flex: 1 },
  name: { fontSize: FONT_SIZES.xl, fontWeight: 'bold', color: C.text },
  yearsRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING.xs, marginTop: SPACING.xs },
  years: { color: C.mutedText },
  shipsFrom: { color: C.text, flexShrink: 1 },
  messageButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.sm,
    backgroundColor: C.button,
    paddingVertical: SPACING.mdPlus,
  },
  messageText: { color: C.onButton, fontWeight: 'bold' },
});
