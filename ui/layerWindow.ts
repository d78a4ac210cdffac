import { Dimensions } from 'react-native';

/** The size of the window the layer fills, as it is when asked. */
export function layerWindow(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}
