// npm run e2e [--no-build] [name…] — builds the browser host with the stand-in services, serves it on a free
// localhost port and runs the journeys in e2e/ with Node's test runner in headless chromium.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { PAGES, PROJECT_ROOT, buildPage } from './lib/build.mjs';
import { findChromium } from './lib/chromium.mjs';
import { serveStatic } from './lib/serve.mjs';

const JOURNEY = /\.e2e\.(mjs|ts)$/;

/**
 * Looked up before the build, so a machine without chromium stops early.
 */
const chromiumPath = findChromium();
if (!chromiumPath) {
  console.error('No chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
  process.exit(1);
}

const args = process.argv.slice(2);
// --no-build reuses dist/web, for running journeys again while writing them.
const shouldBuild = !args.includes('--no-build');
/**
 * Names match by substring and any one is enough: "chat" picks each journey file with chat in its
 * name. With no names, all journeys run.
 */
const filters = args.filter((arg) => !arg.startsWith('--'));
const e2eDir = path.join(PROJECT_ROOT, 'e2e');
const journeys = readdirSync(e2eDir)
  .filter((name) => JOURNEY.test(name))
  .filter((name) => filters.length === 0 || filters.some((filter) => name.includes(filter)))
  .sort()
  .map((name) => path.join('e2e', name));
if (journeys.length === 0) {
  console.error(`No journeys match ${filters.join(', ') || 'e2e/*.e2e.mjs'}.`);
  process.exit(1);
}

/**
 * With --no-build this folder is served as it stands, so it must already hold a build.
 */
let outDir = path.join(PROJECT_ROOT, PAGES.host.outDir);
if (shouldBuild) {
  console.log('== building the browser host (stand-in services on)');
  outDir = await buildPage('host', { env: { STRUMO_USE_MOCKS: 'true' } });
}
const server = await serveStatic({ root: outDir });
console.log(`== serving ${server.url}, chromium ${chromiumPath}`);
console.log(`== ${journeys.length} journey file(s)`);

/**
 * Between one and four files at a time: 2 cores give 2, 16 give 4.
 */
const concurrency = Math.max(1, Math.min(4, os.availableParallelism?.() ?? os.cpus().length));
/**
 * The tsx loader is added only when a chosen journey is TypeScript, which the .ts imports rely on.
 */
const nodeArgs = [
  ...(journeys.some((file) => file.endsWith('.ts')) ? ['--import', 'tsx'] : []),
  '--test',
  `--test-concurrency=${concurrency}`,
  ...journeys,
];

let exitCode = 1;
try {
  exitCode = await new Promise((resolve) => {
    const child = spawn(process.execPath, nodeArgs, {
      cwd: PROJECT_ROOT,
      stdio: 'inherit',
      env: { ...process.env, STRUMO_E2E_URL: server.url, CHROMIUM_PATH: chromiumPath },
    });
    // Handling the signal keeps this process alive until the child exits, so the server still gets
    // closed below. A second signal of the same kind meets Node's default and ends the process.
    const forward = (signal) => child.kill(signal);
    process.once('SIGINT', forward);
    process.once('SIGTERM', forward);
    // A child ended by a signal has a null code, which counts as failure 1; otherwise the test
    // runner's own code is passed on.
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
} finally {
  await server.close();
}
console.log(exitCode === 0 ? '== e2e passed' : `== e2e failed (exit ${exitCode})`);
process.exit(exitCode);
