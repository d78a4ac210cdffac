/*
 * Turns drags and accessibility steps on two markers into a whole-number range stored in one
 * filter field. `RangeSlider` owns the pair and keeps it in step with the field, while
 * `RangeTrack` draws the markers and proposes new pairs. A movement goes through `valueAfterDrag`
 * and `move` to `handleSliderChange`, which updates both pair and field, and the result returns as
 * new markers. The gesture handlers are built once, so they must read changing values through the
 * `latest` ref.
 */
import React, { useMemo, useRef, useState } from 'react';
import { PanResponder, StyleSheet, View, type AccessibilityActionEvent } from 'react-native';
import { Text } from '../../../ui';
import { DISCOVERY_COLORS, SPACING } from '../../../ui/theme';
import { useFilterContext } from '../model/FilterContext';
import { controlStyles } from './controlStyles';
import { heldRange } from './filterValues';

/**
 * Serves both to place the markers and to convert drag distance to value; the two uses must agree
 * or a marker drifts away from the finger.
 */
export const SLIDER_WIDTH = 320;
/**
 * Half of this is subtracted when a thumb is placed, so its centre, not its left edge, sits on the
 * value.
 */
const THUMB_SIZE = 24;

export interface RangeSliderProps {
  min?: number;
  max?: number;
  label: string;
  name: string;
}

/**
 * If `low` exceeds `high`, the result is `high`.
 */
const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** The whole value a marker dragged `dx` points from `startValue` lands on, within the limits. */
export function valueAfterDrag(
  startValue: number,
  dx: number,
  min: number,
  max: number,
  width = SLIDER_WIDTH,
) {
  // With limits 12 to 80, a drag of 80 points from 20 adds 80 / 320 * 68 = 17 and gives 37; a drag
  // of 320 would give 88 and is held at 80.
  return clamp(Math.round(startValue + (dx / width) * (max - min)), min, max);
}

/** A two-marker slider over whole numbers; writes the bounds record {min, max} on every move. */
export function RangeSlider({ min = 12, max = 80, label, name }: RangeSliderProps) {
  const { filterFields, updateFilterFields } = useFilterContext();
  const fieldValue = filterFields[name];
  // Read from the field once, on the first render; without a held range the markers start at the
  // limits. Later changes to the limits leave the pair alone.
  const [pair, setPair] = useState<[number, number]>(() => heldRange(fieldValue, min, max) ?? [min, max]);
  const [seenValue, setSeenValue] = useState(fieldValue);

  // Follow the field when another writer sets a new range; a field gone absent leaves the pair.
  if (fieldValue !== seenValue) {
    // Setting state during render makes React render again at once. Recording the value seen makes
    // the condition false on that pass, which ends the loop.
    setSeenValue(fieldValue);
    const next = heldRange(fieldValue, min, max);
    // The slider's own writes also come back as new records, so the bounds are compared as numbers
    // and an equal range sets nothing.
    if (next && (next[0] !== pair[0] || next[1] !== pair[1])) setPair(next);
  }

  // A held range beyond the limits (written by a slider with other limits) puts the markers at the
  // limits; nothing is written until a marker moves.
  const markers: [number, number] = [clamp(pair[0], min, max), clamp(pair[1], min, max)];

  const handleSliderChange = ([low, high]: [number, number]) => {
    setPair([low, high]);
    // Both bounds are written even if one marker moved. With limits 12 to 80 and a held range of 5
    // to 90, moving the lower marker to 20 writes 20 and 80, because moves start from the clamped
    // markers.
    updateFilterFields({ [name]: { min: low, max: high } });
  };

  return (
    <View>
      <Text style={controlStyles.label}>{label}</Text>
      <View style={styles.values}>
        <Text style={styles.value}>{`Min: ${pair[0]} `}</Text>
        <Text style={styles.value}>{`Max: ${pair[1]} `}</Text>
      </View>
      <RangeTrack min={min} max={max} markers={markers} onChange={handleSliderChange} label={label} />
    </View>
  );
}

