// npm run bench — how long the layer alone takes to show its first screen in headless chromium, against a
// minimal react-native-web page built the same way, and how much JavaScript it loads before that screen.
// The layer is built as a device runs it: stand-ins off, its service hosts pointed at the stand-in
// services in a separate local process. The full browser host (stand-ins in the page) is timed as well.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync, constants as zlib } from 'node:zlib';
import { buildPage } from './lib/build.mjs';
import { launchChromium } from './lib/chromium.mjs';
import { serveStatic } from './lib/serve.mjs';
import { startStandInServer } from './lib/standIns.mjs';

/**
 * What "the first screen appeared" means: an element matching `selector` whose text contains `text`.
 * The default start opens the chat list: it has appeared once its first room shows the other member's name.
 */
const LAYER_FIRST_SCREEN = { selector: '#layer-root', text: 'See you at Thursday’s lesson' };
/** The presets' user, whose rooms the stand-in chat server holds. */
const SENDER = 'asha_strumo_test';
const MINIMAL_FIRST_TEXT = { selector: '#root', text: 'Minimal page ready' };
const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const TIMEOUT = 30_000;
/** The layer's JavaScript before its first screen, gzip: the bench fails at this or more. */
const INITIAL_JS_LIMIT = 300 * 1024;
/** Where the layer alone should be against the minimal page; reported, not enforced (noisy machine). */
const RATIO_TARGET = 2;

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Notes, in the page, the time since navigation start at which the marker first shows up. */
function watchForMarker({ selector, text }) {
  const seen = () => {
    for (const element of document.querySelectorAll(selector)) {
      if (!text || element.textContent.includes(text)) return true;
    }
    return false;
  };
  const observer = new MutationObserver(() => {
    if (globalThis.__benchMarkerAt === undefined && seen()) {
      globalThis.__benchMarkerAt = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

/** One cold start in a fresh context: time to the marker, the JS files requested before it, requests. */
async function measure(browser, url, marker) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.addInitScript(watchForMarker, marker);
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => globalThis.__benchMarkerAt !== undefined, null, { timeout: TIMEOUT });
  const result = await page.evaluate(() => {
    const at = globalThis.__benchMarkerAt;
    const resources = performance.getEntriesByType('resource').filter((entry) => entry.startTime <= at);
    const own = (entry) => new URL(entry.name).origin === window.location.origin;
    const scripts = resources
      .filter((entry) => own(entry) && new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => new URL(entry.name).pathname);
    const services = resources.filter((entry) => !own(entry));
    const lastAnswer = Math.max(0, ...services.map((entry) => entry.responseEnd));
    const standIns = performance.getEntriesByName('strumo:stand-ins-ready')[0]?.startTime ?? null;
    return { at, scripts, lastAnswer, serviceRequests: services.length, standIns };
  });
  await context.close();
  return result;
}

function gzipSizeOf(root, urlPath) {
  const data = readFileSync(path.join(root, urlPath));
  return { raw: data.length, gzip: gzipSync(data, { level: zlib.Z_BEST_COMPRESSION }).length };
}

/** Built files reachable by static imports from the given source modules, per Vite's manifest. */
function closure(manifest, sources) {
  const files = new Set();
  const visit = (key) => {
    const chunk = manifest[key];
    if (!chunk || files.has(`/${chunk.file}`)) return;
    files.add(`/${chunk.file}`);
    for (const next of chunk.imports ?? []) visit(next);
  };
  sources.forEach(visit);
  return files;
}

/** The host page's files that serve only the stand-in services. */
function standInFiles(root) {
  const manifest = JSON.parse(readFileSync(path.join(root, '.vite/manifest.json'), 'utf8'));
  const page = closure(manifest, ['index.html', 'host/startHost.tsx']);
  const mocks = closure(
    manifest,
    Object.keys(manifest).filter((key) => key.startsWith('../mocks/')),
  );
  return new Set([...mocks].filter((file) => !page.has(file)));
}

const kB = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
const ms = (value) => `${value.toFixed(0)} ms`;
const total = (list, key) => list.reduce((sum, entry) => sum + entry[key], 0);
const filesOf = (runs) => [...new Set(runs.flatMap((run) => run.scripts))].sort();
const sizesOf = (root, files) => files.map((file) => ({ file, ...gzipSizeOf(root, file) }));

const started = Date.now();
console.log('== starting the stand-in services in a process of their own');
const standIns = await startStandInServer();
const servers = [];
let browser = null;
let exitCode = 0;
try {
  console.log(
    '== building the layer alone (stand-ins off, hosts on loopback), the host page, the minimal page',
  );
  const layerDir = await buildPage('layer', { env: { ...standIns.hosts, STRUMO_USE_MOCKS: 'false' } });
  const hostDir = await buildPage('host', { env: { STRUMO_USE_MOCKS: 'true' } });
  const minimalDir = await buildPage('benchMinimal');
  const [layerServer, hostServer, minimalServer] = await Promise.all(
    [layerDir, hostDir, minimalDir].map((root) => serveStatic({ root })),
  );
  servers.push(layerServer, hostServer, minimalServer);
  browser = await launchChromium();

  const layerUrl = `${layerServer.url}/?open=chat%20list&sender=${SENDER}`;
  const minimalUrl = `${minimalServer.url}/`;
  const hostUrl = `${hostServer.url}/`;
  // One warm-up of each, not counted: the first launch of chromium pays for its own start.
  await measure(browser, layerUrl, LAYER_FIRST_SCREEN);
  await measure(browser, minimalUrl, MINIMAL_FIRST_TEXT);
  await measure(browser, hostUrl, LAYER_FIRST_SCREEN);
  const layer = [];
  const minimal = [];
  for (let run = 0; run < RUNS; run += 1) {
    layer.push(await measure(browser, layerUrl, LAYER_FIRST_SCREEN));
    minimal.push(await measure(browser, minimalUrl, MINIMAL_FIRST_TEXT));
  }
  const host = [];
  for (let run = 0; run < RUNS; run += 1) host.push(await measure(browser, hostUrl, LAYER_FIRST_SCREEN));

  const layerMedian = median(layer.map((r) => r.at));
  const minimalMedian = median(minimal.map((r) => r.at));
  const hostMedian = median(host.map((r) => r.at));
  const ratio = layerMedian / minimalMedian;
  const layerSizes = sizesOf(layerDir, filesOf(layer));
  const minimalSizes = sizesOf(minimalDir, filesOf(minimal));
  const hostSizes = sizesOf(hostDir, filesOf(host));
  const standInSet = standInFiles(hostDir);
  const hostStandIns = hostSizes.filter((entry) => standInSet.has(entry.file));
  const standInsReady = host.map((r) => r.standIns).filter((v) => v !== null);
  const initialGzip = total(layerSizes, 'gzip');

  console.log(`\n== first screen, median of ${RUNS} cold starts each (navigation start to first screen)`);
  console.log(`layer alone (default start):    ${ms(layerMedian)}`);
  console.log(`  last service answer at:        ${ms(median(layer.map((r) => r.lastAnswer)))}`);
  console.log(`  service requests before it:    ${median(layer.map((r) => r.serviceRequests))}`);
  // One credentials request per start: a request sent again (a dropped kept-alive connection) shows here.
  const credentialsPosts = standIns.count('POST /v1/admin');
  console.log(`  credentials requests received: ${credentialsPosts} for ${RUNS + 1} starts`);
  console.log(`minimal react-native-web page:  ${ms(minimalMedian)}`);
  console.log(`ratio layer alone / minimal:    ${ratio.toFixed(2)} (target under ${RATIO_TARGET})`);
  console.log(`full browser host (stand-ins in the page): ${ms(hostMedian)}`);
  if (standInsReady.length) console.log(`  stand-in services ready at:   ${ms(median(standInsReady))}`);
  console.log(
    `runs: ${layer.map((r) => r.at.toFixed(0)).join(' ')} | ${minimal.map((r) => r.at.toFixed(0)).join(' ')}`,
  );

  console.log(`\n== layer alone: JavaScript loaded before the first screen (gzip -9)`);
  for (const entry of layerSizes)
    console.log(`  ${entry.file}  ${kB(entry.raw)} raw, ${kB(entry.gzip)} gzip`);
  console.log(
    `initial JavaScript:  ${kB(total(layerSizes, 'raw'))} raw, ${kB(initialGzip)} gzip (limit ${kB(INITIAL_JS_LIMIT)})`,
  );
  console.log(
    `minimal page:        ${kB(total(minimalSizes, 'raw'))} raw, ${kB(total(minimalSizes, 'gzip'))} gzip`,
  );
  console.log(
    `full browser host:   ${kB(total(hostSizes, 'raw'))} raw, ${kB(total(hostSizes, 'gzip'))} gzip`,
  );
  console.log(
    `  of which stand-in services: ${kB(total(hostStandIns, 'raw'))} raw, ${kB(total(hostStandIns, 'gzip'))} gzip`,
  );

  if (initialGzip >= INITIAL_JS_LIMIT) {
    console.error(
      `\nFAIL: the layer loads ${kB(initialGzip)} gzip before its first screen (limit ${kB(INITIAL_JS_LIMIT)})`,
    );
    exitCode = 1;
  }
} catch (error) {
  console.error(error);
  exitCode = 1;
} finally {
  await browser?.close();
  await Promise.all(servers.map((server) => server.close()));
  await standIns.close();
}
console.log(`\n(bench took ${((Date.now() - started) / 1000).toFixed(0)} s)`);
process.exit(exitCode);
