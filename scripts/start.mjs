// npm start — installs when needed, builds the browser host and serves it on localhost.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { PROJECT_ROOT } from './lib/build.mjs';

// Only the folder's presence is tested, so a changed package list does not trigger a new install
// here.
if (!existsSync(path.join(PROJECT_ROOT, 'node_modules'))) {
  console.log('Installing packages (npm ci)…');
  const install = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], {
    cwd: PROJECT_ROOT,
    stdio: 'inherit',
  });
  // The status is null when npm could not start or a signal ended it; that counts as failure 1.
  if (install.status !== 0) process.exit(install.status ?? 1);
}

// Loaded after the install, since they need the packages.
const { buildPage } = await import('./lib/build.mjs');
const { serveStatic } = await import('./lib/serve.mjs');

const port = Number(process.env.PORT ?? 8080);
console.log('Building the browser host…');
const outDir = await buildPage('host');
let server;
try {
  server = await serveStatic({ root: outDir, port });
} catch (error) {
  // Only a taken port earns a second try, with port 0 so that the system picks a free one; any
  // other error ends the start.
  if (error?.code !== 'EADDRINUSE') throw error;
  console.log(`Port ${port} is taken; using a free one.`);
  server = await serveStatic({ root: outDir, port: 0 });
}
console.log(`\nThe Strumo layer runs in its browser host at ${server.url}/\nPress Ctrl+C to stop.`);

const stop = async () => {
  // Closing the server also drops idle browser connections, so Ctrl+C does not wait for them.
  await server.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
