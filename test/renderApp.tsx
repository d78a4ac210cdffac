import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { AppContainer } from '../app/AppContainer';
import type { AppContainerProps } from '../app/launchProps';
import { createAppStore } from '../state/store';

/** Renders the layer as the host starts it, on a store of its own. */
export function renderApp(props: AppContainerProps = {}) {
  const store = createAppStore();
  const utils = render(
    <Provider store={store}>
      <AppContainer {...props} />
    </Provider>,
  );
  return { ...utils, store };
}
