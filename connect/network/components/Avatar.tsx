/*
 * Draws a picture as a button, which is disabled when the caller passes no `onPress`.
 */
import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { MEDIA_CONFIG } from '../../../config/media';
import { COLORS } from '../../../ui';

interface AvatarProps {
  url?: string | null;
  /**
   * Width and height alike; half of it is the corner radius, so 32 gives a radius of 16 and a full
   * circle.
   */
  size: number;
  label: string;
  onPress?: () => void;
}

/** A user's round picture, the placeholder picture without one. */
export function Avatar({ url, size, label, onPress }: AvatarProps) {
  return (
    <Pressable onPress={onPress} disabled={!onPress} accessibilityRole="button" accessibilityLabel={label}>
      <Image
        source={{ uri: url || MEDIA_CONFIG.placeholderUserPictureUrl }}
        style={[styles.picture, { width: size, height: size, borderRadius: size / 2 }]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  picture: { backgroundColor: COLORS.greyLine },
});
