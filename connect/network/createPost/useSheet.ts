import { useCallback, useMemo, useRef, useState } from 'react';
import { Animated, Platform, type GestureResponderEvent, type ViewProps } from 'react-native';
import { layerWindow } from '../../../ui';

// Read once, when the drawer's code loads.
export const WINDOW_HEIGHT = layerWindow().height;
export const WINDOW_WIDTH = layerWindow().width;
// The browser has no native animation driver.
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';
const CLOSE_MS = 250;

/** A drag further down than a quarter of the window closes the sheet; a shorter one springs back. */
export const DRAG_CLOSE_SHARE = 0.25;

type DragHandlers = Pick<
  ViewProps,
  | 'onStartShouldSetResponder'
  | 'onMoveShouldSetResponder'
  | 'onResponderGrant'
  | 'onResponderMove'
  | 'onResponderRelease'
  | 'onResponderTerminate'
>;

/**
 * A bottom sheet that slides up when shown, slides down before it hides, and follows its handle down.
 * `onClosed` runs once the closing slide has ended.
 */
export function useSheet(onClosed: () => void) {
  const offset = useRef(new Animated.Value(WINDOW_HEIGHT)).current;
  const [isShown, setIsShown] = useState(false);
  const dragStart = useRef<number | null>(null);
  const onClosedRef = useRef(onClosed);
  onClosedRef.current = onClosed;

  const springOpen = useCallback(
    () => Animated.spring(offset, { toValue: 0, useNativeDriver: USE_NATIVE_DRIVER }).start(),
    [offset],
  );

  const open = useCallback(() => {
    offset.setValue(WINDOW_HEIGHT);
    setIsShown(true);
    springOpen();
  }, [offset, springOpen]);

  const close = useCallback(() => {
    Animated.timing(offset, {
      toValue: WINDOW_HEIGHT,
      duration: CLOSE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(() => {
      setIsShown(false);
      onClosedRef.current();
    });
  }, [offset]);

  const dragHandlers = useMemo((): DragHandlers => {
    const distance = (event: GestureResponderEvent) =>
      dragStart.current === null ? 0 : event.nativeEvent.pageY - dragStart.current;
    return {
      onStartShouldSetResponder: () => true,
      onMoveShouldSetResponder: () => true,
      onResponderGrant: (event) => {
        dragStart.current = event.nativeEvent.pageY;
      },
      onResponderMove: (event) => {
        // Only downward moves are followed.
        offset.setValue(Math.max(0, distance(event)));
      },
      onResponderRelease: (event) => {
        const moved = distance(event);
        dragStart.current = null;
        if (moved > WINDOW_HEIGHT * DRAG_CLOSE_SHARE) close();
        else springOpen();
      },
      onResponderTerminate: () => {
        dragStart.current = null;
        springOpen();
      },
    };
  }, [offset, close, springOpen]);

  return { isShown, offset, open, close, dragHandlers };
}
