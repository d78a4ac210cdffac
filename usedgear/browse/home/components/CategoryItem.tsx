/*
 * Draws a top category as a tile and keeps the category selector beside it, closed until a press
 * sets isSelectorShown. A leaf chosen there comes back through choose, which opens the search, and
 * the selector then asks to be closed through close.
 */
import React, { memo, useCallback, useMemo, useState } from 'react';
import { Text } from '../../../../ui/Text';
import type { UsedGearCategoryNode } from '../../types';
import { pictureAddress, selectorCategoryData } from '../tileText';
import { HomeCategoryPicker } from './HomeCategoryPicker';
import { TileFrame, roundBox, tileTextStyles } from './TileFrame';
import { useOpenSearch } from './tileNavigation';

export interface CategoryItemProps {
  imageUri?: string;
  title: string;
  /** The tile's node of the category tree. */
  item: UsedGearCategoryNode;
  /** The home's whole list of top categories. */
  categoryData: UsedGearCategoryNode[];
}

/** A top category; opens the category selector, whose leaf opens the search narrowed to it. */
export const CategoryItem = memo(function CategoryItem({
  imageUri,
  title,
  item,
  categoryData,
}: CategoryItemProps) {
  const openSearch = useOpenSearch();
  const [isSelectorShown, setIsSelectorShown] = useState(false);
  const text = typeof title === 'string' ? title : '';
  // The selector restarts its walk whenever this list's identity changes, so the memo keeps a
  // re-render of the tile, such as the one that shows the selector, from handing it a new array.
  const firstLevel = useMemo(() => selectorCategoryData(item, categoryData), [item, categoryData]);
  const close = useCallback(() => setIsSelectorShown(false), []);
  // The selector also passes the path and the node; only the leaf's title goes into the search.
  const choose = useCallback(
    (leafTitle: string) => openSearch({ selectedCategory: leafTitle }),
    [openSearch],
  );
  return (
    <>
      <TileFrame
        picture={pictureAddress(imageUri)}
        label={text}
        boxStyle={roundBox.category}
        onPress={() => setIsSelectorShown(true)}
      >
        <Text style={tileTextStyles.title}>{text}</Text>
      </TileFrame>
      <HomeCategoryPicker
        visible={isSelectorShown}
        onClose={close}
        onSelectCategory={choose}
        initialCategory={text}
        categoryData={firstLevel}
      />
    </>
  );
});
