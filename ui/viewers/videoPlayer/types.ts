import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A video player with its own on-screen controls. It scales the video and the poster to fit ("contain")
 * and starts playing as soon as the video has loaded.
 */
export interface VideoPlayerProps {
  sourceUrl: string;
  /** A picture shown until the video plays; none when absent. */
  posterUrl?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * A still preview instead of a player: paused, no controls, scaled to cover; once loaded it shows the
   * frame at `previewAt` seconds.
   */
  isPreview?: boolean;
  previewAt?: number;
  onLoad?: () => void;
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
