import { act, render, screen } from '@testing-library/react-native';
import React, { useContext } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { setShopifyRestUrl } from '../../state/authSlice';
import { createAppStore } from '../store';
import { AppContainer } from '../AppContainer';
import { ContextState, type LaunchContext } from '../ContextState';
import type { AppContainerProps } from '../launchProps';
import { ROUTE_TABLE, type RouteEntry } from '../navigation/routeTable';

// The "Player" route shows a screen that notes every launch context it is drawn with.
const seen: Array<LaunchContext | undefined> = [];
function ContextReader() {
  const launch = useContext(ContextState);
  seen.push(launch);
  return <Text>{`message: ${launch?.message ?? ''}`}</Text>;
}
const entry = ROUTE_TABLE.find((candidate) => candidate.name === 'Player');
if (entry) (entry as { load: RouteEntry['load'] }).load = () => Promise.resolve(ContextReader);

const LAUNCH: AppContainerProps = {
  open: 'player',
  sender: 'Ann@Host.com',
  message: 'hello',
  customerAccessToken: 'launch-customer-token',
  jwtUsedGearToken: 'launch-used-gear-token',
};

describe('the launch context', () => {
  beforeEach(() => {
    seen.length = 0;
  });

  it('keeps its identity while the container renders again with the same launch properties', async () => {
    const store = createAppStore();
    const app = (props: AppContainerProps) => (
      <Provider store={store}>
        <AppContainer {...props} />
      </Provider>
    );
    const { rerender } = render(app({ ...LAUNCH }));
    expect(await screen.findByText('message: hello')).toBeOnTheScreen();
    const first = seen[0];
    expect(first).toMatchObject({ sender: 'ann_host_com', message: 'hello' });

    // The host passes the same values again, as a new record.
    rerender(app({ ...LAUNCH }));
    rerender(app({ ...LAUNCH }));
    expect(new Set(seen)).toEqual(new Set([first]));

    // A changed launch value, or the slice's shop address, makes a new one.
    rerender(app({ ...LAUNCH, message: 'changed' }));
    expect(await screen.findByText('message: changed')).toBeOnTheScreen();
    const changed = seen[seen.length - 1];
    expect(changed).not.toBe(first);
    act(() => {
      store.dispatch(setShopifyRestUrl('https://key:password@shop.test/admin'));
    });
    expect(seen[seen.length - 1]).not.toBe(changed);
    expect(seen[seen.length - 1]?.shopifyRestUrl).toBe('https://key:password@shop.test/admin');
  });
});
