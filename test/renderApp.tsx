import { render } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Provider } from 'react-redux';
import { AppContainer } from '../app/AppContainer';
import type { AppContainerProps } from '../app/launchProps';
import { initialRouteFor } from '../app/navigation/initialRoute';
import { preloadRoute } from '../app/navigation/screenLoader';
import { createAppStore, resetApiState, type AppStore } from '../app/store';
import { loadReactNativeComponents } from './reactNativeComponents';

// As the layer's root does with its own store: no cache timer of a test's store outlives the test.
export function ResetOnUnmount({ store, children }: { store: AppStore; children: React.ReactNode }) {
  useEffect(() => () => resetApiState(store), [store]);
  return children;
}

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
      <ResetOnUnmount store={store}>
        <AppContainer {...props} />
      </ResetOnUnmount>
    </Provider>,
  );
  return { ...utils, store };
}
