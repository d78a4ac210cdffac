import React from 'react';
import { TextInput } from 'react-native';
import { linkRowStyles } from './AddRowControl';

/** The one-line field of a link row. */
export function LinkInput(props: {
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
}) {
  return <TextInput style={linkRowStyles.input} autoCapitalize="none" autoCorrect={false} {...props} />;
}
