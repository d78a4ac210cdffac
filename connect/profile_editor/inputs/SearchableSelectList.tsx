import React, { useState } from 'react';
import { Animated, Pressable, ScrollView, View } from 'react-native';
import { Text } from '../../../ui';
import { BoxText, DEFAULT_OPEN_HEIGHT, SearchRow, dropdownStyles, useDropdown } from './dropdownParts';
import type { KeyValueEntry } from './MultipleSelectList';

export interface SearchableSelectListProps {
  /** The rows, in the order shown; the caller searches, so they are shown as given. */
  data: readonly KeyValueEntry[];
  /** Called with the code of a picked row. */
  setSelected: (code: string) => void;
  /** The row chosen when the list mounts; the placeholder shows without one. */
  defaultOption?: KeyValueEntry;
  placeholder: string;
  searchPlaceholder: string;
  notFoundText: string;
  /** The search text the caller holds, and its change routine. */
  textValue: string;
  onChangeTextValue: (text: string) => void;
}

/** A single select whose rows come from the caller's own search as the user types. */
export function SearchableSelectList({
  data,
  setSelected,
  defaultOption,
  placeholder,
  searchPlaceholder,
  notFoundText,
  textValue,
  onChangeTextValue,
}: SearchableSelectListProps) {
  const { open, height, openList, closeList } = useDropdown(DEFAULT_OPEN_HEIGHT, false);
  const [picked, setPicked] = useState(defaultOption?.value);

  const pick = (row: KeyValueEntry) => {
    setPicked(row.value);
    setSelected(row.key);
    closeList();
  };

  return (
    <View>
      {open ? (
        <SearchRow
          placeholder={searchPlaceholder}
          value={textValue}
          onChangeText={onChangeTextValue}
          onClose={closeList}
        />
      ) : (
        <Pressable accessibilityRole="button" style={dropdownStyles.box} onPress={openList}>
          <BoxText text={picked || placeholder} />
        </Pressable>
      )}
      {open ? (
        <Animated.View style={[dropdownStyles.panel, { maxHeight: height }]}>
          <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
            <View style={dropdownStyles.panelContent}>
              {data.length === 0 ? (
                <View style={dropdownStyles.row}>
                  <Text style={dropdownStyles.rowText}>{notFoundText}</Text>
                </View>
              ) : (
                data.map((row) => (
                  <Pressable
                    key={row.key}
                    accessibilityRole="button"
                    accessibilityState={{ selected: row.value === picked }}
                    style={dropdownStyles.row}
                    onPress={() => pick(row)}
                  >
                    <Text style={dropdownStyles.rowText}>{row.value}</Text>
                  </Pressable>
                ))
              )}
            </View>
          </ScrollView>
        </Animated.View>
      ) : null}
    </View>
  );
}
