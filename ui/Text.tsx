import React, { type ReactNode } from 'react';
import { Text as NativeText, StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { colors } from './theme';

export interface TextProps {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
}

/** The layer's text element: one base colour, font and line breaking; the caller's style wins. */
export function Text({ children, style, numberOfLines }: TextProps) {
  return (
    <NativeText
      style={style ? [styles.base, style] : styles.base}
      numberOfLines={numberOfLines}
      textBreakStrategy="simple"
    >
      {children}
    </NativeText>
  );
}

const styles = StyleSheet.create({
  base: { color: colors.textBlack, fontFamily: 'lucida grande' },
});
