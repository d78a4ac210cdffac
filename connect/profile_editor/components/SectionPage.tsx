import React, { type ComponentType, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { PageTitle } from './PageTitle';
import { EDITOR_COLORS, SPACING } from '../../../ui';

export interface SectionPageProps {
  typeLabel: string;
  page: string;
  line: string;
  /** The section of the profile type, if it has one. */
  Section: ComponentType | undefined;
  /** The bar under the scrolling area. */
  children: ReactNode;
}

/** Pages 2 and 3: the pinned title, the section of the profile type, and the bottom bar. */
export function SectionPage({ typeLabel, page, line, Section, children }: SectionPageProps) {
  return (
    <View style={styles.screen}>
      <ScrollView
        stickyHeaderIndices={[0]}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        nestedScrollEnabled
      >
        <PageTitle typeLabel={typeLabel} page={page} line={line} />
        <View style={styles.section}>{Section ? <Section /> : null}</View>
      </ScrollView>
      <View style={styles.bar}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: EDITOR_COLORS.screen },
  section: { padding: SPACING.lg },
  bar: {
    padding: SPACING.lg,
    backgroundColor: EDITOR_COLORS.surface,
    borderTopWidth: 1,
    borderTopColor: EDITOR_COLORS.divider,
  },
});
