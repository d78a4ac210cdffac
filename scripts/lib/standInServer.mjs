// The stand-in services as a local HTTP process: the msw handlers of mocks/ behind one loopback port per
// service host. Run with `node --import tsx`; it prints one JSON line, the host settings to build with.
import http from 'node:http';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const PROJECT_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const { SETTING_NAMES } = require('../../config/settingNames.js');

// Each service host gets its own port: the handlers match whole addresses, and services share paths.
const HOST_SETTINGS = SETTING_NAMES.filter((name) => /^STRUMO_\w+_HOST$/.test(name));
// Pages on this machine only; the answer names the asking page, as CORS wants.
const LOOPBACK_ORIGIN = /^http:\/\/(?:localhost|127\.0\.0\.1)(?::\d{1,5})?$/;
// Longer than any bench: an idle connection dropped by the server makes Chromium send a POST again.
const KEEP_ALIVE_MS = 10 * 60_000;

let middleware = null;

function allowPage(request, response) {
  const origin = request.headers.origin;
  if (!origin || !LOOPBACK_ORIGIN.test(origin)) return false;
  response.setHeader('Access-Control-Allow-Origin', origin);
  response.setHeader('Vary', 'Origin');
  response.setHeader('Access-Control-Expose-Headers', '*');
  return true;
}

let isReady = false;

function serve(request, response) {
  // Every request the services get, one JSON line each, so the bench can count them exactly.
  if (isReady) {
    const { pathname } = new URL(request.url ?? '/', 'http://stand-in');
    process.stdout.write(`${JSON.stringify({ request: `${request.method} ${pathname}` })}\n`);
  }
  const isAllowed = allowPage(request, response);
  if (request.method === 'OPTIONS' && request.headers['access-control-request-method']) {
    if (isAllowed) {
      response.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE');
      const asked = request.headers['access-control-request-headers'];
      if (asked) response.setHeader('Access-Control-Allow-Headers', asked);
      response.setHeader('Access-Control-Max-Age', '600');
    }
    response.writeHead(isAllowed ? 204 : 403).end();
    return;
  }
  middleware(request, response);
}

async function listen() {
  const server = http.createServer(serve);
  server.keepAliveTimeout = KEEP_ALIVE_MS;
  server.headersTimeout = KEEP_ALIVE_MS + 1_000;
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', resolve);
  });
  return server;
}

const servers = await Promise.all(HOST_SETTINGS.map(listen));
const hosts = {};
HOST_SETTINGS.forEach((name, index) => {
  hosts[name] = `http://127.0.0.1:${servers[index].address().port}`;
});
// The handlers read the settings when they load: the browser build's, with these hosts.
const { loadSettings } = await import('../../web/build/settings.ts');
for (const [name, value] of Object.entries(loadSettings(PROJECT_ROOT))) {
  if (value !== undefined) process.env[name] = value;
}
Object.assign(process.env, hosts);
const [{ createServer }, handlersModule] = await Promise.all([
  import('@mswjs/http-middleware'),
  import('../../mocks/handlers.ts'),
]);
const handlers = handlersModule.handlers ?? handlersModule.default?.handlers;
middleware = createServer(...handlers);

const stop = () => {
  for (const server of servers) {
    server.closeAllConnections();
    server.close();
  }
  process.exit(0);
};
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
process.stdout.write(`${JSON.stringify({ hosts })}\n`);
isReady = true;
