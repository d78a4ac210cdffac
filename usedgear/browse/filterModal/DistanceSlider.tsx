/*
 * Turns horizontal drags and screen reader actions into stepped values between two bounds. The
 * value is owned by the parent: the slider reports a new one through onValueChange and moves its
 * thumb only when that value comes back as a prop. A ref refreshed on each render lets the
 * long-lived pan handlers see the current value, callback and width.
 */
import React, { useMemo, useRef, useState } from 'react';
import {
  PanResponder,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
} from 'react-native';
import { USED_GEAR_SEARCH_COLORS } from '../../../ui/theme';

export interface DistanceSliderProps {
  minimumValue: number;
  maximumValue: number;
  step: number;
  value: number;
  onValueChange: (value: number) => void;
  accessibilityLabel: string;
}

const THUMB = 24;
const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** A single-value slider over steps: drag the thumb, or adjust it with the screen reader's actions. */
export function DistanceSlider({
  minimumValue,
  maximumValue,
  step,
  value,
  onValueChange,
  accessibilityLabel,
}: DistanceSliderProps) {
  // Stands in until onLayout reports the real track width.
  const [width, setWidth] = useState(280);
  const latest = useRef({ value, onValueChange, width });
  // Written during render, so a gesture begun earlier still calls the newest callback.
  latest.current = { value, onValueChange, width };
  // At least 1, so equal bounds do not cause a division by zero below.
  const span = Math.max(maximumValue - minimumValue, 1);
  // Steps are counted from the minimum, not from zero: with minimum 10 and step 5, a raw 23 gives
  // round(2.6) = 3 steps, so 25.
  const snap = (raw: number) =>
    clamp(Math.round((raw - minimumValue) / step) * step + minimumValue, minimumValue, maximumValue);

  // Many drag events land on the same step; only a real change is reported.
  const move = (next: number) => {
    if (next !== latest.current.value) latest.current.onValueChange(next);
  };

  // Kept across renders, because a new responder in mid-drag would lose startValue.
  const responder = useMemo(() => {
    let startValue = 0;
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // Refuses to hand the gesture over, for example to a surrounding scroll view.
      onPanResponderTerminationRequest: () => false,
      // gesture.dx counts from the start of the touch, so the value at that moment is the base for
      // the whole drag.
      onPanResponderGrant: () => {
        startValue = latest.current.value;
      },
      // On a 200 wide track from 0 to 100 in steps of 5, dragging 33 to the right from 10 gives
      // 26.5, which snaps to 25.
      onPanResponderMove: (_event, gesture) =>
        move(snap(startValue + (gesture.dx / Math.max(latest.current.width, 1)) * span)),
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- The handlers read the latest values through the ref.
  }, [minimumValue, maximumValue, step]);

  const onAction = (event: AccessibilityActionEvent) =>
    move(snap(latest.current.value + (event.nativeEvent.actionName === 'increment' ? step : -step)));

  // The value is clamped for drawing, so one outside the bounds leaves the thumb at an end of the
  // track.
  const left = ((clamp(value, minimumValue, maximumValue) - minimumValue) / span) * width;
  return (
    <View
      style={styles.track}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      <View style={styles.rail} />
      <View style={[styles.filled, { width: left }]} />
      <View
        {...responder.panHandlers}
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={accessibilityLabel}
        accessibilityValue={{ min: minimumValue, max: maximumValue, now: value }}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={onAction}
        hitSlop={12}
        style={[styles.thumb, { left: left - THUMB / 2 }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: THUMB + 8, justifyContent: 'center', marginHorizontal: THUMB / 2 },
  rail: { height: 4, borderRadius: 2, backgroundColor: USED_GEAR_SEARCH_COLORS.track },
  filled: {
    position: 'absolute',
    height: 4,
    borderRadius: 2,
    backgroundColor: USED_GEAR_SEARCH_COLORS.trackFilled,
  },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: USED_GEAR_SEARCH_COLORS.trackFilled,
  },
});
