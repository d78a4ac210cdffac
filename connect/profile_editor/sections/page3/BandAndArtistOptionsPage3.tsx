/*
 * Stacks four text inputs for gear, similar artists, favorite artists and favorite songs; it holds
 * no state and passes no values, so each input is tied to the form by its field name alone.
 */
import React from 'react';
import { View } from 'react-native';
import { FormTextField } from '../../components/FormTextField';

/** Page 3 of a performing artist or band. */
export function BandAndArtistOptionsPage3() {
  return (
    <View>
      <FormTextField label="My Gear Rack - Software / Hardware" field="gearRack" placeholder="Type here..." />
      <FormTextField label="Artists You Sound Like" field="soundsLike" placeholder="Type here..." />
      <FormTextField label="My Favorite Artists" field="favoriteArtists" placeholder="Type here..." />
      <FormTextField label="My Favorite Songs" field="favoriteSongs" placeholder="Type here..." />
    </View>
  );
}
