import React, { memo, type ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { tileKey } from '../tileText';
import { SPACING } from '../../../../ui/theme';

export interface TileRowProps<T> {
  data: readonly T[] | null | undefined;
  renderTile: (entry: T, index: number) => ReactElement | null;
}

function TileRowView<T>({ data, renderTile }: TileRowProps<T>) {
  return (
    <FlatList<T>
      horizontal
      data={Array.isArray(data) ? data : []}
      keyExtractor={tileKey}
      renderItem={({ item, index }) => renderTile(item, index)}
      showsHorizontalScrollIndicator={false}
      initialNumToRender={4}
      maxToRenderPerBatch={4}
      windowSize={5}
      contentContainerStyle={styles.row}
    />
  );
}

/** A home row of tiles, side by side and scrolled sideways; only the tiles near the view are built. */
export const TileRow = memo(TileRowView) as typeof TileRowView;

const styles = StyleSheet.create({ row: { paddingLeft: SPACING.md } });
