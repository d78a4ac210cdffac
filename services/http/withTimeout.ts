import { REQUEST_TIMEOUT_MS } from './timeouts';

/** The failure of a request that got no answer in time. */
export class RequestTimeoutError extends Error {
  constructor(ms: number) {
    super(`No answer within ${ms} ms`);
    this.name = 'TimeoutError';
  }
}

export interface TimeoutOptions {
  ms?: number;
  /** The caller's own cancellation (a request cache's, an Apollo operation's); it still cancels. */
  signal?: AbortSignal | null;
}

/**
 * Runs one request with a signal that aborts when the caller cancels or when `ms` pass, and rejects
 * with a RequestTimeoutError then, whatever the platform's fetch does with an aborted request. The
 * timer is the ordinary one (React Native's AbortController has no timeout, `any` or abort reason), so
 * tests can run it with fake timers.
 */
export function withTimeout<T>(
  work: (signal: AbortSignal) => Promise<T>,
  { ms = REQUEST_TIMEOUT_MS, signal: outer }: TimeoutOptions = {},
): Promise<T> {
  const controller = new AbortController();
  const cancel = () => controller.abort();
  if (outer?.aborted) cancel();
  else outer?.addEventListener('abort', cancel, { once: true });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      const error = new RequestTimeoutError(ms);
      reject(error);
      controller.abort();
    }, ms);
  });
  return Promise.race([work(controller.signal), timedOut]).finally(() => {
    clearTimeout(timer);
    outer?.removeEventListener('abort', cancel);
  });
}

/**
 * fetch with the layer's request timeout, for clients that take a fetch function. The caller's signal
 * may come with the options or inside a Request; either still cancels.
 */
export const fetchWithTimeout: typeof fetch = (input, init) => {
  const outer = init?.signal ?? (typeof input === 'object' && 'signal' in input ? input.signal : undefined);
  return withTimeout((signal) => fetch(input, { ...init, signal }), { signal: outer });
};
