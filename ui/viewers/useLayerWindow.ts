import { useWindowDimensions } from 'react-native';
import { layerWindow } from '../layerWindow';

/**
 * The size of the layer's window, read again each time the window changes. In the browser host that is
 * the phone frame the layer fills, not the browser window.
 */
export function useLayerWindow(): { width: number; height: number } {
  useWindowDimensions();
  return layerWindow();
}
