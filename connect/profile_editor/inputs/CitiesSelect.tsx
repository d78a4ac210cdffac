import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useGetCitiesQuery } from '../api';
import { useFormContext } from '../model/FormContext';
import { CardTitle } from './CardTitle';
import { SearchableSelectList } from './SearchableSelectList';
import { SPACING } from '../../../ui/theme';

const SHOWN_CITIES = 10;

/** The profile's "Current City": a single select over the connect service's city search. */
export function CitiesSelect() {
  const { formData, updateFormData } = useFormContext();
  // The picked city is the form data's own; nothing picked leaves the field unset.
  const currentCity = typeof formData.currentCity === 'string' ? formData.currentCity : undefined;
  const [searchText, setSearchText] = useState('');
  // The latest answer stays while the answer for a newer text is on its way.
  const { data, isLoading } = useGetCitiesQuery(searchText);

  const rows = (data ?? []).slice(0, SHOWN_CITIES).map((city) => ({ key: city, value: city }));

  return (
    <View style={styles.field}>
      <CardTitle title="Current City" required />
      <SearchableSelectList
        data={rows}
        setSelected={(city) => updateFormData({ currentCity: city })}
        defaultOption={currentCity === undefined ? undefined : { key: currentCity, value: currentCity }}
        placeholder="Select Cities"
        searchPlaceholder="Search..."
        notFoundText={isLoading ? 'Loading...' : 'No options found'}
        textValue={searchText}
        onChangeTextValue={setSearchText}
      />
    </View>
  );
}

const styles = StyleSheet.create({ field: { marginVertical: SPACING.sm } });
