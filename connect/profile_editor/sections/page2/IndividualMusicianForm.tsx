/*
 * Lists the page 2 fields of an individual musician, each input tied to the form data by its key
 * or by its own built-in field.
 */
import React from 'react';
import { View } from 'react-native';
import { DateOfBirthField } from '../../components/DateOfBirthField';
import { FormTextField } from '../../components/FormTextField';
import { UploadVideoComponent } from '../../components/UploadVideoComponent';
import { CitiesSelect, DynamicSelectForm, GenderComponent } from '../../inputs';
import { favGenreOptions, languageOptions, musicalSkillsOptions } from '../../options';

/** Page 2 of an individual musician. */
export function IndividualMusicianForm() {
  // `skills`, `favoriteGenres` and `soundCloud` are also read by `finalEventPayload` on page 3, so
  // renaming a key here without changing it there would make the event report that value as
  // missing.
  return (
    <View>
      <DynamicSelectForm label="Musical Skills" options={musicalSkillsOptions} limit={5} fieldName="skills" />
      <DynamicSelectForm
        label="Favorite Genre"
        options={favGenreOptions}
        limit={10}
        fieldName="favoriteGenres"
      />
      <DynamicSelectForm
        label="Languages Fluent In"
        options={languageOptions}
        limit={3}
        fieldName="performingLanguages"
      />
      <DateOfBirthField />
      <CitiesSelect />
      <GenderComponent />
      <UploadVideoComponent />
      <FormTextField
        label="Share a Song From SoundCloud"
        field="soundCloud"
        placeholder="Paste Link Here..."
      />
    </View>
  );
}
