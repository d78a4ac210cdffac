import { useMemo, useRef } from 'react';
import { PanResponder, type Animated, type PanResponderInstance } from 'react-native';

/** A drag down further than a quarter of the window closes a sheet; a shorter one springs back. */
export const isDragToClose = (distance: number, windowHeight: number) => distance > windowHeight * 0.25;

/**
 * The drag handle of a bottom sheet: the sheet follows the finger downwards (never up), and on release
 * `onRelease` gets the distance dragged, to close the sheet or spring it back.
 */
export function useDragDown(
  offset: Animated.Value,
  onRelease: (distance: number) => void,
): PanResponderInstance['panHandlers'] {
  const release = useRef(onRelease);
  release.current = onRelease;
  return useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderMove: (_event, gesture) => {
          if (gesture.dy > 0) offset.setValue(gesture.dy);
        },
        onPanResponderRelease: (_event, gesture) => release.current(gesture.dy),
      }).panHandlers,
    [offset],
  );
}
