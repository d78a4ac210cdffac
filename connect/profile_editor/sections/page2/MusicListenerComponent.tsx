/*
 * Lists the page 2 fields of a music listener, with one genre selection, three free texts and the
 * shared personal inputs.
 */
import React from 'react';
import { View } from 'react-native';
import { DateOfBirthField } from '../../components/DateOfBirthField';
import { FormTextField } from '../../components/FormTextField';
import { CitiesSelect, DynamicSelectForm, GenderComponent } from '../../inputs';
import { favGenreOptions } from '../../options';

/** Page 2 of a music listener. */
export function MusicListenerComponent() {
  // `favoriteGenres` is also the key of the musician page, where the limit is 10 instead of 5; a
  // change to the key or its values concerns both pages.
  return (
    <View>
      <DynamicSelectForm
        label="My Favorite Genres"
        options={favGenreOptions}
        limit={5}
        fieldName="favoriteGenres"
      />
      <FormTextField label="My Favorite Artists" field="favoriteArtists" placeholder="Type Here..." />
      <FormTextField label="My Favorite Songs" field="favoriteSongs" placeholder="Type Here..." />
      <FormTextField label="I'm Currently Listening To" field="listeningTo" placeholder="Type Here..." />
      <DateOfBirthField />
      <CitiesSelect />
      <GenderComponent />
    </View>
  );
}
