/*
 * Draws a city as a tile and, on a press, opens the search with the city's bare title, not the
 * text with the count.
 */
import React, { memo } from 'react';
import { Text } from '../../../../ui/Text';
import type { UsedGearCity } from '../../types';
import { cityTileText, pictureAddress } from '../tileText';
import { TileFrame, tileTextStyles } from './TileFrame';
import { useOpenSearch } from './tileNavigation';

export interface CityItemProps {
  item: UsedGearCity;
}

/** A city with its number of listings; opens the search narrowed to it. */
export const CityItem = memo(function CityItem({ item }: CityItemProps) {
  const openSearch = useOpenSearch();
  // A missing item is replaced by an empty object, so cityTileText has one to read.
  const text = cityTileText(item ?? {});
  return (
    <TileFrame
      picture={pictureAddress(item?.image)}
      label={text}
      onPress={() => openSearch({ selectedCity: item?.title })}
    >
      <Text style={tileTextStyles.title}>{text}</Text>
    </TileFrame>
  );
});
