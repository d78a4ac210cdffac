/*
 * Draws a brand as a tile and, on a press, opens the search with selectedBrand set to the tile's
 * own text.
 */
import React, { memo } from 'react';
import { Text } from '../../../../ui/Text';
import { pictureAddress } from '../tileText';
import { TileFrame, roundBox, tileTextStyles } from './TileFrame';
import { useOpenSearch } from './tileNavigation';

export interface BrandItemProps {
  imageUri?: string;
  name: string;
}

/** A brand's picture and name; opens the search narrowed to the name as shown. */
export const BrandItem = memo(function BrandItem({ imageUri, name }: BrandItemProps) {
  const openSearch = useOpenSearch();
  // A name that is not text becomes an empty one, so the label, the shown text and the search
  // filter agree.
  const text = typeof name === 'string' ? name : '';
  return (
    <TileFrame
      picture={pictureAddress(imageUri)}
      label={text}
      boxStyle={roundBox.brand}
      onPress={() => openSearch({ selectedBrand: text })}
    >
      <Text style={tileTextStyles.title}>{text}</Text>
    </TileFrame>
  );
});
