import { useEffect, useState } from 'react';

type IdleScheduler = (callback: () => void, options: { timeout: number }) => number;

/**
 * False until the main thread first has nothing else to do, or `timeout` ms have passed: for what should
 * not hold up the first screen, such as code that only draws a decoration.
 */
export function useAfterIdle(timeout = 1000): boolean {
  const [isIdle, setIdle] = useState(false);
  useEffect(() => {
    const { requestIdleCallback: whenIdle, cancelIdleCallback } = globalThis as {
      requestIdleCallback?: IdleScheduler;
      cancelIdleCallback?: (handle: number) => void;
    };
    if (whenIdle && cancelIdleCallback) {
      const handle = whenIdle(() => setIdle(true), { timeout });
      return () => cancelIdleCallback(handle);
    }
    const timer = setTimeout(() => setIdle(true), 0);
    return () => clearTimeout(timer);
  }, [timeout]);
  return isIdle;
}
