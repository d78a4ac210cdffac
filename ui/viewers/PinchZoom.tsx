import type { ComponentType, ReactNode } from 'react';
import ImageZoom from 'react-native-image-pan-zoom';

export interface PinchZoomProps {
  /** The visible area. */
  cropWidth: number;
  cropHeight: number;
  /** The box of the content. */
  imageWidth: number;
  imageHeight: number;
  children?: ReactNode;
}

/** Pinch to zoom and drag to pan (pure JS, so it runs the same on devices, in the browser and in Jest). */
// The package's own types predate React 18 and leave out children.
export const PinchZoom = ImageZoom as unknown as ComponentType<PinchZoomProps>;
