/*
 * Checks that the hook starts false and turns true later, by either of two routes. The first test
 * installs idle callbacks on the global object and fires one by hand; the second has none
 * installed and advances fake timers instead.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useAfterIdle } from '../useAfterIdle';

type Idle = { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };

describe('useAfterIdle', () => {
  // The stubs live on the shared global object, so they are removed here; left in place, they
  // would send the next test down the idle route.
  afterEach(() => {
    delete (globalThis as Idle).requestIdleCallback;
    delete (globalThis as Idle).cancelIdleCallback;
    jest.useRealTimers();
  });

  it('turns true once the platform reports idle time, asking with the time limit, and cancels on unmount', () => {
    const waiting: Array<() => void> = [];
    // `push` returns the new length, so the first request hands back 1. That number doubles as the
    // idle handle which the unmount must pass to cancel.
    const request = jest.fn((callback: () => void) => waiting.push(callback));
    const cancel = jest.fn();
    Object.assign(globalThis, { requestIdleCallback: request, cancelIdleCallback: cancel });

    const { result, unmount } = renderHook(() => useAfterIdle(500));
    expect(result.current).toBe(false);
    expect(request).toHaveBeenCalledWith(expect.any(Function), { timeout: 500 });

    act(() => waiting[0]?.());
    expect(result.current).toBe(true);
    unmount();
    expect(cancel).toHaveBeenCalledWith(1);
  });

  it('without idle callbacks turns true after the current work, and not before', () => {
    jest.useFakeTimers();
    const { result, unmount } = renderHook(() => useAfterIdle());
    expect(result.current).toBe(false);
    // Runs just the timers already waiting, inside act so that the state change is rendered before
    // the next check.
    act(() => jest.runOnlyPendingTimers());
    expect(result.current).toBe(true);
    unmount();
  });
});
