/*
 * Lists the page 2 fields of a performing artist or band; the inputs take the form data key they
 * edit as a prop or, like the city and video inputs, know it themselves.
 */
import React from 'react';
import { View } from 'react-native';
import { FormTextField } from '../../components/FormTextField';
import { UploadVideoComponent } from '../../components/UploadVideoComponent';
import { CitiesSelect, DynamicSelectForm, YearField } from '../../inputs';
import { actOptions, favGenreOptions, languageOptions } from '../../options';

/** Page 2 of a performing artist or band. */
export function BandAndArtistForm() {
  // Genres use the same option list as the musician and listener pages but go under
  // `artistGenres`, not `favoriteGenres`, so the final event's `favorite_genre` does not include
  // them.
  return (
    <View>
      <DynamicSelectForm label="Type Of Act" options={actOptions} limit={3} fieldName="typeOfAct" />
      <DynamicSelectForm label="My Genre" options={favGenreOptions} limit={8} fieldName="artistGenres" />
      <DynamicSelectForm
        label="Performing Language"
        options={languageOptions}
        limit={3}
        fieldName="performingLanguages"
      />
      <CitiesSelect />
      <YearField label="Active Since" fieldName="activeSince" placeholder="Example: 2017" />
      <UploadVideoComponent />
      <FormTextField
        label="Share a Song From SoundCloud"
        field="soundCloud"
        placeholder="Paste Link Here..."
      />
    </View>
  );
}
