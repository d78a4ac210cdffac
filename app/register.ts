import { AppRegistry } from 'react-native';
import { initSdks } from '../services/sdkInit';
import { Root } from './Root';

/** The name under which the host app starts the layer. */
export const APP_NAME = 'StrumoLayer';

/** Starts the SDKs, then registers the one root component with the host. */
export function registerRoot(): void {
  initSdks();
  AppRegistry.registerComponent(APP_NAME, () => Root);
}
