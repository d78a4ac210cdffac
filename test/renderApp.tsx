import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { AppContainer } from '../app/AppContainer';
import type { AppContainerProps } from '../app/launchProps';
import { initialRouteFor } from '../app/navigation/initialRoute';
import { preloadRoute } from '../app/navigation/screenLoader';
import { createAppStore } from '../state/store';
import { loadReactNativeComponents } from './reactNativeComponents';

/**
 * Renders the layer as the host starts it, on a store of its own. The first screen's code is loaded
 * first, as start-up does while the credentials load: on a cold transform cache that takes longer than
 * a test waits for a screen. Await it.
 */
export async function renderApp(props: AppContainerProps = {}) {
  loadReactNativeComponents();
  await preloadRoute(initialRouteFor(props.open));
  const store = createAppStore();
  const utils = render(
    <Provider store={store}>
      <AppContainer {...props} />
    </Provider>,
  );
  return { ...utils, store };
}
