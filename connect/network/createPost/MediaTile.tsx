/*
 * Shows the chosen file in a small square with a remove badge and leaves both actions to its
 * parent through callbacks. The kind decides the content: a picture is drawn as it is, while
 * anything else becomes a button that is enabled for videos only.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { CREATE_POST_COLORS as C } from '../../../ui';
import { Icon } from '../../../ui/icons/Icon';
import type { ChosenMedia, MediaKind } from './postInput';

export interface MediaTileProps {
  media: ChosenMedia;
  /**
   * Null means the kind isn't known; the tile then shows the video sign with its press disabled,
   * but the file can still be removed.
   */
  kind: MediaKind | null;
  onPreview: () => void;
  onRemove: () => void;
}

/** The chosen file as a small square: the picture itself, or a video's thumbnail or sign. */
export function MediaTile({ media, kind, onPreview, onRemove }: MediaTileProps) {
  const renderContent = () => {
    if (kind === 'image')
      return <Image source={{ uri: media.uri }} style={styles.fill} accessibilityLabel="Chosen picture" />;
    // Pictures have returned by now, so this separates videos from an unknown kind. A video
    // without a thumbnail can still be previewed; it merely shows the sign in place of a frame.
    const canPreview = kind === 'video';
    return (
      <Pressable
        onPress={onPreview}
        disabled={!canPreview}
        accessibilityRole="button"
        accessibilityLabel="Preview video"
        accessibilityState={{ disabled: !canPreview }}
        style={[styles.fill, styles.centre]}
      >
        {canPreview && media.thumbnailUri ? (
          <>
            <Image
              source={{ uri: media.thumbnailUri }}
              style={StyleSheet.absoluteFill}
              accessibilityLabel="Video thumbnail"
            />
            <Icon name="play-filled" size={22} color={C.onAccent} />
          </>
        ) : (
          <Icon name="video" size={24} color={C.tileIcon} />
        )}
      </Pressable>
    );
  };

  // The badge comes after the content, so it is drawn on top and takes the press in its corner
  // instead of starting the preview.
  return (
    <View style={styles.tile}>
      {renderContent()}
      <Pressable
        onPress={onRemove}
        accessibilityRole="button"
        accessibilityLabel="Remove media"
        hitSlop={6}
        style={styles.remove}
      >
        <Icon name="close" size={12} color={C.onAccent} />
      </Pressable>
    </View>
  );
}

/**
 * The content repeats the tile's 64 by 64, and the hidden overflow cuts its corners to the tile's
 * radius. The thumbnail is laid out absolutely, so the play sign alone is centred, over it.
 */
const styles = StyleSheet.create({
  tile: { width: 64, height: 64, borderRadius: 8, overflow: 'hidden', backgroundColor: C.tile },
  fill: { width: 64, height: 64 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  remove: {
    position: 'absolute',
    top: 3,
    right: 3,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: C.removeBadge,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
