/*
 * Wraps the native player so that callers deal in plain seconds, booleans and strings instead of
 * its event objects. Props flow down to the Video element, and its events are unpacked and passed
 * to the optional callbacks. Two refs outlive renders: one reaches the native player for seeking,
 * the other holds the last play state reported.
 */
import React, { useImperativeHandle, useRef } from 'react';
import Video, {
  type OnPlaybackStateChangedData,
  type VideoRef,
  type OnVideoErrorData,
} from 'react-native-video';
import { knownDuration, type VideoPlayerProps } from './types';

export type { VideoPlayerHandle, VideoPlayerProps } from './types';

function describeError({ error }: OnVideoErrorData): string {
  // Only null and undefined fall through, so an empty errorString still wins; code 0 gives "code
  // 0".
  return (
    error.errorString ??
    error.localizedDescription ??
    error.error ??
    (error.code !== undefined ? `code ${error.code}` : 'unknown error')
  );
}

/** react-native-video, with its native controls unless the caller draws its own. */
export function VideoPlayer({
  sourceUrl,
  posterUrl,
  style,
  hasControls = true,
  paused,
  ref,
  isPreview = false,
  previewAt = 0,
  isFullscreen = false,
  bufferSettings,
  onLoadStart,
  onLoad,
  onBuffer,
  onError,
  onProgress,
  onEnd,
  onSeek,
  onPause,
  onPlay,
}: VideoPlayerProps) {
  // The player reports its state on every change of playing or seeking; only play/pause turns count.
  const isPlaying = useRef<boolean | null>(null);
  const video = useRef<VideoRef>(null);
  useImperativeHandle(ref, () => ({ seek: (seconds: number) => video.current?.seek(seconds) }), []);
  const handlePlaybackState = ({ isPlaying: playing, isSeeking }: OnPlaybackStateChangedData) => {
    // The first report passes whatever it says, as null equals neither boolean. Reports during a
    // seek leave the ref untouched.
    if (isSeeking || playing === isPlaying.current) return;
    isPlaying.current = playing;
    if (playing) onPlay?.();
    else onPause?.();
  };

  return (
    <Video
      ref={video}
      source={{ uri: sourceUrl, bufferConfig: bufferSettings }}
      fullscreen={isFullscreen}
      onLoadStart={() => onLoadStart?.()}
      poster={posterUrl ? { source: { uri: posterUrl }, resizeMode: 'contain' } : undefined}
      resizeMode={isPreview ? 'cover' : 'contain'}
      controls={!isPreview && hasControls}
      paused={isPreview || paused === true}
      repeat={false}
      style={style}
      onLoad={({ duration }) => {
        // A preview stays paused, so this seek picks the still frame it shows.
        if (isPreview) video.current?.seek(previewAt);
        onLoad?.(knownDuration(duration));
      }}
      onBuffer={({ isBuffering }) => onBuffer?.(isBuffering)}
      onError={(event) => onError?.(describeError(event))}
      onProgress={({ currentTime }) => onProgress?.(currentTime)}
      onEnd={() => {
        // Set first, so a not-playing report after the end raises no onPause, while a replay still
        // raises onPlay.
        isPlaying.current = false;
        onEnd?.();
      }}
      onSeek={({ seekTime }) => onSeek?.(seekTime)}
      onPlaybackStateChanged={handlePlaybackState}
    />
  );
}
