import { useCallback, useEffect, useMemo, useRef } from 'react';

/** How long the view-all list waits after its choice before it opens the search. */
export const VIEW_ALL_NAVIGATION_DELAY_MS = 300;

export interface ViewAllTimer {
  /** Runs the action once the delay has passed, unless the owner has gone by then. */
  schedule: (action: () => void) => void;
}

/**
 * The view-all list's deferred navigation. The screen that holds the list calls this hook and hands the
 * timer to the list, so a pending navigation outlives the list's closing but not the screen: the timers
 * are cleared when the caller unmounts.
 */
export function useViewAllTimer(delayMs = VIEW_ALL_NAVIGATION_DELAY_MS): ViewAllTimer {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);
  const schedule = useCallback(
    (action: () => void) => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        action();
      }, delayMs);
      timers.current.add(timer);
    },
    [delayMs],
  );
  return useMemo(() => ({ schedule }), [schedule]);
}
