import React from 'react';
import { StyleSheet, View } from 'react-native';
import { USED_GEAR_CHECKOUT_COLORS as C } from '../../../ui/theme';

/** The round marker of a choice: a filled dot when chosen, an empty ring otherwise. Drawn only. */
export function RadioMark({ isChosen }: { isChosen: boolean }) {
  return (
    <View style={styles.ring}>{isChosen ? <View style={styles.dot} testID="radio-chosen" /> : null}</View>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: C.radio,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: C.radio },
});
