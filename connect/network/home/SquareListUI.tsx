/*
 * Draws a horizontal strip of category cards for a section whose GraphQL query arrives as text.
 * The text and operation name go through `useSectionList`, which checks and runs the query and
 * reads the items; the component then shows an error text, nothing, or a heading above the strip.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text, SPACING } from '../../../ui';
import { CategoryCard } from './CategoryCard';
import { SectionHeading } from './SectionHeading';
import { sectionStyles } from './sectionStyles';
import { readCategoryItem } from '../records';
import { useSectionList } from './sectionQuery';
import type { CategoryItem, HomeSectionProps } from './types';

function CategoryGrid({ items }: { items: CategoryItem[] }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.stripContent}
    >
      {items.map((item, index) => (
        <CategoryCard key={item.id ?? String(index)} item={item} shape="square" />
      ))}
    </ScrollView>
  );
}

/** A strip of square category cards. */
export function SquareListUI({ query, operationName, title }: HomeSectionProps) {
  const { isInvalid, items, loading, error } = useSectionList(query, operationName, {
    keepsLastList: true,
    readItem: readCategoryItem,
  });

  // Stands before the `isInvalid` check because a missing text also compiles to "invalid" and
  // would otherwise show the other message.
  if (!query) return <Text style={sectionStyles.error}>Error: No query provided</Text>;
  if (isInvalid) return <Text style={sectionStyles.error}>Error: Invalid query</Text>;
  // A refused query, such as a mutation, arrives here as `error`, so the section disappears
  // without a text.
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
  stripContent: { paddingHorizontal: SPACING.smPlus },
});
