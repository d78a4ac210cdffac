/*
 * Draws the heading row that home sections share. The count and the link are optional, and the
 * title gives way first when space is short.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { COLORS, Text, FONT_SIZES, SPACING } from '../../../ui';

interface SectionHeadingProps {
  title: string;
  count?: number;
  /**
   * Without a callback no link is drawn: CircleListUI leaves it out when it has no `redirectUrl`,
   * and GridCategoryUI has its own tile instead.
   */
  onViewAll?: () => void;
}

/** A section's heading, its total in brackets when there is one, and "View All " at the right end. */
export function SectionHeading({ title, count, onViewAll }: SectionHeadingProps) {
  // A count of 0 is treated like a missing one and shows no brackets; 1234 appears as "(1,234)" in
  // an English locale.
  return (
    <View style={styles.row}>
      <View style={styles.titleRow}>
        <View accessibilityRole="header" style={styles.titleBox}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
        </View>
        {count ? <Text style={styles.count}>{`(${Number(count).toLocaleString()})`}</Text> : null}
      </View>
      {onViewAll ? (
        <Pressable
          onPress={onViewAll}
          accessibilityRole="link"
          accessibilityLabel={`View All ${title}`}
          hitSlop={8}
        >
          {/* The trailing blank is part of the label. */}
          <Text style={styles.link}>View All </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `flexShrink` on both title boxes lets a long title be cut to one line, so the count and the link
 * keep their width.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SPACING.lg,
    marginBottom: SPACING.smPlus,
  },
  titleRow: { flexDirection: 'row', alignItems: 'baseline', flexShrink: 1 },
  titleBox: { flexShrink: 1 },
  title: { fontSize: FONT_SIZES.xl, fontWeight: 'bold' },
  count: { fontSize: FONT_SIZES.sm, marginLeft: SPACING.xs, color: COLORS.greyText },
  link: { fontSize: FONT_SIZES.md, color: COLORS.rose, fontWeight: '600' },
});
