/*
 * Checks that each client gives up on a service that starts an answer and never finishes it. The
 * first suite uses a real local server and real time, to show that an open socket is really
 * abandoned; the second uses a mocked endless body and fake timers, to pin the exact moment. Both
 * point the config hosts at their own server before a client is made and run the same `CLIENTS`
 * table.
 */
import { gql, type ApolloClient } from '@apollo/client';
import { http, HttpResponse, passthrough } from 'msw';
import { server } from '../../../mocks/server';
import { expectConsole } from '../../../test/console';
import { CONNECT_CONFIG } from '../../../config/connect';
import { SHOPIFY_CONFIG } from '../../../config/shopify';
import { REQUEST_TIMEOUT_MS } from '../../http/timeouts';
import {
  getAdminClient,
  getConnectClient,
  getShopifyAddressClient,
  getShopifyClient,
  getShopifySignupClient,
} from '..';

// The layer is typed for React Native, without Node's types: the few Node pieces used here are typed here.
interface Socket {
  destroy(): void;
  on(event: 'close', listener: () => void): void;
}
interface Server {
  listen(port: number, host: string, ready: () => void): void;
  address(): { port: number };
  close(done: () => void): void;
  on(event: 'connection', listener: (socket: Socket) => void): void;
}
interface Answer {
  writeHead(status: number, headers: Record<string, string>): void;
  write(chunk: string): void;
}
type Handler = (request: { url?: string }, answer: Answer) => void;
/**
 * The actual Node modules are loaded here, past any Jest mock of them.
 */
const { createServer } = jest.requireActual<{ createServer(handle: Handler): Server }>('node:http');
const { ReadableStream } = jest.requireActual<{
  ReadableStream: new (source: {
    start(body: { enqueue(chunk: Uint8Array): void }): void;
  }) => ConstructorParameters<typeof HttpResponse>[0];
}>('node:stream/web');
const { TextEncoder } = jest.requireActual<{ TextEncoder: new () => { encode(text: string): Uint8Array } }>(
  'node:util',
);

// A short request timeout, so that a real stalled socket fails the request within the test.
jest.mock('../../http/timeouts', () => ({
  ...jest.requireActual<Record<string, unknown>>('../../http/timeouts'),
  REQUEST_TIMEOUT_MS: 400,
}));

const PROBE = gql`
  query Probe {
    probe
  }
`;
const run = (client: ApolloClient) => client.query({ query: PROBE, fetchPolicy: 'no-cache' });

/**
 * Clients are made inside the tests through `make`, because the endpoint is read from the config
 * when the factory runs. `logsErrors` is true for the two clients built with the error logging
 * link.
 */
const CLIENTS: Array<{ name: string; make: () => ApolloClient; path: string; logsErrors: boolean }> = [
  { name: 'connect', make: () => getConnectClient('t0ken-stall'), path: '/v1/agraphql/', logsErrors: true },
  { name: 'admin', make: () => getAdminClient(), path: '/v1/admin', logsErrors: true },
  {
    name: 'Shopify',
    make: () => getShopifyClient('t0ken-stall'),
    path: '/api/2022-07/graphql.json',
    logsErrors: false,
  },
  {
    name: 'Shopify address',
    make: () => getShopifyAddressClient('t0ken-stall'),
    path: '/api/2025-04/graphql.json',
    logsErrors: false,
  },
  {
    name: 'Shopify sign-up',
    make: () => getShopifySignupClient('t0ken-stall'),
    path: '/api/2022-01/graphql',
    logsErrors: false,
  },
];

/**
 * Built from the mocked constant, so it reads `No answer within 400 ms`.
 */
const TIMED_OUT = `No answer within ${REQUEST_TIMEOUT_MS} ms`;

/**
 * Called before the request, so the expected line is announced by the time it is logged.
 */
function expectTimeoutLine(logsErrors: boolean) {
  if (logsErrors) {
    expectConsole('error', new RegExp(`\\[Network error\\]: TimeoutError: ${TIMED_OUT}, Operation: Probe$`));
  }
}

/** A real server on a local port that sends its headers and a piece of the body, then nothing. */
function stallingServer() {
  // Open connections are tracked because a Node server's `close` waits for them, and a stalled one
  // would not end by itself.
  const sockets = new Set<Socket>();
  const paths: string[] = [];
  const stalling: Server = createServer((request, response) => {
    paths.push(request.url ?? '');
    response.writeHead(200, { 'Content-Type': 'application/json' });
    // The JSON is cut off and `end` is never called: the client has its status and headers, but
    // reading the body hangs.
    response.write('{"data":');
  });
  stalling.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  const started = new Promise<string>((resolve) =>
    stalling.listen(0, '127.0.0.1', () => resolve(`http://127.0.0.1:${stalling.address().port}`)),
  );
  const close = () =>
    new Promise<void>((resolve) => {
      // Destroying the sockets first lets the `close` callback below fire.
      for (const socket of sockets) socket.destroy();
      stalling.close(() => resolve());
    });
  return { started, close, paths };
}

describe('a service that sends its headers and then stalls', () => {
  let stalled: ReturnType<typeof stallingServer>;

  beforeEach(async () => {
    stalled = stallingServer();
    const base = await stalled.started;
    jest.replaceProperty(CONNECT_CONFIG, 'apiHost', base);
    jest.replaceProperty(SHOPIFY_CONFIG, 'storeHost', base);
    // Lets requests to the local server pass through the mocking layer to the real network.
    server.use(http.all(`${base}/*`, () => passthrough()));
  });

  afterEach(async () => {
    // Puts the replaced config hosts back.
    jest.restoreAllMocks();
    await stalled.close();
  });

  it.each(CLIENTS)(
    'the $name client fails the operation within the timeout (real socket)',
    async ({ make, path, logsErrors }) => {
      expectTimeoutLine(logsErrors);
      const startedAt = Date.now();
      await expect(run(make())).rejects.toThrow(TIMED_OUT);
      // The upper bound is 400 + 3,000 = 3,400 ms, which leaves a slow machine room while still
      // catching a hang.
      expect(Date.now() - startedAt).toBeLessThan(REQUEST_TIMEOUT_MS + 3_000);
      // One entry proves that the request reached the real server, on the expected path, and was
      // not repeated.
      expect(stalled.paths).toEqual([path]);
    },
  );
});

describe('a stalled body under fake timers', () => {
  const HOST = 'https://stall.test';

  beforeEach(() => {
    // Timeouts are faked, but these three stay real so that the mocked request and its stream can
    // make progress while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    jest.replaceProperty(CONNECT_CONFIG, 'apiHost', HOST);
    jest.replaceProperty(SHOPIFY_CONFIG, 'storeHost', HOST);
    const encoder = new TextEncoder();
    server.use(
      http.post(
        `${HOST}/*`,
        () =>
          new HttpResponse(
            new ReadableStream({ start: (body) => body.enqueue(encoder.encode('{"data":')) }),
            { headers: { 'Content-Type': 'application/json' } },
          ),
      ),
    );
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each(CLIENTS)('the $name client waits out the timeout, then fails', async ({ make, logsErrors }) => {
    expectTimeoutLine(logsErrors);
    let outcome = 'pending';
    // Both handlers are attached before the clock moves, so the rejection is handled and its
    // message lands in `outcome`.
    const request = run(make()).then(
      () => (outcome = 'answered'),
      (error: Error) => (outcome = error.message),
    );
    // At 399 ms the request must still be waiting; the one millisecond added next reaches 400 and
    // must end it.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(outcome).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    await request;
    expect(outcome).toBe(TIMED_OUT);
  });
});
