import { Dimensions } from 'react-native';

// Typed here because the layer's code is checked without the DOM's types.
type Page = {
  document?: { getElementById(id: string): { clientWidth: number; clientHeight: number } | null };
};

/**
 * The size of the window the layer fills. In the browser host the layer fills a phone-sized frame of
 * the page, not the browser window, so the frame's size stands for the window.
 */
export function layerWindow(): { width: number; height: number } {
  const frame = (globalThis as Page).document?.getElementById('layer-root');
  if (frame && frame.clientWidth > 0 && frame.clientHeight > 0) {
    return { width: frame.clientWidth, height: frame.clientHeight };
  }
  const { width, height } = Dimensions.get('window');
  return { width, height };
}
