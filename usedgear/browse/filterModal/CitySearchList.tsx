/*
 * Draws the city picker through SearchPicker, with the number of listings in brackets at the end
 * of each row. The search text is owned by the parent, which also does the narrowing.
 */
import React, { memo } from 'react';
import type { UsedGearCity } from '../types';
import { cityCount } from './pickerLists';
import { SearchPicker } from './SearchPicker';

export interface CitySearchListProps {
  searchText: string;
  onSearchTextChange: (text: string) => void;
  /**
   * Rows appear in this array's order; nothing is sorted here, so the caller must pass them
   * sorted.
   */
  cities: readonly UsedGearCity[];
  onSelect: (city: UsedGearCity) => void;
}

/** The cities with the most listings first, each with its count. */
export const CitySearchList = memo(function CitySearchList({
  searchText,
  onSearchTextChange,
  cities,
  onSelect,
}: CitySearchListProps) {
  return (
    <SearchPicker
      placeholder="Search cities..."
      searchText={searchText}
      onSearchTextChange={onSearchTextChange}
      countLine={`${cities.length} cities found`}
      rows={cities}
      rowKey={(city, index) => `${index}-${city.title}`}
      rowLabel={(city) => city.title}
      rowEnd={(city) => `(${cityCount(city)})`}
      onChoose={onSelect}
    />
  );
});
