/*
 * Lets the user search for cities and choose several, and mirrors the choice into the filter
 * record. Typed text drives the query, whose rows feed the list; the list hands its selection to
 * local state, and an effect writes that state to the record.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { Text } from '../../../ui';
import { MultipleSelectList, useGetCitiesQuery, type SelectionEntry } from '../../profile_editor';
import { useFilterContext } from '../model/FilterContext';
import { controlStyles } from './controlStyles';
import { listOrAbsent } from './filterValues';

const SHOWN_CITIES = 10;

/**
 * Narrows both the untyped filter field and the list's entries to records whose key and value are
 * texts; anything else is left out.
 */
const isCityRecord = (entry: unknown): entry is { key: string; value: string } =>
  typeof entry === 'object' &&
  entry !== null &&
  typeof (entry as { key?: unknown }).key === 'string' &&
  typeof (entry as { value?: unknown }).value === 'string';

/** A multiple choice over the connect service's city search; writes the chosen cities. */
export function CitiesSelect() {
  const { filterFields, updateFilterFields } = useFilterContext();
  // Kept in state so that the list gets the same array on each render, even after the effect below
  // has rewritten the field.
  const [initialCities] = useState(() =>
    Array.isArray(filterFields.cities) ? filterFields.cities.filter(isCityRecord) : [],
  );
  const [selection, setSelection] = useState<SelectionEntry[]>(initialCities);
  const [searchText, setSearchText] = useState('');
  // Asked again for every edit, without waiting for typing to pause; the cache answers a text it holds.
  const { data, isLoading } = useGetCitiesQuery(searchText);
  // For 'New Delhi' the row is { key: 'NEW DELHI', value: 'New Delhi' }. Until data arrives the
  // list is empty.
  const rows = (data ?? []).slice(0, SHOWN_CITIES).map((city) => ({ key: city.toUpperCase(), value: city }));

  // Also runs after mount, writing the initial cities back. It relies on updateFilterFields
  // keeping its identity; a new function per render would run it each time.
  useEffect(() => {
    updateFilterFields({ cities: listOrAbsent(selection.filter(isCityRecord)) });
  }, [selection, updateFilterFields]);

  return (
    <View>
      <Text style={controlStyles.label}>Filter By Current City</Text>
      <MultipleSelectList
        data={rows}
        save="key-value"
        setSelected={setSelection}
        defaultOptions={initialCities}
        label="Selected Cities"
        placeholder="Select Cities"
        searchPlaceholder="Search..."
        textValue={searchText}
        onChangeTextValue={setSearchText}
        notFoundText={isLoading ? 'Loading...' : 'No options found'}
      />
    </View>
  );
}
