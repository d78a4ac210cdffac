import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { knownDuration, type VideoPlayerProps } from './types';
import { SHELL_COLORS } from '../../theme';

export type { VideoPlayerHandle, VideoPlayerProps } from './types';

// The project builds without the DOM library; these are the members of HTMLMediaElement used here.
interface MediaElement {
  currentTime: number;
  duration: number;
  error: { code: number; message: string } | null;
  play(): Promise<void>;
  pause(): void;
}
interface MediaEvent {
  currentTarget: unknown;
}
const media = (event: MediaEvent) => event.currentTarget as MediaElement;

/** In the browser: the page's own <video> element, with its controls unless the caller draws its own. */
export function VideoPlayer({
  sourceUrl,
  posterUrl,
  style,
  hasControls = true,
  paused,
  ref,
  isPreview = false,
  previewAt = 0,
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
  // The address goes on only once the element is on the page: a <video> starts loading and playing as
  // soon as it has one, and events that fire before React has committed the element are dropped.
  const [src, setSrc] = useState<string>();
  useEffect(() => setSrc(sourceUrl), [sourceUrl]);
  const element = useRef<MediaElement | null>(null);
  useImperativeHandle(
    ref,
    () => ({
      seek: (seconds: number) => {
        if (element.current) element.current.currentTime = seconds;
      },
    }),
    [],
  );
  // Only a caller that holds the player paused or playing steers it; the others leave it to autoplay.
  useEffect(() => {
    const video = element.current;
    if (paused === undefined || !video || !src) return;
    if (paused) video.pause();
    // A refused start (no user gesture yet) leaves the video paused, as the player's own play button does.
    else video.play().catch(() => undefined);
  }, [paused, src]);
  return (
    <View style={[styles.box, style]}>
      <video
        ref={(node) => {
          element.current = node as unknown as MediaElement | null;
        }}
        src={src}
        poster={posterUrl || undefined}
        controls={!isPreview && hasControls}
        autoPlay={!isPreview && paused !== true}
        loop={false}
        playsInline
        preload="auto"
        style={{
          width: '100%',
          height: '100%',
          objectFit: isPreview ? 'cover' : 'contain',
          backgroundColor: SHELL_COLORS.black,
        }}
        onLoadStart={() => onLoadStart?.()}
        onLoadedData={(event) => {
          if (isPreview) media(event).currentTime = previewAt;
          onLoad?.(knownDuration(media(event).duration));
        }}
        onWaiting={() => onBuffer?.(true)}
        onPlaying={() => onBuffer?.(false)}
        onError={(event) => {
          const error = media(event).error;
          onError?.(
            error ? `code ${error.code}${error.message ? `: ${error.message}` : ''}` : 'unknown error',
          );
        }}
        onTimeUpdate={(event) => onProgress?.(media(event).currentTime)}
        onEnded={() => onEnd?.()}
        onSeeked={(event) => onSeek?.(media(event).currentTime)}
        onPause={() => onPause?.()}
        onPlay={() => onPlay?.()}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
