import React, { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { MEDIA_CONFIG } from '../../../config/media';
import { createLogger } from '../../../services/logger';
import { Text, layerWindow } from '../../../ui';
import { extractQueryParams } from './extractQueryParams';
import { SectionHeading } from './SectionHeading';
import { firstList, useSectionQuery } from './sectionQuery';
import type { CategoryItem, HomeSectionProps } from './types';
import { useFindFriends } from './useFindFriends';

const log = createLogger('SquareListUI');

// Taken once, when the section's code loads.
const WINDOW_WIDTH = layerWindow().width;
const SIDE = (WINDOW_WIDTH - 45) / 4;
const LABEL_WIDTH = 0.22 * WINDOW_WIDTH;

function CategoryCard({ item }: { item: CategoryItem }) {
  const findFriends = useFindFriends();
  const label = item.name || 'Unknown';
  const handlePress = () => {
    const filterFields = extractQueryParams(item.redirect);
    log.info('redirect to:', item.redirect);
    log.info('queryParams:', filterFields);
    findFriends({ filterFields });
  };
  return (
    <Pressable
      onPress={handlePress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.card}
    >
      <Image source={{ uri: item.image || MEDIA_CONFIG.placeholderCardPictureUrl }} style={styles.square} />
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

function CategoryGrid({ items }: { items: CategoryItem[] }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.stripContent}
    >
      {items.map((item, index) => (
        <CategoryCard key={item.id ?? String(index)} item={item} />
      ))}
    </ScrollView>
  );
}

/** A strip of square category cards. */
export function SquareListUI({ query, operationName, title }: HomeSectionProps) {
  const { isInvalid, data, loading, error } = useSectionQuery(query, operationName);
  const [items, setItems] = useState<CategoryItem[]>([]);

  useEffect(() => {
    const list = firstList<CategoryItem>(data);
    if (list) setItems(list);
  }, [data]);

  if (!query) return <Text style={styles.error}>Error: No query provided</Text>;
  if (isInvalid) return <Text style={styles.error}>Error: Invalid query</Text>;
  if (loading || error || items.length === 0) return null;

  return (
    <View>
      <SectionHeading title={title || 'Browse Categories'} />
      <CategoryGrid items={items} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { maxHeight: 200 },
  stripContent: { paddingHorizontal: 10 },
  card: { alignItems: 'center', marginHorizontal: 4 },
  square: { width: SIDE, height: SIDE, borderRadius: 8, backgroundColor: '#e5e7eb' },
  label: { width: LABEL_WIDTH, textAlign: 'center', fontSize: 12, marginTop: 4 },
  error: { color: '#b91c1c', paddingHorizontal: 16 },
});
