/*
 * Checks that `useIsRouteSettled` causes no render when a load ends while its caller is not
 * asking, yet answers correctly as soon as it asks. The test holds back the screen's code and
 * records the value of each render.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import { ROUTE_TABLE, type RouteEntry } from '../routeTable';
import { preloadRoute, useIsRouteSettled } from '../screenLoader';

describe('useIsRouteSettled', () => {
  it('renders nothing again for a load that ends while it is not asked, and answers once asked', async () => {
    // A route whose code arrives when the test says; no other test of this file loads it.
    const entry = ROUTE_TABLE[ROUTE_TABLE.length - 1]!;
    let deliver: (screen: ComponentType) => void = () => undefined;
    // Replaces the loader on the shared table entry itself, so it must happen before
    // `preloadRoute` runs.
    (entry as { load: RouteEntry['load'] }).load = () =>
      new Promise<ComponentType>((resolve) => (deliver = resolve));
    const renders: boolean[] = [];
    function Gate({ isAsked }: { isAsked: boolean }) {
      const isSettled = useIsRouteSettled(entry.name, isAsked);
      renders.push(isSettled);
      return <Text>{isSettled ? 'settled' : 'waiting'}</Text>;
    }

    const { rerender } = render(<Gate isAsked={false} />);
    const load = preloadRoute(entry.name);
    // Waiting inside `act` lets any state update finish, so a needless render would be recorded
    // before the check.
    await act(async () => {
      deliver(() => null);
      await load;
    });
    expect(renders).toEqual([false]);
    rerender(<Gate isAsked />);
    expect(screen.getByText('settled')).toBeOnTheScreen();
    expect(renders).toEqual([false, true]);
  });
});
