import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { createLogger } from '../../../services/logger';
import { Text, layerWindow } from '../../../ui';
import { extractQueryParams } from './extractQueryParams';
import { SectionHeading } from './SectionHeading';
import { firstList, useSectionQuery } from './sectionQuery';
import type { CategoryItem, HomeSectionProps } from './types';
import { useFindFriends, type FindFriendsParams } from './useFindFriends';

const log = createLogger('CircleListUI');

// Taken once, when the section's code loads.
const WINDOW_WIDTH = layerWindow().width;
const DIAMETER = (WINDOW_WIDTH - 45) / 4;
const LABEL_WIDTH = 0.23 * WINDOW_WIDTH;

function CategoryCard({ item }: { item: CategoryItem }) {
  const findFriends = useFindFriends();
  const [hasImageFailed, setHasImageFailed] = useState(false);
  const label = item.name || 'Unknown';

  const handlePress = () => {
    const filterFields = extractQueryParams(item.redirect);
    log.info('redirectUrl', item.redirect);
    log.info('queryParams', filterFields);
    findFriends({ filterFields });
  };

  return (
    <Pressable
      onPress={handlePress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.card}
    >
      {item.image && !hasImageFailed ? (
        <Image
          source={{ uri: item.image }}
          style={styles.circle}
          onError={() => {
            log.info('Image failed to load:', item.image);
            setHasImageFailed(true);
          }}
        />
      ) : (
        <View style={[styles.circle, styles.disc]}>
          <Text style={styles.discLabel} numberOfLines={2}>{`${label} `}</Text>
        </View>
      )}
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/** A strip of round category cards; "View All " may open a filter sheet of the musician search. */
export function CircleListUI({ query, operationName, title, redirectUrl }: HomeSectionProps) {
  const findFriends = useFindFriends();
  const { isInvalid, data, loading, error } = useSectionQuery(query, operationName);

  if (!query) return <View />;
  if (isInvalid) return <Text style={styles.error}>Error: Invalid query</Text>;
  if (loading) return null;
  const items = error ? [] : (firstList<CategoryItem>(data) ?? []);

  const handleViewAll = () => {
    const { filterId, ...filterFields } = extractQueryParams(redirectUrl);
    const params: FindFriendsParams = {
      dropDownState: typeof filterId === 'string' && filterId !== '' ? { filterId, open: true } : {},
      filterFields,
    };
    log.info('routeParams', params);
    findFriends(params);
  };

  return (
    <View>
      <SectionHeading
        title={title || 'Browse Categories'}
        onViewAll={redirectUrl ? handleViewAll : undefined}
      />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {items.map((item, index) => (
          <CategoryCard key={item.id ?? String(index)} item={item} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 10 },
  card: { alignItems: 'center', marginHorizontal: 4 },
  circle: { width: DIAMETER, height: DIAMETER, borderRadius: DIAMETER / 2 },
  disc: { backgroundColor: '#d1d5db', alignItems: 'center', justifyContent: 'center', padding: 6 },
  discLabel: { fontWeight: 'bold', textAlign: 'center', fontSize: 12 },
  label: { width: LABEL_WIDTH, textAlign: 'center', fontSize: 12, marginTop: 4 },
  error: { color: '#b91c1c', paddingHorizontal: 16 },
});
