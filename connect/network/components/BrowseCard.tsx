import React, { useRef } from 'react';
import { Animated, Image, Platform, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { COLORS, Text, colors, layerWindow, FONT_SIZES, SPACING } from '../../../ui';
import { useOpenProfile } from '../hooks/useOpenProfile';

export interface BrowseCardProps {
  userId: string;
  image?: string | null;
  name: string;
  city?: string | null;
  skills?: string[] | null;
  genre?: string[] | null;
  description?: string | null;
  isFindFriends: boolean;
  /** Passed by some callers; the card does not use them. */
  userName?: string | null;
  sectionProps?: unknown;
}

/** A code with every word capitalised ("VOCALS/ SINGING" becomes "Vocals/ Singing"). */
export const chipLabel = (code: string) =>
  code
    .split(' ')
    .map((word) => (word ? `${word.charAt(0).toUpperCase()}${word.slice(1).toLowerCase()}` : word))
    .join(' ');

const USE_NATIVE_DRIVER = Platform.OS !== 'web';

function Chips({ codes }: { codes?: string[] | null }) {
  if (!codes || codes.length === 0) return null;
  return (
    <View style={styles.chips}>
      {codes.slice(0, 2).map((code, index) => (
        <View key={`${code}-${index}`} style={styles.chip}>
          <Text style={styles.chipText} numberOfLines={1}>{`${chipLabel(code)} `}</Text>
        </View>
      ))}
      {codes.length > 2 ? <Text style={styles.more}>{`+${codes.length - 2} `}</Text> : null}
    </View>
  );
}

/** The Connect user card: picture, name, city, skills, genres and the start of the description. */
export function BrowseCard({
  userId,
  image,
  name,
  city,
  skills,
  genre,
  description,
  isFindFriends,
}: BrowseCardProps) {
  // Drawn again as the window changes; the layer's own window gives the width (in the browser host a
  // phone-sized frame of the page, not the page).
  useWindowDimensions();
  const { width } = layerWindow();
  const openProfile = useOpenProfile();
  const scale = useRef(new Animated.Value(1)).current;
  const cardWidth = isFindFriends ? Math.min((width - 40) / 1.5, 185) : Math.min((width - 45) / 2.2, 160);
  const pictureSide = cardWidth * 0.9;

  const scaleTo = (toValue: number) =>
    Animated.timing(scale, { toValue, duration: 150, useNativeDriver: USE_NATIVE_DRIVER }).start();

  return (
    <Pressable
      onPress={() => openProfile(userId)}
      onPressIn={() => scaleTo(0.95)}
      onPressOut={() => scaleTo(1)}
      // Named by what it shows, the user's name first: no label of its own.
      accessibilityRole="button"
    >
      <Animated.View
        // As tall as what it shows, so no blank band opens under a strip or between grid rows; the cards
        // of a strip's row stretch to its tallest.
        style={[styles.card, { width: cardWidth, transform: [{ scale }] }]}
      >
        {image ? (
          <Image
            source={{ uri: image }}
            style={[styles.picture, { width: pictureSide, height: pictureSide }]}
            resizeMode="cover"
          />
        ) : (
          <View style={[styles.noImage, { height: pictureSide }]}>
            <Text style={styles.noImageText}>No Image</Text>
          </View>
        )}
        <Text style={styles.name} numberOfLines={1}>{`${name} `}</Text>
        {city ? <Text style={styles.line} numberOfLines={1}>{`📍 ${city} `}</Text> : null}
        <Chips codes={skills} />
        <Chips codes={genre} />
        {description ? (
          <Text style={styles.line} numberOfLines={1}>{`${description.slice(0, 40)} ...`}</Text>
        ) : null}
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: SPACING.xsPlus,
    padding: SPACING.xsPlus,
    borderRadius: 12,
    backgroundColor: colors.white,
    alignItems: 'center',
    overflow: 'hidden',
  },
  picture: { borderRadius: 10 },
  noImage: {
    width: '100%',
    borderRadius: 10,
    backgroundColor: COLORS.greyBlock,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noImageText: { color: COLORS.greyOnBlock },
  name: { fontWeight: 'bold', fontSize: FONT_SIZES.md, marginTop: SPACING.xsPlus, alignSelf: 'stretch' },
  line: { fontSize: FONT_SIZES.sm, color: COLORS.greyBody, marginTop: SPACING.xxs, alignSelf: 'stretch' },
  chips: { flexDirection: 'row', alignItems: 'center', marginTop: SPACING.xs, alignSelf: 'stretch' },
  chip: {
    backgroundColor: COLORS.roseTint,
    borderRadius: 10,
    paddingHorizontal: SPACING.xsPlus,
    paddingVertical: SPACING.xxs,
    marginRight: SPACING.xs,
    maxWidth: '42%',
  },
  chipText: { fontSize: FONT_SIZES.xxs, color: COLORS.roseDeep },
  more: { fontSize: FONT_SIZES.xxs, color: COLORS.greyText },
});
