/*
 * Draws one category of a home section in one of three shapes and turns a tap into a musician
 * search. The shape decides which field gives the label, how the picture falls back when there is
 * none, and how the tap is logged. CategoryCard works out the label once and hands it to CardBody
 * for display and to the Pressable for screen readers. Sizes derive from the window width, and the
 * tile's are exported so that the grid's last tile can match.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { MEDIA_CONFIG } from '../../../config/media';
import { createLogger } from '../../../services/logger';
import { COLORS, Text, colors, layerWindow, FONT_SIZES, SPACING } from '../../../ui';
import { extractQueryParams, type QueryFilters } from './extractQueryParams';
import type { CategoryItem } from './types';
import { useFindFriends } from './useFindFriends';

const log = createLogger('CategoryCard');

// Taken once, when the sections' code loads.
const WINDOW_WIDTH = layerWindow().width;
/**
 * On a window 390 wide this gives (390 - 45) / 4 = 86.25, so four circles leave 45 for the gaps
 * and edges.
 */
const DIAMETER = (WINDOW_WIDTH - 45) / 4;
const CIRCLE_LABEL_WIDTH = 0.23 * WINDOW_WIDTH;
/**
 * Two tiles plus 46 fill the window: at 390 wide a tile is (390 - 32 - 14) / 2 = 172, and its
 * picture 172 / 1.5, about 115 high.
 */
export const TILE_WIDTH = (WINDOW_WIDTH - 32 - 14) / 2;
export const TILE_PICTURE_HEIGHT = TILE_WIDTH / 1.5;
const SQUARE_SIDE = (WINDOW_WIDTH - 45) / 4;
const SQUARE_LABEL_WIDTH = 0.22 * WINDOW_WIDTH;

/** The three sections draw their categories as round cards, picture tiles or square cards. */
export type CategoryCardShape = 'circle' | 'tile' | 'square';

/**
 * Tiles are labelled by `skill`, the other shapes by `name`. `||` makes an empty string fall back
 * too, not just null.
 */
const labelOf = (item: CategoryItem, shape: CategoryCardShape) =>
  shape === 'tile' ? item.skill || 'No Name' : item.name || 'Unknown';

/** What a tap writes to the log, as each section has always written it. */
function logTap(shape: CategoryCardShape, redirect: string | null | undefined, filters: QueryFilters) {
  if (shape === 'tile') {
    log.info('Redirecting to: ', redirect);
  } else if (shape === 'circle') {
    log.info('redirectUrl', redirect);
    log.info('queryParams', filters);
  } else {
    log.info('redirect to:', redirect);
    log.info('queryParams:', filters);
  }
}

/**
 * A component of its own so that each round card keeps its own failure flag. Nothing sets the flag
 * back, so after one failed load the disc stays for as long as the card is mounted.
 */
function RoundPicture({ item, label }: { item: CategoryItem; label: string }) {
  const [hasImageFailed, setHasImageFailed] = useState(false);
  if (item.image && !hasImageFailed) {
    return (
      <Image
        source={{ uri: item.image }}
        style={styles.circle}
        onError={() => {
          log.info('Image failed to load:', item.image);
          setHasImageFailed(true);
        }}
      />
    );
  }
  // Without a picture the label is written inside the disc, in addition to the one CardBody puts
  // below it.
  return (
    <View style={[styles.circle, styles.disc]}>
      <Text style={styles.discLabel} numberOfLines={2}>{`${label} `}</Text>
    </View>
  );
}

function CardBody({ item, label, shape }: { item: CategoryItem; label: string; shape: CategoryCardShape }) {
  // A tile's label is positioned absolutely over the picture. The grey block has the picture's
  // size, so a category without an image keeps the tile's height and the label its place.
  if (shape === 'tile') {
    return (
      <>
        {item.image ? (
          <Image source={{ uri: item.image }} style={styles.tilePicture} resizeMode="cover" />
        ) : (
          <View style={[styles.tilePicture, styles.grey]} />
        )}
        <Text style={styles.tileLabel} numberOfLines={2}>
          {label}
        </Text>
      </>
    );
  }
  // Circle and square put a one-line label below the picture. A square without an image loads the
  // placeholder picture, whereas a circle falls back to the drawn disc.
  return (
    <>
      {shape === 'circle' ? (
        <RoundPicture item={item} label={label} />
      ) : (
        <Image source={{ uri: item.image || MEDIA_CONFIG.placeholderCardPictureUrl }} style={styles.square} />
      )}
      <Text style={shape === 'circle' ? styles.circleLabel : styles.squareLabel} numberOfLines={1}>
        {label}
      </Text>
    </>
  );
}

/** A category of a home section; a tap opens the musician search with the category's filters. */
export function CategoryCard({ item, shape }: { item: CategoryItem; shape: CategoryCardShape }) {
  const findFriends = useFindFriends();
  const label = labelOf(item, shape);

  const handlePress = () => {
    // The parameters go on whole as filters, with no `dropDownState`; CircleListUI's "View All "
    // handler takes `filterId` out first.
    const filterFields = extractQueryParams(item.redirect);
    logTap(shape, item.redirect, filterFields);
    findFriends({ filterFields });
  };

  return (
    <Pressable
      onPress={handlePress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={shape === 'tile' ? styles.tile : styles.card}
    >
      <CardBody item={item} label={label} shape={shape} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', marginHorizontal: SPACING.xs },
  circle: { width: DIAMETER, height: DIAMETER, borderRadius: DIAMETER / 2 },
  disc: {
    backgroundColor: COLORS.greyBlock,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SPACING.xsPlus,
  },
  discLabel: { fontWeight: 'bold', textAlign: 'center', fontSize: FONT_SIZES.sm },
  circleLabel: {
    width: CIRCLE_LABEL_WIDTH,
    textAlign: 'center',
    fontSize: FONT_SIZES.sm,
    marginTop: SPACING.xs,
  },
  tile: { width: TILE_WIDTH, borderRadius: 10, overflow: 'hidden' },
  tilePicture: { width: TILE_WIDTH, height: TILE_PICTURE_HEIGHT },
  grey: { backgroundColor: COLORS.greyBlock },
  tileLabel: {
    position: 'absolute',
    left: 8,
    right: 8,
    bottom: 6,
    color: colors.white,
    fontWeight: 'bold',
  },
  square: { width: SQUARE_SIDE, height: SQUARE_SIDE, borderRadius: 8, backgroundColor: COLORS.greyLine },
  squareLabel: {
    width: SQUARE_LABEL_WIDTH,
    textAlign: 'center',
    fontSize: FONT_SIZES.sm,
    marginTop: SPACING.xs,
  },
});
