import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../ui';
import { MultipleSelectList, type SelectionEntry } from '../../profile_editor';
import { useFilterContext } from '../model/FilterContext';
import type { FilterOption } from '../model/filterDescriptors';
import { controlStyles } from './controlStyles';
import { heldKeys, listOrAbsent, optionRow } from './filterValues';

export interface MultipleSelectProps {
  label: string;
  options: readonly FilterOption[];
  placeholder: string;
  name?: string;
  resetKey?: number;
}

const keyOf = (entry: SelectionEntry) => (typeof entry === 'string' ? entry : entry.key);

/** A searchable list with ticks over the options; writes the chosen option keys. */
export function MultipleSelect({ label, options, placeholder, name = '', resetKey }: MultipleSelectProps) {
  const { filterFields, updateFilterFields } = useFilterContext();
  const rows = useMemo(() => options.map(optionRow), [options]);
  // Started from the field once, when the control is shown; the list owns it from then on.
  const [selection, setSelection] = useState<SelectionEntry[]>(() => heldKeys(filterFields[name]));
  const [defaultOptions] = useState(() => rows.filter((row) => selection.includes(row.key)));

  // The field follows the selection at once, also when the list first reports the held options.
  useEffect(() => {
    updateFilterFields({ [name]: listOrAbsent(selection.map(keyOf)) });
  }, [name, selection, updateFilterFields]);

  return (
    <View>
      <Text style={controlStyles.label}>{label}</Text>
      <MultipleSelectList
        data={rows}
        save="key-value"
        setSelected={setSelection}
        defaultOptions={defaultOptions}
        dropdownShown
        searchPlaceholder="Search..."
        notFoundText="No options found"
        placeholder={placeholder}
        label="Select Job"
        uniqueKey={resetKey === undefined ? undefined : String(resetKey)}
        dropdownStyles={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({ list: { maxHeight: 220 } });
