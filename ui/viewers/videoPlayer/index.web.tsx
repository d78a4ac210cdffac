import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { VideoPlayerProps } from './types';
import { SHELL_COLORS } from '../../theme';

export type { VideoPlayerProps } from './types';

// The project builds without the DOM library; these are the members of HTMLMediaElement read here.
interface MediaElement {
  currentTime: number;
  error: { code: number; message: string } | null;
}
interface MediaEvent {
  currentTarget: unknown;
}
const media = (event: MediaEvent) => event.currentTarget as MediaElement;

/** In the browser: the page's own <video> element with its controls. */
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
  // The address goes on only once the element is on the page: a <video> starts loading and playing as
  // soon as it has one, and events that fire before React has committed the element are dropped.
  const [src, setSrc] = useState<string>();
  useEffect(() => setSrc(sourceUrl), [sourceUrl]);
  return (
    <View style={[styles.box, style]}>
      <video
        src={src}
        poster={posterUrl || undefined}
        controls={!isPreview}
        autoPlay={!isPreview}
        playsInline
        preload="auto"
        style={{
          width: '100%',
          height: '100%',
          objectFit: isPreview ? 'cover' : 'contain',
          backgroundColor: SHELL_COLORS.black,
        }}
        onLoadedData={(event) => {
          if (isPreview) media(event).currentTime = previewAt;
          onLoad?.();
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
