/*
 * Shows one media file on a full-screen stage, or a short "Nothing to play" notice when the route
 * brings no web address. The address is checked on each render, and the result decides between the
 * two views. The video player reports back through callbacks: its load event clears the loading
 * flag, which takes the spinner away, while start, end and error events go to the log.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ROUTES, RootParamList } from '../../app/routes';
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { createLogger } from '../../services/logger';
import { Text } from '../../ui/Text';
import { CHAT_CONVERSATION_COLORS, FONT_SIZES } from '../../ui/theme';
import { isWebAddress } from '../../ui/viewers/isWebAddress';
import { VideoPlayer } from '../../ui/viewers/videoPlayer';
import type { PlayerParams } from '../types';

const log = createLogger('Player');

// Enough to play a chat video over a phone connection without stalling often.
const BUFFER_SETTINGS = {
  minBufferMs: 15_000,
  maxBufferMs: 50_000,
  bufferForPlaybackMs: 2_500,
  bufferForPlaybackAfterRebufferMs: 5_000,
} as const;

type PlayerProps = NativeStackScreenProps<RootParamList, typeof ROUTES.player>;

/** Plays a chat message's video or audio file full screen with the player's own controls. */
export function Player({ route }: PlayerProps) {
  // A route opened without parameters gives an empty object here, so `url` is undefined and the
  // notice shows instead of a crash on destructuring.
  const { url }: PlayerParams = route.params ?? {};
  // Only web addresses play; the spinner goes once, when the media has loaded.
  const playable = isWebAddress(url) ? url : undefined;
  const [isLoading, setIsLoading] = useState(true);

  // Logged from an effect keyed on the address, so a re-render with the same missing address does
  // not log again.
  useEffect(() => {
    if (!playable) log.info('Nothing to play: the player was opened without a web address');
  }, [playable]);

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, whichever view is drawn.
  if (!playable) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>Nothing to play</Text>
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <VideoPlayer
        sourceUrl={playable}
        style={styles.media}
        isFullscreen
        bufferSettings={BUFFER_SETTINGS}
        onLoadStart={() => log.info('Player load start')}
        onLoad={() => setIsLoading(false)}
        onEnd={() => log.info('Player reached the end')}
        onError={(error) => log.warn('Player error:', error)}
      />
      {isLoading ? (
        <ActivityIndicator
          size="large"
          color={CHAT_CONVERSATION_COLORS.spinner}
          accessibilityLabel="Loading media"
        />
      ) : null}
    </View>
  );
}

/**
 * `media` is positioned absolutely and so leaves the flex layout; the spinner is then centred by
 * `screen` alone and, being the later sibling, draws over the video.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: CHAT_CONVERSATION_COLORS.playerStage,
  },
  media: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: CHAT_CONVERSATION_COLORS.screen,
  },
  emptyText: { fontSize: FONT_SIZES.lg, color: CHAT_CONVERSATION_COLORS.nothingToPlay },
});
