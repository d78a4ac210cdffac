import { createElement, useEffect } from 'react';
import { AppRegistry } from 'react-native';
import { initSdks } from '../services/sdkInit';
import type { AppContainerProps } from './launchProps';
import { Root } from './Root';
import { endLaunch, startLaunch } from './start';

/** The name under which the host app starts the layer. */
export const APP_NAME = 'StrumoLayer';

/**
 * The root the host starts: the launch starts as soon as the host hands over its properties, at the
 * root's first render, before any screen's code has run.
 */
function LaunchedRoot(props: AppContainerProps) {
  startLaunch(props);
  useEffect(() => endLaunch, []);
  return createElement(Root, props);
}

/** Starts the SDKs, then registers the one root component with the host. */
export function registerRoot(): void {
  initSdks();
  AppRegistry.registerComponent(APP_NAME, () => LaunchedRoot);
}
