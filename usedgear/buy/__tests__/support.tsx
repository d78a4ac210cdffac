import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { usedGearWorld } from '../../../mocks/usedGear';
import { fullListing } from '../../../mocks/usedGear/buying';
import { createAppStore, type AppStore } from '../../../app/store';
import { ResetOnUnmount } from '../../../test/renderApp';
import { renderScreen, type RenderScreenOptions } from '../../../test/renderScreen';
import type { UsedGearProduct } from '../records';

/** Renders a component as the screen of a real stack route, on a real store of its own. */
export function renderOnStore(
  element: () => ReactElement,
  options?: RenderScreenOptions & { store?: AppStore },
) {
  const store = options?.store ?? createAppStore();
  const Screen = () => (
    <Provider store={store}>
      <ResetOnUnmount store={store}>{element()}</ResetOnUnmount>
    </Provider>
  );
  return { ...renderScreen(Screen, options), store };
}

/** A seeded listing as the one-listing answer sends it, by its name. */
export function seededListing(name: string): UsedGearProduct {
  const record = usedGearWorld.products.find((entry) => entry.name === name);
  if (!record) throw new Error(`no seeded listing "${name}"`);
  return fullListing(record);
}