interface RangeTrackProps {
  min: number;
  max: number;
  markers: [number, number];
  onChange: (pair: [number, number]) => void;
  label: string;
}

function RangeTrack({ min, max, markers, onChange, label }: RangeTrackProps) {
  const latest = useRef({ markers, onChange, min, max });
  latest.current = { markers, onChange, min, max };
  // At least 1, so equal limits do not divide by zero.
  const span = Math.max(max - min, 1);
  // With limits 12 to 80, the value 46 sits at 34 / 68 * 320 = 160, the middle of the track.
  const position = (value: number) => ((value - min) / span) * SLIDER_WIDTH;

  // Markers may meet but not cross: with the upper one at 50, dragging the lower to 60 leaves it
  // at 50. An unchanged pair is not reported, so movements that round to the same whole number
  // write nothing.
  const move = (index: 0 | 1, value: number) => {
    const [low, high] = latest.current.markers;
    const next: [number, number] = index === 0 ? [Math.min(value, high), high] : [low, Math.max(value, low)];
    if (next[0] !== low || next[1] !== high) latest.current.onChange(next);
  };

  // Each marker keeps one responder across renders. Every move causes a render, and a responder
  // rebuilt then would lose the start value of the drag in progress.
  const responders = useMemo(
    () =>
      ([0, 1] as const).map((index) => {
        let startValue = 0;
        return PanResponder.create({
          onStartShouldSetPanResponder: () => true,
          onMoveShouldSetPanResponder: () => true,
          // The list around the sheet must not take the drag over.
          onPanResponderTerminationRequest: () => false,
          onPanResponderGrant: () => {
            // `dx` counts from the start of the gesture, so the value is fixed here once; adding
            // it to the moving marker would count the same distance repeatedly.
            startValue = latest.current.markers[index];
          },
          onPanResponderMove: (_event, gesture) => {
            const { min: low, max: high } = latest.current;
            move(index, valueAfterDrag(startValue, gesture.dx, low, high));
          },
        });
      }),
    // The handlers read the latest values through the ref.
    [],
  );

  const onAction = (index: 0 | 1) => (event: AccessibilityActionEvent) => {
    // Any action but "increment" steps down; the markers declare just the two.
    const step = event.nativeEvent.actionName === 'increment' ? 1 : -1;
    move(index, clamp(latest.current.markers[index] + step, min, max));
  };

  return (
    <View style={styles.track}>
      <View style={styles.rail} />
      <View
        style={[
          styles.selectedRail,
          { left: position(markers[0]), width: position(markers[1]) - position(markers[0]) },
        ]}
      />
      {([0, 1] as const).map((index) => (
        <View
          key={index}
          {...responders[index]!.panHandlers}
          accessible
          accessibilityRole="adjustable"
          accessibilityLabel={`${label} ${index === 0 ? 'Min' : 'Max'}`}
          accessibilityValue={{ min, max, now: markers[index] }}
          accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
          onAccessibilityAction={onAction(index)}
          hitSlop={12}
          style={[styles.thumb, { left: position(markers[index]) - THUMB_SIZE / 2 }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  values: { flexDirection: 'row', gap: SPACING.md, marginBottom: SPACING.lg },
  value: {
    borderWidth: 1,
    borderColor: DISCOVERY_COLORS.optionBorder,
    borderRadius: 6,
    paddingVertical: SPACING.xsPlus,
    paddingHorizontal: SPACING.smPlus,
    color: DISCOVERY_COLORS.text,
  },
  track: { width: SLIDER_WIDTH, height: THUMB_SIZE + 8, justifyContent: 'center', alignSelf: 'center' },
  rail: { height: 4, borderRadius: 2, backgroundColor: DISCOVERY_COLORS.track },
  selectedRail: {
    position: 'absolute',
    height: 4,
    borderRadius: 2,
    backgroundColor: DISCOVERY_COLORS.sheetAccent,
  },
  thumb: {
    position: 'absolute',
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
    backgroundColor: DISCOVERY_COLORS.sheet,
    borderWidth: 2,
    borderColor: DISCOVERY_COLORS.sheetAccent,
  },
});
