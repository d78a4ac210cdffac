import { act } from '@testing-library/react-native';
import React, { useEffect, useImperativeHandle } from 'react';
import { Image, View } from 'react-native';
import type { VideoPlayerProps } from './types';

export type { VideoPlayerHandle, VideoPlayerProps } from './types';

let mounted: VideoPlayerProps | null = null;
const seeks: number[] = [];

/** Test double of the player: shows where it is and hands its reports to `videoPlayerFake`. */
export function VideoPlayer(props: VideoPlayerProps) {
  useImperativeHandle(props.ref, () => ({ seek: (seconds: number) => seeks.push(seconds) }), []);
  useEffect(() => {
    mounted = props;
  });
  useEffect(
    () => () => {
      mounted = null;
      seeks.length = 0;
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
  /** The seeks callers asked of the mounted player, in seconds. */
  get seeks(): readonly number[] {
    return seeks;
  },
  /** The video has loaded; `duration` in seconds, 0 when the player does not know it. */
  loadStart: () => act(() => player().onLoadStart?.()),
  load: (duration = 0) => act(() => player().onLoad?.(duration)),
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
