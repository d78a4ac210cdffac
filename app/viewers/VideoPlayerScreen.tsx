/*
 * Plays the route's video over the full stage, with a loading layer and a close button above it.
 * The player's callbacks drive everything else: load and buffer events switch the loading layer,
 * while progress, seek and end events maintain a running total of played time. That total lives in
 * refs shared by the handlers and goes to the log on pause, end and close; play also sends an
 * analytics event.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { HOST_SCREEN_IDS, type ROUTES, type RootParamList } from '../routes';
import { useHostScreen } from '../useHostScreen';
import { STRINGS, eventName, trackEvent } from '../../services/analytics';
import { createLogger } from '../../services/logger';
import { Text } from '../../ui/Text';
import { CloseButton } from '../../ui/viewers/CloseButton';
import type { VideoPlayerParams } from '../../ui/viewers/types';
import { VideoPlayer } from '../../ui/viewers/videoPlayer';
import { SHELL_COLORS, colors, SPACING } from '../../ui/theme';

const log = createLogger('VideoPlayer');

// The play event names neither the viewer nor the video: these two values are fixed on purpose.
const PLAY_EVENT_PROPERTIES = { connect_name: 'SampleName', connect_id: 'SampleId' } as const;

type VideoPlayerScreenProps = NativeStackScreenProps<RootParamList, typeof ROUTES.videoPlayer>;

/** Plays one video full screen; keeps the seconds actually played for the log. */
export function VideoPlayerScreen({ navigation, route }: VideoPlayerScreenProps) {
  const params: Partial<VideoPlayerParams> = route.params ?? {};
  // A missing address becomes an empty text, which is falsy: the message replaces the player, and
  // the loading layer stays hidden although `isLoading` is still true.
  const videoUrl = params.videoUrl ?? '';
  // `||` rather than `??`, so that an empty poster address also counts as no poster.
  const posterUrl = params.posterUrl || undefined;

  const [isLoading, setIsLoading] = useState(true);
  // Refs rather than state: progress reports update them without rendering the screen again, and
  // every handler reads the current value.
  const totalPlayed = useRef(0);
  const lastPosition = useRef(0);
  const isFocused = useRef(true);

  useHostScreen(HOST_SCREEN_IDS.videoPlayer);
  // The callback must keep its identity between renders, as `useFocusEffect` runs its effect again
  // whenever it changes.
  useFocusEffect(
    useCallback(() => {
      isFocused.current = true;
      return () => {
        isFocused.current = false;
      };
    }, []),
  );

  const handleProgress = (position: number) => {
    // Time played while another screen is in front does not count.
    if (!isFocused.current) return;
    // Each report adds its distance from the last known position. Reports at 1.0 and 1.5, a seek
    // to 30, then a report at 30.5 add 1.0, 0.5 and 0.5: 2.0 in total.
    const step = position - lastPosition.current;
    // A position behind the last one adds nothing but still becomes the new base: from 10 to 4 to
    // 5 counts 1.
    if (step > 0) totalPlayed.current += step;
    lastPosition.current = position;
  };

  const handleSeek = (position: number) => {
    // A jump is not playing time, forwards or back.
    lastPosition.current = position;
  };

  const handleEnd = () => {
    // The total is not cleared here, so a 12-second video played through twice logs 12.00, then
    // 24.00.
    log.info('Video ended - final time:', totalPlayed.current.toFixed(2));
    // A replay starts from 0 and counts again.
    lastPosition.current = 0;
  };

  const handlePause = () => {
    log.info('Video paused - time accumulated:', totalPlayed.current.toFixed(2));
  };

  const handlePlay = () => {
    // Logs the position in the video, not the accumulated time.
    log.info('Video playing - current position:', lastPosition.current);
    void trackEvent([STRINGS.netcore, STRINGS.firebase], eventName.postVideoPlayed, PLAY_EVENT_PROPERTIES);
  };

  const handleClose = () => {
    log.info('Total Time Played: ', totalPlayed.current.toFixed(2));
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <SafeAreaView style={styles.screen}>
      <StatusBar barStyle="light-content" />
      <View style={styles.stage}>
        {videoUrl ? (
          <VideoPlayer
            sourceUrl={videoUrl}
            posterUrl={posterUrl}
            style={StyleSheet.absoluteFill}
            onLoad={() => setIsLoading(false)}
            onBuffer={setIsLoading}
            onError={(error) => log.error('Video Error:', error)}
            onProgress={handleProgress}
            onSeek={handleSeek}
            onEnd={handleEnd}
            onPause={handlePause}
            onPlay={handlePlay}
          />
        ) : (
          <View style={styles.message}>
            <Text style={styles.messageText}>This video cannot be played.</Text>
          </View>
        )}
        {isLoading && videoUrl ? (
          <View style={[StyleSheet.absoluteFill, styles.loading]} accessibilityLabel="Loading video">
            <ActivityIndicator size="large" color={colors.white} />
          </View>
        ) : null}
        <CloseButton label="Close video" onPress={handleClose} offset={15} size={40} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SHELL_COLORS.black },
  stage: { flex: 1 },
  loading: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: SHELL_COLORS.videoScrim,
  },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: SPACING.xxl },
  messageText: { color: colors.white, textAlign: 'center' },
});
