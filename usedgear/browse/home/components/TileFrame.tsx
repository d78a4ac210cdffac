import React, { useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { USED_GEAR_HOME_COLORS as colours, SPACING, FONT_SIZES } from '../../../../ui/theme';

export const TILE_SIZE = 144;

export interface TileFrameProps {
  /** The picture's address; without one the grey box stays. */
  picture: string | undefined;
  /** The name assistive technology reads: the tile's texts in the order they show. */
  label: string;
  /** Rounder, raised corners for brands and categories. */
  boxStyle?: StyleProp<ViewStyle>;
  onPress: () => void;
  children: ReactNode;
}

/** One square tile of a home row: the picture, grey while it loads, and the tile's text under it. */
export function TileFrame({ picture, label, boxStyle, onPress, children }: TileFrameProps) {
  const [isLoading, setIsLoading] = useState(true);
  return (
    <Pressable style={styles.column} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <View style={[styles.box, boxStyle]}>
        {picture ? (
          <Image
            source={{ uri: picture }}
            style={styles.picture}
            resizeMode="cover"
            testID="tile-picture"
            onLoadStart={() => setIsLoading(true)}
            onLoadEnd={() => setIsLoading(false)}
          />
        ) : null}
        {isLoading || !picture ? <View style={styles.loadingLayer} testID="tile-grey-box" /> : null}
      </View>
      <View style={styles.text}>{children}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { width: TILE_SIZE, marginRight: SPACING.md, marginTop: SPACING.md },
  box: {
    width: TILE_SIZE,
    height: TILE_SIZE,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colours.tileBox,
  },
  picture: { width: '100%', height: '100%' },
  loadingLayer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colours.tileBox,
  },
  text: { marginTop: SPACING.xs },
});

/** The corners of brand and category tiles. */
export const roundBox = StyleSheet.create({
  category: { borderRadius: 12 },
  brand: {
    borderRadius: 12,
    shadowColor: colours.tileShadow,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});

export const tileTextStyles = StyleSheet.create({
  title: { fontSize: FONT_SIZES.md, color: colours.tileText },
  price: { fontSize: FONT_SIZES.md, fontWeight: 'bold', color: colours.tilePrice },
  name: { fontSize: FONT_SIZES.sm, color: colours.tileName },
});
