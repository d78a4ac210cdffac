/*
 * Shows a section's categories as a grid of four equal tiles: three categories and one that leads
 * to the whole search. GridCategoryUI loads the list and decides whether anything is drawn,
 * CategoryGrid divides the items, and ViewAllCard previews some of the rest as small overlapping
 * pictures. The shared tile sizes from CategoryCard keep the last tile level with the others.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { COLORS, Text, colors, FONT_SIZES, SPACING } from '../../../ui';
import { trackViewAll, useUserData } from '../hooks/useUserData';
import { CategoryCard, TILE_PICTURE_HEIGHT, TILE_WIDTH } from './CategoryCard';
import { SectionHeading } from './SectionHeading';
import { sectionStyles } from './sectionStyles';
import { readCategoryItem } from '../records';
import { useSectionList } from './sectionQuery';
import type { CategoryItem, HomeSectionProps } from './types';
import { useFindFriends } from './useFindFriends';

const THUMB = 30;

function ViewAllCard({
  thumbnails,
  title,
  onPress,
}: {
  thumbnails: CategoryItem[];
  title: string;
  onPress: () => void;
}) {
  // Each thumbnail after the first moves 10 left over its neighbour, and the falling `zIndex`
  // keeps earlier ones on top: four get 4, 3, 2, 1 and together span 30 + 3 × 20 = 90.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`View All ${title}`}
      style={[styles.tile, styles.viewAll]}
    >
      {/* The trailing blank is part of the label. */}
      <Text style={styles.viewAllText}>View All </Text>
      <View style={styles.thumbs}>
        {thumbnails.map((item, index) => (
          <Image
            key={index}
            source={{ uri: item.image ?? '' }}
            accessibilityLabel={`More: ${item.skill ?? ''}`}
            style={[styles.thumb, { marginLeft: index === 0 ? 0 : -10, zIndex: thumbnails.length - index }]}
          />
        ))}
      </View>
    </Pressable>
  );
}

function CategoryGrid({
  items,
  title,
  onViewAll,
}: {
  items: CategoryItem[];
  title: string;
  onViewAll: () => void;
}) {
  // Of eight items, the first three become tiles, the next four thumbnails, and the eighth is not
  // drawn. With three or fewer the last tile is still there, without thumbnails.
  return (
    <View style={styles.grid}>
      {items.slice(0, 3).map((item, index) => (
        <CategoryCard key={index} item={item} shape="tile" />
      ))}
      <ViewAllCard thumbnails={items.slice(3, 7)} title={title} onPress={onViewAll} />
    </View>
  );
}

/** Three picture tiles of categories and a "View All " tile. */
export function GridCategoryUI({ query, operationName, title }: HomeSectionProps) {
  const findFriends = useFindFriends();
  const { data: ownUser } = useUserData();
  const { isInvalid, items, loading, error } = useSectionList(query, operationName, {
    keepsLastList: true,
    readItem: readCategoryItem,
  });

  if (isInvalid) return <Text style={sectionStyles.error}>Error: Invalid query</Text>;
  // Unlike CircleListUI, a failed or empty list removes the whole section, heading included.
  if (loading || error || items.length === 0) return null;

  const heading = title || 'Browse Categories';
  // Opens the search without filters. Tracking receives the section's own `title`, which may be
  // undefined, and not the fallback heading shown on screen.
  const handleViewAll = () => {
    findFriends();
    trackViewAll(ownUser?.user, title);
  };

  return (
    <View>
      <SectionHeading title={heading} />
      <CategoryGrid items={items} title={heading} onViewAll={handleViewAll} />
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: SPACING.lg,
    rowGap: SPACING.mdPlus,
  },
  tile: { width: TILE_WIDTH, borderRadius: 10, overflow: 'hidden' },
  viewAll: {
    height: TILE_PICTURE_HEIGHT,
    backgroundColor: COLORS.roseTint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  viewAllText: { fontWeight: 'bold', fontSize: FONT_SIZES.lg },
  thumbs: { flexDirection: 'row', marginTop: SPACING.sm },
  thumb: { width: THUMB, height: THUMB, borderRadius: THUMB / 2, borderWidth: 2, borderColor: colors.white },
});
