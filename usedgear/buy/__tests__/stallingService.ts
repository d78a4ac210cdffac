// The few parts of Node's http, net and timers modules the stalled-answer tests use. The project's
// types leave Node's out, so they are named here.
interface Socket {
  destroy(): void;
  on(event: 'close', listener: () => void): void;
}
interface Response {
  writeHead(status: number, headers: Record<string, string>): void;
  write(chunk: string): void;
}
interface Server {
  listen(port: number, host: string, listening: () => void): void;
  address(): { port: number };
  on(event: 'connection', listener: (socket: Socket) => void): void;
  close(closed: () => void): void;
}
interface NodeHttp {
  createServer(handler: (request: unknown, response: Response) => void): Server;
}
interface NodeTimers {
  setTimeout(callback: () => void, ms: number): unknown;
}

const { createServer } = jest.requireActual<NodeHttp>('http');

/** The real timer, which fake timers leave alone. */
export const realSetTimeout: NodeTimers['setTimeout'] = jest.requireActual<NodeTimers>('timers').setTimeout;

export interface StallingService {
  url: string;
  /** How many requests got their headers. */
  requests(): number;
  /** Drops every open connection and stops listening. */
  close(): Promise<void>;
}

/**
 * A service on 127.0.0.1 that answers every request with its status, its headers and the first bytes of
 * a JSON body, then sends nothing more.
 */
export async function stallingService(): Promise<StallingService> {
  const sockets = new Set<Socket>();
  let requests = 0;
  const service = createServer((_request, response) => {
    requests += 1;
    response.writeHead(200, { 'Content-Type': 'application/json' });
    response.write('{"data":');
  });
  service.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve) => service.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${service.address().port}`,
    requests: () => requests,
    close: () =>
      new Promise<void>((resolve) => {
        sockets.forEach((socket) => socket.destroy());
        service.close(() => resolve());
      }),
  };
}
