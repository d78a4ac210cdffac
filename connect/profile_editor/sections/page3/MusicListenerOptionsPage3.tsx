/*
 * Shows a single multi-line text input for the gear list, tied to the form by the field name
 * gearRack.
 */
import React from 'react';
import { View } from 'react-native';
import { FormTextField } from '../../components/FormTextField';

/** Page 3 of a music listener. */
export function MusicListenerOptionsPage3() {
  return (
    <View>
      <FormTextField
        label="My Gear Rack - Software / Hardware"
        field="gearRack"
        placeholder="List your gear here (e.g., instruments, software)..."
        isMultiline
      />
    </View>
  );
}
