/*
 * Wraps FormInput in the link row style and turns off capitalising and autocorrection, which could
 * alter a typed address.
 */
import React from 'react';
import { linkRowStyles } from './AddRowControl';
import { FormInput } from '../../components/FormInput';

/** The one-line field of a link row. */
export function LinkInput(props: {
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
}) {
  return <FormInput style={linkRowStyles.input} autoCapitalize="none" autoCorrect={false} {...props} />;
}
