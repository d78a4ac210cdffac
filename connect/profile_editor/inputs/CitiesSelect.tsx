import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useGetCitiesQuery } from '../citiesApi';
import { useFormContext } from '../FormContext';
import { CardTitle } from './CardTitle';
import { SearchableSelectList } from './SearchableSelectList';

const SHOWN_CITIES = 10;

/** The profile's "Current City": a single select over the connect service's city search. */
export function CitiesSelect() {
  const { formData, updateFormData } = useFormContext();
  // An empty list while no city is picked, which leaves the field unset.
  const [currentCity, setCurrentCity] = useState<string | never[]>(() =>
    typeof formData.currentCity === 'string' ? formData.currentCity : [],
  );
  const [searchText, setSearchText] = useState('');
  // The latest answer stays while the answer for a newer text is on its way.
  const { data, isLoading } = useGetCitiesQuery(searchText);

  useEffect(() => {
    updateFormData({ currentCity });
  }, [currentCity, updateFormData]);

  const rows = (data ?? []).slice(0, SHOWN_CITIES).map((city) => ({ key: city, value: city }));

  return (
    <View style={styles.field}>
      <CardTitle title="Current City" required />
      <SearchableSelectList
        data={rows}
        setSelected={setCurrentCity}
        defaultOption={typeof currentCity === 'string' ? { key: currentCity, value: currentCity } : undefined}
        placeholder="Select Cities"
        searchPlaceholder="Search..."
        notFoundText={isLoading ? 'Loading...' : 'No options found'}
        textValue={searchText}
        onChangeTextValue={setSearchText}
      />
    </View>
  );
}

const styles = StyleSheet.create({ field: { marginVertical: 8 } });
