/*
 * Draws one featured entry of a profile as a pressable row. The model arrives with its picture
 * kind already decided, so the left side only switches on that kind, and a badge goes one step
 * further to its icon and colour. A press hands the address to openWebAddress, which opens it
 * outside the app.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { ABOUT_COLORS, isWebAddress, Text, FONT_SIZES, SPACING } from '../../../ui';
import { Icon, type IconName } from '../../../ui/icons/Icon';
import { openWebAddress } from '../model/links';
import type { CardBadge, CardPicture, FeaturedCardModel } from './aboutRows';

/**
 * The Record type demands an icon for each CardBadge, so a badge added to the union does not
 * compile until it has one here.
 */
const BADGE_ICONS: Record<CardBadge, IconName> = { youTube: 'play', music: 'music', link: 'link' };

/**
 * The kinds share the place left of the title. An empty picture still draws the 72 by 48 area, so
 * its title lines up with those beside thumbnails. A new kind of picture needs its own case, as
 * there is no default.
 */
function CardLeft({ picture }: { picture: CardPicture }) {
  switch (picture.kind) {
    case 'thumbnail':
      return (
        <Image
          source={{ uri: picture.uri }}
          style={styles.picture}
          resizeMode="cover"
          testID="featured-thumbnail"
        />
      );
    case 'emptyPicture':
      return <View style={styles.picture} />;
    case 'badge':
      return <Badge badge={picture.badge} />;
  }
}

/**
 * The YouTube colour comes second in the style list and so overrides the normal badge colour.
 */
function Badge({ badge }: { badge: CardBadge }) {
  return (
    <View style={[styles.badge, badge === 'youTube' && styles.youTubeBadge]}>
      <Icon name={BADGE_ICONS[badge]} color={ABOUT_COLORS.badgeIcon} size={20} />
    </View>
  );
}

/** One featured card: picture or badge, title over the address, and the outside-link mark. */
export function FeaturedCard({ card }: { card: FeaturedCardModel }) {
  // Only web pages leave the app; a card with any other address stays inert.
  const canOpen = isWebAddress(card.address);
  // An address that fails the check is still shown as text. Press and accessibility state are both
  // disabled from canOpen, so a screen reader hears what a tap would do.
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityState={{ disabled: !canOpen }}
      disabled={!canOpen}
      onPress={() => openWebAddress(card.address)}
      style={styles.card}
    >
      <CardLeft picture={card.picture} />
      <View style={styles.middle}>
        <Text style={styles.title}>{card.title}</Text>
        <Text style={styles.address} numberOfLines={1}>
          {card.address}
        </Text>
      </View>
      <Icon name="external-link" color={ABOUT_COLORS.mark} size={18} />
    </Pressable>
  );
}

/**
 * Half of it is the corner radius: 44 gives 22, which turns the square into a circle.
 */
const BADGE_SIZE = 44;

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.md,
    padding: SPACING.smPlus,
    marginBottom: SPACING.sm,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ABOUT_COLORS.cardBorder,
    backgroundColor: ABOUT_COLORS.card,
  },
  // A small 3:2 landscape thumbnail.
  picture: { width: 72, height: 48, borderRadius: 6, backgroundColor: ABOUT_COLORS.pictureArea },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ABOUT_COLORS.badge,
  },
  youTubeBadge: { backgroundColor: ABOUT_COLORS.youTubeBadge },
  middle: { flex: 1, minWidth: 0 },
  title: { fontSize: FONT_SIZES.mdPlus, fontWeight: '600', color: ABOUT_COLORS.heading },
  address: { fontSize: FONT_SIZES.smPlus, color: ABOUT_COLORS.cardAddress, marginTop: SPACING.xxs },
});
