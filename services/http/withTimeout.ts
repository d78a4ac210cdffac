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

// Answers to these statuses carry no body, and a Response made with one refuses to be built.
const NO_BODY_STATUSES = new Set([101, 103, 204, 205, 304]);

/** The answer with its body already in: reading it again gives the same text at once. */
function answerWithText(response: Response, text: string): Response {
  const { status, statusText, headers } = response;
  return new Response(NO_BODY_STATUSES.has(status) ? null : text, { status, statusText, headers });
}

/** The answer whose body broke off: its status and headers stand, and every body read fails as it did. */
function answerWithBrokenBody(response: Response, error: unknown): Response {
  const { status, statusText, headers } = response;
  const answer = new Response(null, { status, statusText, headers });
  // The platform's own failure, whatever it is, as a plain fetch would reject with it.
  const fail = () => Promise.reject(error as Error);
  for (const read of ['text', 'json', 'arrayBuffer', 'blob', 'formData'] as const) {
    Object.defineProperty(answer, read, { value: fail });
  }
  return answer;
}

// React Native's fetch takes a Request or a text; a browser's takes a URL too.
type FetchInput = Parameters<typeof fetch>[0];

export interface TimedFetchOptions {
  /** How long the whole answer may take; the layer's request timeout when absent. */
  ms?: number;
  /** The same request, already under way (sent ahead at start-up): its answer is waited for instead. */
  sent?: Promise<Response>;
}

/**
 * fetch with the layer's request timeout over the whole answer, headers and body. A browser's fetch
 * resolves as soon as the headers are in, so the body is read under the same timer and handed back
 * already read: a service that sends its headers and then stalls ends in the caller's failure path
 * too. A body that breaks off is not a timeout: the answer still comes back with its status, and
 * reading its body fails with the error the platform gave. The caller's signal may come with the
 * options or inside a Request; either still cancels. For text answers (JSON, GraphQL, plain text).
 */
export function fetchWithTimeout(
  input: FetchInput | URL,
  init?: RequestInit,
  { ms, sent }: TimedFetchOptions = {},
): Promise<Response> {
  const outer = init?.signal ?? (typeof input === 'object' && 'signal' in input ? input.signal : undefined);
  return withTimeout(
    async (signal) => {
      const response = await (sent ?? fetch(input as FetchInput, { ...init, signal }));
      let text: string;
      try {
        text = await response.text();
      } catch (error) {
        // A body cut short by the timer or the caller is theirs to report, not a broken body.
        if (signal.aborted) throw error;
        return answerWithBrokenBody(response, error);
      }
      return answerWithText(response, text);
    },
    { ms, signal: outer },
  );
}
