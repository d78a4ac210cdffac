/*
 * Asks linkPreviewOf for the preview data of one address and, once it arrives, fades in a
 * pressable box with the picture and description. While the request runs, and after it fails,
 * nothing is rendered, so the surrounding layout shows no gap and no error. A press hands the
 * address it was given, not anything from the preview data, to openWebAddress.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import { createLogger } from '../../../services/logger';
import { COLORS, Text, colors, FONT_SIZES, SPACING } from '../../../ui';
import { linkPreviewOf, previewDescription, type LinkPreviewData } from '../model/linkPreview';
import { openWebAddress } from '../model/links';

const log = createLogger('LinkPreview');

/** A box with the picture and description of the page at `url`; pressing it opens the page outside. */
export function LinkPreview({ url }: { url: string }) {
  const [preview, setPreview] = useState<LinkPreviewData | null>(null);
  // The ref keeps the same animated value across renders, so a re-render doesn't restart the fade.
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // Each effect run owns its flag. The cleanup clears it when the address changes or the
    // component unmounts, so a late answer for an old address can't replace the newer preview.
    let isMounted = true;
    // Drops the old box at once, as its picture would otherwise sit above a press that already
    // opens the new address.
    setPreview(null);
    linkPreviewOf(url)
      .then((data) => {
        if (!isMounted) return;
        setPreview(data);
        Animated.timing(opacity, {
          toValue: 1,
          duration: 300,
          useNativeDriver: Platform.OS !== 'web',
        }).start();
      })
      .catch((error: unknown) => log.info('No preview for the link:', error));
    return () => {
      isMounted = false;
    };
  }, [url, opacity]);

  if (!preview) return null;
  const description = previewDescription(preview.description);
  return (
    <Animated.View style={{ opacity }}>
      <Pressable
        onPress={() => openWebAddress(url)}
        accessibilityRole="link"
        // The name holds the description it shows.
        accessibilityLabel={description ? `Link preview, ${description}` : 'Link preview'}
        style={styles.box}
      >
        {preview.image ? <Image source={{ uri: preview.image }} style={styles.picture} /> : null}
        <View style={styles.texts}>
          {description ? (
            <Text style={styles.description} numberOfLines={2}>
              {description}
            </Text>
          ) : null}
        </View>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    height: 100,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.greyLine,
    backgroundColor: colors.white,
    marginTop: SPACING.sm,
    overflow: 'hidden',
  },
  picture: { width: 100, height: '100%' },
  texts: { flex: 1, padding: SPACING.sm, justifyContent: 'center' },
  description: { fontSize: FONT_SIZES.sm, color: COLORS.greyBody, lineHeight: 16 },
});
