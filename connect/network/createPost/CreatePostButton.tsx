/*
 * Draws a round button at a fixed place over its parent and reports presses through onPress, with
 * no state of its own.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { CREATE_POST_COLORS as C } from '../../../ui';
import { Icon } from '../../../ui/icons/Icon';

export interface CreatePostButtonProps {
  onPress: () => void;
}

/** The round "+" that floats over the feed's lower right corner. */
export function CreatePostButton({ onPress }: CreatePostButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Create post"
      style={styles.button}
    >
      <Icon name="plus" size={26} color={C.onAccent} />
    </Pressable>
  );
}

/**
 * Half of 48 as the radius makes the square a circle. The absolute position takes it out of the
 * layout, and zIndex with Android's elevation keeps it above its siblings.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: C.accent,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
    elevation: 6,
  },
});
