import { useEffect, useState } from 'react';

type IdleScheduler = (callback: () => void, options: { timeout: number }) => number;

/**
 * Calls `callback` once the main thread first has nothing else to do, or `timeout` ms have passed;
 * returns what cancels it.
 */
export function whenIdle(callback: () => void, timeout = 1000): () => void {
  const { requestIdleCallback: onIdle, cancelIdleCallback } = globalThis as {
    requestIdleCallback?: IdleScheduler;
    cancelIdleCallback?: (handle: number) => void;
  };
  if (onIdle && cancelIdleCallback) {
    const handle = onIdle(callback, { timeout });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(callback, 0);
  return () => clearTimeout(timer);
}

/**
 * False until the main thread first has nothing else to do, or `timeout` ms have passed: for what should
 * not hold up the first screen, such as code that only draws a decoration.
 */
export function useAfterIdle(timeout = 1000): boolean {
  const [isIdle, setIdle] = useState(false);
  useEffect(() => whenIdle(() => setIdle(true), timeout), [timeout]);
  return isIdle;
}
