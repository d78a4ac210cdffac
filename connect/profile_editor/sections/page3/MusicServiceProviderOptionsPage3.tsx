/*
 * Puts the video upload above two text inputs, a SoundCloud link and the gear list; the inputs
 * name their form fields, while the upload component is given no props here.
 */
import React from 'react';
import { View } from 'react-native';
import { FormTextField } from '../../components/FormTextField';
import { UploadVideoComponent } from '../../components/UploadVideoComponent';

/** Page 3 of a music service provider. */
export function MusicServiceProviderOptionsPage3() {
  return (
    <View>
      <UploadVideoComponent />
      <FormTextField
        label="Share a Song From SoundCloud"
        field="soundCloud"
        placeholder="Paste Link Here..."
      />
      <FormTextField label="My Gear Rack - Software / Hardware" field="gearRack" placeholder="Type here..." />
    </View>
  );
}
