/*
 * Collects a teacher's cities, genres, gender, date of birth, media and favorites in one column.
 * It holds no state: the text inputs and the genre select are told their form field by name, while
 * the city, gender, birth date and video components take no props here. The genre select allows up
 * to 10 choices, set by its limit.
 */
import React from 'react';
import { View } from 'react-native';
import { DateOfBirthField } from '../../components/DateOfBirthField';
import { FormTextField } from '../../components/FormTextField';
import { UploadVideoComponent } from '../../components/UploadVideoComponent';
import { CitiesSelect, DynamicSelectForm, GenderComponent } from '../../inputs';
import { favGenreOptions } from '../../options';

/** Page 3 of a teacher, with the personal fields that the teacher's page 2 lacks. */
export function TeachersOptionsPage3() {
  return (
    <View>
      <CitiesSelect />
      <DynamicSelectForm
        label="My Favorite Genres"
        options={favGenreOptions}
        limit={10}
        fieldName="favoriteGenres"
      />
      <FormTextField label="My Gear Rack - Software / Hardware" field="gearRack" placeholder="Type Here..." />
      <GenderComponent />
      <DateOfBirthField />
      <FormTextField
        label="Share a Song From SoundCloud"
        field="soundCloud"
        placeholder="Paste Link Here..."
      />
      <UploadVideoComponent />
      <FormTextField label="My Favorite Artists" field="favoriteArtists" placeholder="Type Here..." />
      <FormTextField label="My Favorite Songs" field="favoriteSongs" placeholder="Type Here..." />
    </View>
  );
}
