import React from 'react';
import { Text, type TextProps } from '../../../ui/Text';
import { sanitizeText } from './listingText';

export interface SafeTextProps extends Omit<TextProps, 'children'> {
  /** Any value; it is shown cleaned, on one line of text. */
  children?: unknown;
}

/** Text from an outside record, cleaned; nothing at all when nothing is left of it. */
export function SafeText({ children, ...display }: SafeTextProps) {
  const text = sanitizeText(children, '');
  if (text === '') return null;
  return <Text {...display}>{text}</Text>;
}
