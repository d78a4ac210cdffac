/*
 * Cuts a text into plain and link parts with splitLinks and nests the links as native texts inside
 * one outer Text, so that they wrap inline with the words around them. A press sends the part
 * through linkTarget first, so the address opened may differ from the characters shown.
 */
import React from 'react';
import { StyleSheet, Text as NativeText, type StyleProp, type TextStyle } from 'react-native';
import { COLORS, Text } from '../../../ui';
import { linkTarget, openWebAddress, splitLinks } from '../model/links';

interface LinkedTextProps {
  text: string;
  style?: StyleProp<TextStyle>;
}

/** A text whose web addresses are underlined and open outside the app when pressed. */
export function LinkedText({ text, style }: LinkedTextProps) {
  return (
    <Text style={style}>
      {splitLinks(text).map((part, index) =>
        part.isLink ? (
          <NativeText
            key={index}
            style={styles.link}
            accessibilityRole="link"
            onPress={() => openWebAddress(linkTarget(part.text))}
          >
            {part.text}
          </NativeText>
        ) : (
          part.text
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { color: COLORS.black, textDecorationLine: 'underline' },
});
