// npm run bench — how long the layer takes to show its first screen in headless chromium, against a
// minimal react-native-web page built the same way, and how much JavaScript the layer loads at start.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync, constants as zlib } from 'node:zlib';
import { buildPage } from './lib/build.mjs';
import { launchChromium } from './lib/chromium.mjs';
import { serveStatic } from './lib/serve.mjs';

/**
 * What "the layer's first screen appeared" means: an element matching `selector` whose text contains
 * `text` (when given). The default start opens the chat list.
 */
const LAYER_FIRST_SCREEN = { selector: '#layer-root', text: 'This screen is not available yet.' };
const MINIMAL_FIRST_TEXT = { selector: '#root', text: 'Minimal page ready' };
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const TIMEOUT = 30_000;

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

/** One cold start in a fresh context: time to the marker and the JS files requested before it. */
async function measure(browser, url, marker) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.addInitScript(watchForMarker, marker);
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => globalThis.__benchMarkerAt !== undefined, null, { timeout: TIMEOUT });
  const result = await page.evaluate(() => {
    const at = globalThis.__benchMarkerAt;
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime <= at && new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => new URL(entry.name).pathname);
    const standIns = performance.getEntriesByName('strumo:stand-ins-ready')[0]?.startTime ?? null;
    return { at, scripts, standIns };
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

/** Splits the page's start-up files into the layer with its host page, and the stand-in services. */
function standInFiles(root) {
  const manifest = JSON.parse(readFileSync(path.join(root, '.vite/manifest.json'), 'utf8'));
  const layer = closure(manifest, ['index.html', 'host/startHost.tsx']);
  const mocks = closure(
    manifest,
    Object.keys(manifest).filter((key) => key.startsWith('../mocks/')),
  );
  return new Set([...mocks].filter((file) => !layer.has(file)));
}

const kB = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
const ms = (value) => `${value.toFixed(0)} ms`;

const started = Date.now();
console.log('== building the browser host (stand-in services on) and the minimal page');
const hostDir = await buildPage('host', { env: { STRUMO_USE_MOCKS: 'true' } });
const minimalDir = await buildPage('benchMinimal');
const hostServer = await serveStatic({ root: hostDir });
const minimalServer = await serveStatic({ root: minimalDir });
const browser = await launchChromium();

try {
  const layer = [];
  const minimal = [];
  // One warm-up of each, not counted: the first launch of chromium pays for its own start.
  await measure(browser, `${hostServer.url}/`, LAYER_FIRST_SCREEN);
  await measure(browser, `${minimalServer.url}/`, MINIMAL_FIRST_TEXT);
  for (let run = 0; run < RUNS; run += 1) {
    layer.push(await measure(browser, `${hostServer.url}/`, LAYER_FIRST_SCREEN));
    minimal.push(await measure(browser, `${minimalServer.url}/`, MINIMAL_FIRST_TEXT));
  }

  const layerMedian = median(layer.map((r) => r.at));
  const minimalMedian = median(minimal.map((r) => r.at));
  const standIns = layer.map((r) => r.standIns).filter((v) => v !== null);
  const layerScripts = [...new Set(layer.flatMap((r) => r.scripts))].sort();
  const minimalScripts = [...new Set(minimal.flatMap((r) => r.scripts))].sort();
  const sizes = (root, scripts) => scripts.map((file) => ({ file, ...gzipSizeOf(root, file) }));
  const layerSizes = sizes(hostDir, layerScripts);
  const minimalSizes = sizes(minimalDir, minimalScripts);
  const total = (list, key) => list.reduce((sum, entry) => sum + entry[key], 0);
  const standInSet = standInFiles(hostDir);
  const ownSizes = layerSizes.filter((entry) => !standInSet.has(entry.file));
  const standInSizes = layerSizes.filter((entry) => standInSet.has(entry.file));

  console.log(`\n== first screen, median of ${RUNS} cold starts (navigation start to marker)`);
  console.log(`layer (browser host, default start): ${ms(layerMedian)}`);
  if (standIns.length) console.log(`  of which stand-in services ready at: ${ms(median(standIns))}`);
  console.log(`minimal react-native-web page:       ${ms(minimalMedian)}`);
  console.log(`ratio layer / minimal:               ${(layerMedian / minimalMedian).toFixed(2)}`);
  console.log(`\n== JavaScript loaded before the first screen (gzip -9)`);
  for (const entry of layerSizes) {
    const tag = standInSet.has(entry.file) ? ' (stand-in services)' : '';
    console.log(`  ${entry.file}  ${kB(entry.raw)} raw, ${kB(entry.gzip)} gzip${tag}`);
  }
  console.log(`layer and host page: ${kB(total(ownSizes, 'raw'))} raw, ${kB(total(ownSizes, 'gzip'))} gzip`);
  console.log(
    `stand-in services:   ${kB(total(standInSizes, 'raw'))} raw, ${kB(total(standInSizes, 'gzip'))} gzip`,
  );
  console.log(
    `all JavaScript:      ${kB(total(layerSizes, 'raw'))} raw, ${kB(total(layerSizes, 'gzip'))} gzip`,
  );
  console.log(
    `minimal page:        ${kB(total(minimalSizes, 'raw'))} raw, ${kB(total(minimalSizes, 'gzip'))} gzip`,
  );
  console.log(`\n(bench took ${((Date.now() - started) / 1000).toFixed(0)} s)`);
} finally {
  await browser.close();
  await hostServer.close();
  await minimalServer.close();
}
