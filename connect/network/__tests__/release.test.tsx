/*
 * Checks that the banner and the network home leave no 3000 ms timer behind when they unmount.
 * Spies on the global timer functions record what was started and cleared, while the tests move a
 * faked clock by hand. The clock is faked before the spies are set, so the spies wrap the fake
 * functions.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { createAppStore } from '../../../app/store';
import { renderScreen } from '../../../test/renderScreen';
import { Banner } from '../components/Banner';
import { openConnect } from './support';

type Timers = Record<
  'setTimeout' | 'setInterval' | 'clearTimeout' | 'clearInterval',
  (...args: unknown[]) => unknown
>;

/** The ids of the timers started with `delay`, and those of them not cleared yet. */
function watchTimers(
  start: 'setTimeout' | 'setInterval',
  clear: 'clearTimeout' | 'clearInterval',
  delay: number,
) {
  const timers = globalThis as unknown as Timers;
  const started = jest.spyOn(timers, start);
  const cleared = jest.spyOn(timers, clear);
  // A timer's id is what the start call returned, so calls and results are matched by index.
  // Timers with another delay are left out.
  const ids = () =>
    started.mock.calls.flatMap((call, index) =>
      call[1] === delay ? [started.mock.results[index]?.value] : [],
    );
  return {
    ids,
    uncleared: () => {
      const clearedIds = new Set(cleared.mock.calls.map((call) => call[0]));
      return ids().filter((id) => !clearedIds.has(id));
    },
  };
}

describe('timers are released on unmount', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // The spies come off first. In the other order, restoring them would put the fake functions
    // back over the real ones.
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('the banner clears its turning timer', async () => {
    const timers = watchTimers('setInterval', 'clearInterval', 3000);
    const store = createAppStore();
    const Screen = () => (
      <Provider store={store}>
        <Banner target="connect" />
      </Provider>
    );
    const { unmount } = renderScreen(Screen);
    await waitFor(() => expect(screen.getAllByRole('tab')).toHaveLength(4));
    await act(() => jest.advanceTimersByTimeAsync(3000));
    // More than one start after a single turn: the interval is set anew, and the old one must be
    // cleared each time, leaving one.
    expect(timers.ids().length).toBeGreaterThan(1);
    expect(timers.uncleared()).toHaveLength(1);
    unmount();
    expect(timers.uncleared()).toEqual([]);
  });

  it('the network home clears its loader timer when it goes before the loader has', async () => {
    const timers = watchTimers('setTimeout', 'clearTimeout', 3000);
    const { unmount } = await openConnect();
    expect(screen.getByLabelText('Loading network')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // Only 1000 of the 3000 ms have passed, so the loader timer is still pending when the screen
    // goes.
    expect(timers.uncleared()).toHaveLength(1);
    unmount();
    expect(timers.uncleared()).toEqual([]);
  });
});
