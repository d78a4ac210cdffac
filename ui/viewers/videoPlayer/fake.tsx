import { act } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Image, View } from 'react-native';
import type { VideoPlayerProps } from './types';

export type { VideoPlayerProps } from './types';

let mounted: VideoPlayerProps | null = null;

/** Test double of the player: shows where it is and hands its reports to `videoPlayerFake`. */
export function VideoPlayer(props: VideoPlayerProps) {
  useEffect(() => {
    mounted = props;
  });
  useEffect(
    () => () => {
      mounted = null;
    },
    [],
  );
  return (
    <View accessibilityLabel="Video player" style={props.style}>
      {props.posterUrl ? <Image accessibilityLabel="Video poster" source={{ uri: props.posterUrl }} /> : null}
    </View>
  );
}

function player(): VideoPlayerProps {
  if (!mounted) throw new Error('no video player on screen');
  return mounted;
}

/** Plays the part of the native player: each call is one report, as the player would send it. */
export const videoPlayerFake = {
  get props(): VideoPlayerProps {
    return player();
  },
  get isMounted(): boolean {
    return mounted !== null;
  },
  load: () => act(() => player().onLoad?.()),
  buffer: (isBuffering: boolean) => act(() => player().onBuffer?.(isBuffering)),
  error: (error: string) => act(() => player().onError?.(error)),
  progress: (seconds: number) => act(() => player().onProgress?.(seconds)),
  /** Progress reports once a second from `from` to `to`, as a playing video sends them. */
  playThrough(from: number, to: number) {
    for (let second = from; second <= to; second += 1) this.progress(second);
  },
  end: () => act(() => player().onEnd?.()),
  seek: (seconds: number) => act(() => player().onSeek?.(seconds)),
  pause: () => act(() => player().onPause?.()),
  play: () => act(() => player().onPlay?.()),
};
