/*
 * Stacks four text inputs that reach the form through their field names, the same four fields as
 * for a band, but with the similar artists last and the label in the singular.
 */
import React from 'react';
import { View } from 'react-native';
import { FormTextField } from '../../components/FormTextField';

/** Page 3 of an individual musician. */
export function IndividualMusicianOptionsPage3() {
  return (
    <View>
      <FormTextField label="My Gear Rack - Software / Hardware" field="gearRack" placeholder="Type here..." />
      <FormTextField label="My Favorite Artists" field="favoriteArtists" placeholder="Type Here..." />
      <FormTextField label="My Favorite Songs" field="favoriteSongs" placeholder="Type Here..." />
      <FormTextField label="Artist You Sound Like" field="soundsLike" placeholder="Type here..." />
    </View>
  );
}
