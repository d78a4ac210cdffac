import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { ROUTES } from '../../app/routes';
import { IMAGES } from '../../src/assets';
import { Icon } from '../../ui/icons/Icon';
import { CHAT_CONVERSATION_COLORS, SPACING } from '../../ui/theme';
import { VideoPlayer } from '../../ui/viewers/videoPlayer';
import type { PlayerParams } from '../types';

function useOpenPlayer() {
  const navigation = useNavigation();
  return (params: PlayerParams) => navigation.navigate(ROUTES.player, params);
}

/** A video message: a paused preview at its first second under the video mark; opens the player. */
export function MessageVideoTile({ url }: { url: string }) {
  const openPlayer = useOpenPlayer();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Play video"
      onPress={() => openPlayer({ url })}
      style={styles.video}
    >
      <VideoPlayer sourceUrl={url} isPreview previewAt={1} style={styles.videoPreview} />
      <View style={styles.videoMark} pointerEvents="none">
        <Image source={IMAGES.videoIcon} style={styles.videoIcon} />
      </View>
    </Pressable>
  );
}

/** An audio message: a play mark; opens the player for the audio file. */
export function MessageAudioTile({ url }: { url: string }) {
  const openPlayer = useOpenPlayer();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Play audio"
      onPress={() => openPlayer({ url, fileType: 'audio' })}
      style={styles.audio}
    >
      <Icon name="play-circle" size={50} color={CHAT_CONVERSATION_COLORS.audioIcon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  video: { width: 200, height: 100, margin: 3, borderRadius: 13, overflow: 'hidden' }, // Off the spacing scale on purpose: the inset the chat bubbles give their media.
  videoPreview: { width: 200, height: 100, backgroundColor: CHAT_CONVERSATION_COLORS.videoPreview },
  videoMark: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  videoIcon: { width: 25, height: 25 },
  audio: { padding: SPACING.xsPlus },
});
