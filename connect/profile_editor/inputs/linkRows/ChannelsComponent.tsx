/*
 * Edits the rows of music links in local state and publishes them to the shared form data. Typing
 * goes through withUrl, which sets a row's address and type together; the effect then runs on the
 * new array and calls updateFormData.
 */
import React, { useEffect, useState } from 'react';
import { Image, View } from 'react-native';
import { Text } from '../../../../ui';
import { useFormContext } from '../../model/FormContext';
import { INPUT_IMAGES } from '../images';
import { AddRowControl, linkRowStyles } from './AddRowControl';
import { LinkInput } from './LinkInput';
import { CHANNEL_TYPES, EMPTY_LINK_ROW, startingLinkRows, withUrl } from './linkTypes';

/**
 * Limits adding only: a longer list from the form data is still shown whole.
 */
const MAX_CHANNELS = 3;

/** The user's released music, at most three links, each typed by its address. */
export function ChannelsComponent() {
  const { formData, updateFormData } = useFormContext();
  // Read once, on mount; later changes to formData.channels do not reach these rows.
  const [channels, setChannels] = useState(() => startingLinkRows(formData.channels));

  // All rows go to the form data, blank ones included, once any of them holds an address.
  useEffect(() => {
    const hasAddress = channels.some((channel) => channel.url.trim() !== '');
    // An empty list makes updateFormData remove the channels key, so a single blank row leaves no
    // field behind.
    updateFormData({ channels: hasAddress ? channels : [] });
  }, [channels, updateFormData]);

  const handleUrlChange = (index: number, url: string) =>
    setChannels(withUrl(channels, index, url, CHANNEL_TYPES));
  // Each new row is a copy, so EMPTY_LINK_ROW itself is never put in the state.
  const addChannel = () => setChannels([...channels, { ...EMPTY_LINK_ROW }]);

  return (
    <View style={linkRowStyles.editor}>
      <Text style={linkRowStyles.label}>Your Released Music - Spotify, iTunes, Saavn, etc.</Text>
      {channels.map((channel, index) => (
        <View key={index} style={linkRowStyles.row}>
          <LinkInput
            placeholder="Enter channel URL (Spotify, iTunes, Saavn)"
            value={channel.url}
            onChangeText={(text) => handleUrlChange(index, text)}
          />
          <Image source={INPUT_IMAGES.musicNote} style={linkRowStyles.icon} />
        </View>
      ))}
      {channels.length < MAX_CHANNELS ? <AddRowControl text="Add another" onPress={addChannel} /> : null}
    </View>
  );
}
