/*
 * Draws the brand picker by giving SearchPicker an already narrowed list of names; the search text
 * and the list both stay with the parent.
 */
import React, { memo } from 'react';
import { SearchPicker } from './SearchPicker';

export interface BrandSearchListProps {
  searchText: string;
  onSearchTextChange: (text: string) => void;
  brands: readonly string[];
  onSelect: (brand: string) => void;
}

export const BrandSearchList = memo(function BrandSearchList({
  searchText,
  onSearchTextChange,
  brands,
  onSelect,
}: BrandSearchListProps) {
  // The index in the row key keeps rows apart even when a brand name occurs twice.
  return (
    <SearchPicker
      placeholder="Search brands..."
      searchText={searchText}
      onSearchTextChange={onSearchTextChange}
      countLine={`${brands.length} brands found`}
      rows={brands}
      rowKey={(brand, index) => `${index}-${brand}`}
      rowLabel={(brand) => brand}
      onChoose={onSelect}
    />
  );
});
