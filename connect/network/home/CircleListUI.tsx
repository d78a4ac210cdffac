/*
 * Loads a section's categories through useSectionList and lays them out as a horizontal strip
 * under a heading. Each card handles its own tap; this component handles just the heading's link,
 * whose URL is split into a filter sheet to open and the remaining search filters.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { createLogger } from '../../../services/logger';
import { Text, SPACING } from '../../../ui';
import { CategoryCard } from './CategoryCard';
import { extractQueryParams } from './extractQueryParams';
import { SectionHeading } from './SectionHeading';
import { sectionStyles } from './sectionStyles';
import { readCategoryItem } from '../records';
import { useSectionList } from './sectionQuery';
import type { HomeSectionProps } from './types';
import { useFindFriends, type FindFriendsParams } from './useFindFriends';

const log = createLogger('CircleListUI');

/** A strip of round category cards; "View All " may open a filter sheet of the musician search. */
export function CircleListUI({ query, operationName, title, redirectUrl }: HomeSectionProps) {
  const findFriends = useFindFriends();
  const { isInvalid, items, loading, error } = useSectionList(query, operationName, {
    keepsLastList: false,
    readItem: readCategoryItem,
  });

  // The hooks above must run on every render, so the early returns start here. A missing query is
  // tested first and gives an empty view, not the error text.
  if (!query) return <View />;
  if (isInvalid) return <Text style={sectionStyles.error}>Error: Invalid query</Text>;
  if (loading) return null;

  const handleViewAll = () => {
    // With parameters `filterId` = "a" and `city` = "b", the search gets `{ filterId: "a", open:
    // true }` as its drop-down state and `{ city: "b" }` as filters. An absent, empty or
    // non-string `filterId` opens no sheet.
    const { filterId, ...filterFields } = extractQueryParams(redirectUrl);
    const params: FindFriendsParams = {
      dropDownState: typeof filterId === 'string' && filterId !== '' ? { filterId, open: true } : {},
      filterFields,
    };
    log.info('routeParams', params);
    findFriends(params);
  };

  // After a failed request the heading stays over an empty strip.
  return (
    <View>
      <SectionHeading
        title={title || 'Browse Categories'}
        onViewAll={redirectUrl ? handleViewAll : undefined}
      />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {(error ? [] : items).map((item, index) => (
          <CategoryCard key={item.id ?? String(index)} item={item} shape="circle" />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: SPACING.smPlus },
});
