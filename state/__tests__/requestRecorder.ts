import { server } from '../../mocks/server';
import { createAppStore, resetApiState, type AppStore } from '../../app/store';

export interface SeenRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: Promise<string>;
  /** The body once it has been read: undefined before, so a check that needs it waits for it. */
  text: string | undefined;
}

/** Records every request the stand-in services see during a test, without changing their answers. */
export function recordRequests(): SeenRequest[] {
  const seen: SeenRequest[] = [];
  const listener = ({ request }: { request: Request }) => {
    const entry: SeenRequest = {
      method: request.method,
      url: request.url,
      headers: Object.fromEntries(request.headers.entries()),
      body: request.clone().text(),
      text: undefined,
    };
    void entry.body.then(
      (text) => (entry.text = text),
      () => undefined,
    );
    seen.push(entry);
  };
  beforeEach(() => {
    seen.length = 0;
    server.events.on('request:start', listener);
  });
  afterEach(() => server.events.removeListener('request:start', listener));
  return seen;
}

/** A fresh application store per test, whose request caches are emptied when the test ends. */
export function storePerTest(): () => AppStore {
  let current: AppStore | undefined;
  beforeEach(() => {
    current = createAppStore();
  });
  afterEach(() => {
    if (current) resetApiState(current);
  });
  return () => {
    if (!current) throw new Error('The test store exists only inside a test');
    return current;
  };
}

/** The last request seen, failing the test when there was none. */
export function lastRequest(seen: SeenRequest[]): SeenRequest {
  const last = seen[seen.length - 1];
  if (!last) throw new Error('No request reached the stand-in services');
  return last;
}

export interface SeenOperation {
  method: string;
  url: string;
  /** Empty when the body named none. */
  operationName: string;
  /** Empty when the body carried none. */
  variables: Record<string, unknown>;
  /** The whole JSON body, for a REST request recorded beside the GraphQL ones. */
  body: Record<string, unknown>;
}

/**
 * Records the GraphQL operations, and any other request with a JSON body, that the stand-in services
 * see during a test (only those whose address `isWanted` accepts, when given), each once its body has
 * been read.
 */
export function recordOperations(isWanted?: (url: string) => boolean): SeenOperation[] {
  const seen: SeenOperation[] = [];
  const listener = ({ request }: { request: Request }) => {
    if (isWanted && !isWanted(request.url)) return;
    void request
      .clone()
      .json()
      .then((body: { operationName?: string; variables?: Record<string, unknown> }) =>
        seen.push({
          method: request.method,
          url: request.url,
          operationName: body.operationName ?? '',
          variables: body.variables ?? {},
          body,
        }),
      )
      .catch(() => undefined);
  };
  beforeEach(() => {
    seen.length = 0;
    server.events.on('request:start', listener);
  });
  afterEach(() => server.events.removeListener('request:start', listener));
  return seen;
}
