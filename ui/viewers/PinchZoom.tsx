import type { ComponentType, ReactNode } from 'react';
import ImageZoom from 'react-native-image-pan-zoom';

export interface PinchZoomProps {
  /** The visible area. */
  cropWidth: number;
  cropHeight: number;
  /** The box of the content. */
  imageWidth: number;
  imageHeight: number;
  /** How far the content may be dragged past a side; the drag beyond it is reported, not drawn. */
  maxOverflow?: number;
  /** The distance dragged past a side while not zoomed in, as the drag goes on. */
  horizontalOuterRangeOffset?: (offsetX: number) => void;
  /** The finger has let go: its horizontal speed and the zoom it left. */
  responderRelease?: (vx: number, scale: number) => void;
  /** A drag downwards while not zoomed in closes, once it is longer than the threshold. */
  enableSwipeDown?: boolean;
  swipeDownThreshold?: number;
  onSwipeDown?: () => void;
  children?: ReactNode;
}

/** Pinch to zoom and drag to pan (pure JS, so it runs the same on devices, in the browser and in Jest). */
// The package's own types predate React 18 and leave out children.
export const PinchZoom = ImageZoom as unknown as ComponentType<PinchZoomProps>;
