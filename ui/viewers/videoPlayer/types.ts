import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** How much the player buffers, in milliseconds (the device player's own defaults when absent). */
export interface BufferSettings {
  minBufferMs: number;
  maxBufferMs: number;
  bufferForPlaybackMs: number;
  bufferForPlaybackAfterRebufferMs: number;
}

/** What a caller can ask of a mounted player. */
export interface VideoPlayerHandle {
  /** Moves playback to `seconds` from the start. */
  seek(seconds: number): void;
}

/**
 * A video player, by default with its own on-screen controls. It scales the video and the poster to fit
 * ("contain"), plays once (no repeat) and starts playing as soon as the video has loaded.
 */
export interface VideoPlayerProps {
  sourceUrl: string;
  /** A picture shown until the video plays; none when absent. */
  posterUrl?: string;
  style?: StyleProp<ViewStyle>;
  /** False for a caller that draws controls of its own; true when absent. */
  hasControls?: boolean;
  /** Held paused while true; absent, playback is left to the player and its controls. */
  paused?: boolean;
  ref?: Ref<VideoPlayerHandle>;
  /**
   * A still preview instead of a player: paused, no controls, scaled to cover; once loaded it shows the
   * frame at `previewAt` seconds.
   */
  isPreview?: boolean;
  previewAt?: number;
  /** Plays in the device's full-screen mode. */
  isFullscreen?: boolean;
  bufferSettings?: BufferSettings;
  /** Loading of the address begins. */
  onLoadStart?: () => void;
  /** The video's length in seconds (0 when the player does not know it). */
  onLoad?: (durationSeconds: number) => void;
  /** True while the player waits for data, false when it goes on. */
  onBuffer?: (isBuffering: boolean) => void;
  /** A description of what went wrong. */
  onError?: (error: string) => void;
  /** The playback position, in seconds. */
  onProgress?: (seconds: number) => void;
  onEnd?: () => void;
  /** The position sought, in seconds. */
  onSeek?: (seconds: number) => void;
  onPause?: () => void;
  /** Playback starts or resumes. */
  onPlay?: () => void;
}

/** A duration as the player reports it, 0 when it is unknown (NaN) or endless (a live stream). */
export const knownDuration = (seconds: number | undefined): number =>
  seconds !== undefined && Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
