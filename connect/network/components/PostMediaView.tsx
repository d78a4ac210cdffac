/*
 * Shows one media item as a square and opens it in a full-screen route on press. The media type
 * picks between two branches: a video shows its preview image under a play sign and leads to the
 * player, while anything else is treated as a picture and leads to the image viewer. Playback
 * doesn't happen in the square itself.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { ROUTES } from '../../../app/routes';
import { MEDIA_CONFIG } from '../../../config/media';
import { COLORS, colors, type ImageViewerParams, type VideoPlayerParams, SPACING } from '../../../ui';
import { Icon } from '../../../ui/icons/Icon';
import { MEDIA_TYPES, type PostMedia } from '../types';

/**
 * Two spellings of the video type are accepted, the literal 'video' and the shared constant. A
 * null or unknown type counts as a picture.
 */
const isVideo = (mediaType: string | null | undefined) =>
  mediaType === 'video' || mediaType === MEDIA_TYPES.video;

/** A post's first picture or video, a full-width square; a press opens it full screen. */
export function PostMediaView({ media }: { media: PostMedia }) {
  const navigation = useNavigation();
  // Used by the picture branch only, but declared before the branch because hooks must run in the
  // same order on each render.
  const [isPictureLoading, setIsPictureLoading] = useState(true);

  if (isVideo(media.mediaType)) {
    const openVideo = () => {
      // The poster falls back with ||, so an empty preview address also gets the placeholder; ??
      // would let the empty string through. The square itself has no such fallback and stays black
      // behind the play sign.
      const params: VideoPlayerParams = {
        videoUrl: media.url ?? '',
        posterUrl: media.previewImageUrl || MEDIA_CONFIG.placeholderVideoPosterUrl,
      };
      navigation.navigate(ROUTES.videoPlayer, params);
    };
    return (
      <Pressable
        onPress={openVideo}
        accessibilityRole="button"
        accessibilityLabel="Play video"
        style={styles.square}
      >
        {media.previewImageUrl ? (
          <Image source={{ uri: media.previewImageUrl }} style={styles.fill} resizeMode="contain" />
        ) : null}
        <View style={styles.playOverlay}>
          <Icon name="play-circle" size={60} color={colors.white} style={styles.play} />
        </View>
      </Pressable>
    );
  }

  const openPicture = () => {
    const params: ImageViewerParams = { imageUrl: media.url ?? '' };
    navigation.navigate(ROUTES.imageViewer, params);
  };
  // The grey placeholder is drawn after the image and so covers it until loading ends. An error
  // removes it too, leaving the black square instead of an endless loading look.
  return (
    <Pressable
      onPress={openPicture}
      accessibilityRole="button"
      accessibilityLabel="Open picture"
      style={styles.square}
    >
      <Image
        source={{ uri: media.url ?? '' }}
        style={styles.fill}
        resizeMode="cover"
        onLoad={() => setIsPictureLoading(false)}
        onError={() => setIsPictureLoading(false)}
      />
      {isPictureLoading ? <View style={[styles.fill, styles.placeholder]} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  square: { width: '100%', aspectRatio: 1, marginTop: SPACING.smPlus, backgroundColor: COLORS.black },
  fill: { ...StyleSheet.absoluteFill },
  placeholder: { backgroundColor: COLORS.greyLine },
  playOverlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  play: { opacity: 0.9 },
});
