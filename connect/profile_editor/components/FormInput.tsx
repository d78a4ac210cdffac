import React from 'react';
import { TextInput, type TextInputProps } from 'react-native';
import { EDITOR_COLORS } from '../../../ui';

/** A text input of the profile form: its placeholder is muted, so an empty field never looks filled in. */
export function FormInput(props: TextInputProps) {
  return <TextInput placeholderTextColor={EDITOR_COLORS.placeholder} {...props} />;
}
