/*
 * Draws the Near Me switch and, while it is on, a distance slider, and ties both to the lat, lon
 * and d keys of the modal's filter copy. The switch and the distance are local state, so they
 * respond at once; edits go out through updateFilter, and a change to the copy comes back through
 * a key compared during render. Without a known device position the switch is disabled and no
 * coordinates are written.
 */
import React, { memo, useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';
import { Text } from '../../../ui';
import { USED_GEAR_SEARCH_COLORS, FONT_SIZES, SPACING } from '../../../ui/theme';
import type { SectionProps } from './ConditionSection';
import { DistanceSlider } from './DistanceSlider';
import { sectionStyles } from './FilterOptionChips';
import {
  DEFAULT_DISTANCE_KM,
  MAX_DISTANCE_KM,
  MIN_DISTANCE_KM,
  heldNearMeDistance,
  isKnownPosition,
  type DevicePosition,
} from './sectionValues';

export interface LocationSectionProps extends SectionProps {
  userLocation?: Partial<DevicePosition> | null;
}

/** Near Me with a radius: the switch writes the device position and the distance into the copy. */
export const LocationSection = memo(function LocationSection({
  localFilters,
  updateFilter,
  userLocation,
}: LocationSectionProps) {
  const { lat, lon, d } = localFilters;
  const held = heldNearMeDistance({ lat, lon, d });
  const [isNearMe, setNearMe] = useState(held !== null);
  const [distance, setDistance] = useState(held ?? DEFAULT_DISTANCE_KM);
  // Joined as text so that a NaN compares equal to itself; comparing the raw numbers would find a
  // change on each render and never settle.
  const heldKey = `${String(lat)}|${String(lon)}|${String(d)}`;
  const [seenKey, setSeenKey] = useState(heldKey);
  // The switch and the distance follow a Near Me filter written into the copy by anyone.
  if (heldKey !== seenKey) {
    // Setting state during render makes React run this component again before its children.
    // Storing the key ends the repetition, because on the second run heldKey equals seenKey.
    // Clearing the keys also passes here, so a distance of 120 is back at 50 after switching off.
    setSeenKey(heldKey);
    setNearMe(held !== null);
    setDistance(held ?? DEFAULT_DISTANCE_KM);
  }
  const isKnown = isKnownPosition(userLocation);

  const handleNearMeToggle = (next: boolean) => {
    setNearMe(next);
    // The position is tested again here because this call narrows the type for the two reads
    // below.
    if (next && isKnownPosition(userLocation)) {
      updateFilter('lat', userLocation.latitude);
      updateFilter('lon', userLocation.longitude);
      updateFilter('d', distance);
    } else {
      updateFilter('lat', undefined);
      updateFilter('lon', undefined);
      updateFilter('d', undefined);
    }
  };

  const handleDistanceChange = (value: number) => {
    setDistance(value);
    // Dragging rewrites d alone; lat and lon stay as they were written when the switch was turned
    // on.
    if (isNearMe && isKnown) updateFilter('d', value);
  };

  return (
    <View style={sectionStyles.section}>
      <Text style={sectionStyles.title}>Location</Text>
      <View style={styles.row}>
        <Text style={styles.label}>Near Me</Text>
        <Switch
          accessibilityLabel="Near Me"
          value={isNearMe}
          disabled={!isKnown}
          onValueChange={handleNearMeToggle}
          trackColor={{ true: USED_GEAR_SEARCH_COLORS.switchOn, false: USED_GEAR_SEARCH_COLORS.switchOff }}
          thumbColor={USED_GEAR_SEARCH_COLORS.switchThumb}
        />
      </View>
      {isKnown ? null : (
        <Text style={styles.warning}>{'Location permission required for "Near Me" feature'}</Text>
      )}
      {isNearMe ? (
        <View style={styles.block}>
          <Text style={styles.label}>{`Distance: ${distance} km`}</Text>
          <DistanceSlider
            minimumValue={MIN_DISTANCE_KM}
            maximumValue={MAX_DISTANCE_KM}
            step={1}
            value={distance}
            onValueChange={handleDistanceChange}
            accessibilityLabel="Distance"
          />
          <View style={styles.ends}>
            <Text style={styles.end}>2 km</Text>
            <Text style={styles.end}>200 km</Text>
          </View>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: FONT_SIZES.md, color: USED_GEAR_SEARCH_COLORS.text },
  warning: { marginTop: SPACING.xsPlus, fontSize: FONT_SIZES.sm, color: USED_GEAR_SEARCH_COLORS.warning },
  block: { marginTop: SPACING.smPlus, paddingLeft: SPACING.md },
  ends: { flexDirection: 'row', justifyContent: 'space-between' },
  end: { fontSize: FONT_SIZES.sm, color: USED_GEAR_SEARCH_COLORS.mutedText },
});
