import React, { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { createLogger } from '../../../services/logger';
import { Text, layerWindow } from '../../../ui';
import { trackViewAll, useUserData } from '../useUserData';
import { extractQueryParams } from './extractQueryParams';
import { SectionHeading } from './SectionHeading';
import { firstList, useSectionQuery } from './sectionQuery';
import type { CategoryItem, HomeSectionProps } from './types';
import { useFindFriends } from './useFindFriends';

const log = createLogger('GridCategoryUI');

// Taken once, when the section's code loads.
const WINDOW_WIDTH = layerWindow().width;
const TILE_WIDTH = (WINDOW_WIDTH - 32 - 14) / 2;
const PICTURE_HEIGHT = TILE_WIDTH / 1.5;
const THUMB = 30;

function CategoryCard({ item }: { item: CategoryItem }) {
  const findFriends = useFindFriends();
  const filterFields = extractQueryParams(item.redirect);
  const label = item.skill || 'No Name';
  const handlePress = () => {
    log.info('Redirecting to: ', item.redirect);
    findFriends({ filterFields });
  };
  return (
    <Pressable
      onPress={handlePress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.tile}
    >
      {item.image ? (
        <Image source={{ uri: item.image }} style={styles.picture} resizeMode="cover" />
      ) : (
        <View style={[styles.picture, styles.grey]} />
      )}
      <Text style={styles.tileLabel} numberOfLines={2}>
        {label}
      </Text>
    </Pressable>
  );
}

function ViewAllCard({
  thumbnails,
  title,
  onPress,
}: {
  thumbnails: CategoryItem[];
  title: string;
  onPress: () => void;
}) {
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
  return (
    <View style={styles.grid}>
      {items.slice(0, 3).map((item, index) => (
        <CategoryCard key={index} item={item} />
      ))}
      <ViewAllCard thumbnails={items.slice(3, 7)} title={title} onPress={onViewAll} />
    </View>
  );
}

/** Three picture tiles of categories and a "View All " tile. */
export function GridCategoryUI({ query, operationName, title }: HomeSectionProps) {
  const findFriends = useFindFriends();
  const { data: ownUser } = useUserData();
  const { isInvalid, data, loading, error } = useSectionQuery(query, operationName);
  const [items, setItems] = useState<CategoryItem[]>([]);

  useEffect(() => {
    const list = firstList<CategoryItem>(data);
    if (list) setItems(list);
  }, [data]);

  if (isInvalid) return <Text style={styles.error}>Error: Invalid query</Text>;
  if (loading || error || items.length === 0) return null;

  const heading = title || 'Browse Categories';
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
    paddingHorizontal: 16,
    rowGap: 14,
  },
  tile: { width: TILE_WIDTH, borderRadius: 10, overflow: 'hidden' },
  picture: { width: TILE_WIDTH, height: PICTURE_HEIGHT },
  grey: { backgroundColor: '#d1d5db' },
  tileLabel: {
    position: 'absolute',
    left: 8,
    right: 8,
    bottom: 6,
    color: '#ffffff',
    fontWeight: 'bold',
  },
  viewAll: {
    height: PICTURE_HEIGHT,
    backgroundColor: '#fde2e7',
    alignItems: 'center',
    justifyContent: 'center',
  },
  viewAllText: { fontWeight: 'bold', fontSize: 16 },
  thumbs: { flexDirection: 'row', marginTop: 8 },
  thumb: { width: THUMB, height: THUMB, borderRadius: THUMB / 2, borderWidth: 2, borderColor: '#ffffff' },
  error: { color: '#b91c1c', paddingHorizontal: 16 },
});
