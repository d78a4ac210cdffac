import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { backCircleImage } from './images';

interface CloseButtonProps {
  /** What a screen reader says, e.g. "Close video". */
  label: string;
  onPress: () => void;
  /** Distance from the viewer's top left corner. */
  offset: number;
  size: number;
}

/** The round back picture in a viewer's top left corner. */
export function CloseButton({ label, onPress, offset, size }: CloseButtonProps) {
  return (
    <Pressable
      style={[styles.close, { top: offset, left: offset }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
    >
      <Image source={backCircleImage} style={{ width: size, height: size }} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ close: { position: 'absolute' } });
