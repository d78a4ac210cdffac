import React, { memo } from 'react';
import { type CategoryEntry } from './pickerLists';
import { SearchPicker } from './SearchPicker';
import { CATEGORY_SEARCH_MIN_LENGTH } from './pickerLists';

export interface CategorySearchListProps {
  searchText: string;
  onSearchTextChange: (text: string) => void;
  categories: readonly CategoryEntry[];
  results: readonly CategoryEntry[];
  onSelect: (entry: CategoryEntry) => void;
}

/** All third-level categories, or the prefix matches of every level once three characters are typed. */
export const CategorySearchList = memo(function CategorySearchList({
  searchText,
  onSearchTextChange,
  categories,
  results,
  onSelect,
}: CategorySearchListProps) {
  const isSearching = searchText.length >= CATEGORY_SEARCH_MIN_LENGTH;
  const rows = isSearching ? results : categories;
  return (
    <SearchPicker
      placeholder="Search categories..."
      searchText={searchText}
      onSearchTextChange={onSearchTextChange}
      countLine={
        isSearching ? `${results.length} categories found` : `${categories.length} categories available`
      }
      rows={rows}
      // A title can stand at several places of the menu.
      rowKey={(entry, index) => `${index}-${entry.title}`}
      rowLabel={(entry) => entry.title}
      onChoose={onSelect}
    />
  );
});
