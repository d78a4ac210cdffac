import React, { useRef } from 'react';
import Video, {
  type OnPlaybackStateChangedData,
  type VideoRef,
  type OnVideoErrorData,
} from 'react-native-video';
import type { VideoPlayerProps } from './types';

export type { VideoPlayerProps } from './types';

function describeError({ error }: OnVideoErrorData): string {
  return (
    error.errorString ??
    error.localizedDescription ??
    error.error ??
    (error.code !== undefined ? `code ${error.code}` : 'unknown error')
  );
}

/** react-native-video with its native controls. */
export function VideoPlayer({
  sourceUrl,
  posterUrl,
  style,
  isPreview = false,
  previewAt = 0,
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
  const handlePlaybackState = ({ isPlaying: playing, isSeeking }: OnPlaybackStateChangedData) => {
    if (isSeeking || playing === isPlaying.current) return;
    isPlaying.current = playing;
    if (playing) onPlay?.();
    else onPause?.();
  };

  return (
    <Video
      ref={video}
      source={{ uri: sourceUrl }}
      poster={posterUrl ? { source: { uri: posterUrl }, resizeMode: 'contain' } : undefined}
      resizeMode={isPreview ? 'cover' : 'contain'}
      controls={!isPreview}
      paused={isPreview}
      style={style}
      onLoad={() => {
        if (isPreview) video.current?.seek(previewAt);
        onLoad?.();
      }}
      onBuffer={({ isBuffering }) => onBuffer?.(isBuffering)}
      onError={(event) => onError?.(describeError(event))}
      onProgress={({ currentTime }) => onProgress?.(currentTime)}
      onEnd={() => {
        isPlaying.current = false;
        onEnd?.();
      }}
      onSeek={({ seekTime }) => onSeek?.(seekTime)}
      onPlaybackStateChanged={handlePlaybackState}
    />
  );
}
