/*
 * Draws a row of notes that bounce in a staggered, endless loop. Each note owns its animated value
 * and starts its own animation on mount, with the stagger coming from its index alone. The screen
 * is one accessible element, so a screen reader announces the loading label instead of separate
 * notes.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { COLORS, SPACING } from '../../../ui';

const NOTES = [0, 1, 2];
const EASE = Easing.bezier(0.42, 0, 1, 1);
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

function BouncingNote({ index }: { index: number }) {
  const rise = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(rise, { toValue, duration: 500, easing: EASE, useNativeDriver: USE_NATIVE_DRIVER });
    // The delay stands outside the loop, so it runs once and the offset between notes persists:
    // they start at 0, 200 and 400 ms, and each then repeats a 1000 ms cycle of 500 ms up by 20
    // and 500 ms back.
    const bounce = Animated.sequence([
      Animated.delay(index * 200),
      Animated.loop(Animated.sequence([step(-20), step(0)])),
    ]);
    bounce.start();
    // The loop has no end of its own, so unmounting has to stop it.
    return () => bounce.stop();
  }, [index, rise]);
  return <Animated.Text style={[styles.note, { transform: [{ translateY: rise }] }]}>♪</Animated.Text>;
}

/** Three bouncing notes, shown while the feed's first page loads. */
export function MusicLoader() {
  return (
    <View style={styles.screen} accessible accessibilityRole="progressbar" accessibilityLabel="Loading posts">
      <View style={styles.row}>
        {NOTES.map((index) => (
          <BouncingNote key={index} index={index} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.loaderBackground,
  },
  row: { flexDirection: 'row' },
  note: { fontSize: 40, color: COLORS.black, marginHorizontal: SPACING.xsPlus }, // eslint-disable-line no-restricted-syntax -- the notes are a picture drawn in a glyph, sized by the loader, not text
});
