import { useEffect, useMemo, useRef } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';
import { DISCOVERY_COLORS } from '../../../ui/theme';

const USE_NATIVE_DRIVER = Platform.OS !== 'web';
const SLIDE_OUT_MS = 300;

/**
 * The offset of a panel that slides up from below a window `height` high: `springTo` brings it in,
 * `slideOut` takes it out over 300 ms and then calls `onOut` with whether the slide ran to its end.
 * A slide still running when the panel goes away ends with it.
 */
export function useSlidingPanel(height: number) {
  // Starts out of sight below the window; kept across openings.
  const offset = useRef(new Animated.Value(height)).current;
  const latestHeight = useRef(height);
  latestHeight.current = height;

  useEffect(() => () => offset.stopAnimation(), [offset]);

  return useMemo(
    () => ({
      offset,
      springTo: (toValue: number) =>
        Animated.spring(offset, { toValue, useNativeDriver: USE_NATIVE_DRIVER }).start(),
      slideOut: (onOut: (finished: boolean) => void) =>
        Animated.timing(offset, {
          toValue: latestHeight.current,
          duration: SLIDE_OUT_MS,
          useNativeDriver: USE_NATIVE_DRIVER,
        }).start(({ finished }) => onOut(finished)),
    }),
    [offset],
  );
}

export const slidingPanelStyles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: DISCOVERY_COLORS.backdrop,
  },
});
