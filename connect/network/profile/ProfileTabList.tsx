import React, { type ReactElement, type ReactNode } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { PROFILE_COLORS } from '../../../ui/theme';

const NOTHING: never[] = [];

/** The profile's scrolling list for a tab whose content is one block under the header. */
export function ProfileTabList({ header, children }: { header: ReactElement; children: ReactNode }) {
  return (
    <FlatList
      data={NOTHING}
      renderItem={null}
      ListHeaderComponent={header}
      ListFooterComponent={<>{children}</>}
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: PROFILE_COLORS.surface },
});
