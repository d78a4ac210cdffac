import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../ui';
import { DISCOVERY_COLORS } from '../../../ui/theme';
import { useFilterContext } from '../model/FilterContext';
import { controlStyles } from './controlStyles';

const LABEL = 'Filter By Featured Content:';

/** A tick box for members with featured content; it starts unticked each time it is shown. */
export function FeaturedContent() {
  const { updateFilterFields } = useFilterContext();
  const [isTicked, setTicked] = useState(false);

  // The box shows unticked, so the filter it stands for is let go of when it appears.
  useEffect(() => {
    updateFilterFields({ hasFeaturedContent: undefined });
  }, [updateFilterFields]);

  const handleToggle = () => {
    const next = !isTicked;
    setTicked(next);
    updateFilterFields({ hasFeaturedContent: next ? true : undefined });
  };

  return (
    <View style={styles.row}>
      <Text style={[controlStyles.label, styles.label]}>{LABEL}</Text>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={LABEL}
        accessibilityState={{ checked: isTicked }}
        hitSlop={10}
        style={styles.box}
        onPress={handleToggle}
      >
        {isTicked ? <View style={styles.tick} /> : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { marginBottom: 0 },
  box: {
    width: 24,
    height: 24,
    borderWidth: 2,
    borderColor: DISCOVERY_COLORS.sheetAccent,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { width: 12, height: 12, backgroundColor: DISCOVERY_COLORS.sheetAccent },
});
