// npm run bench — how long the layer alone takes to show its first screen in headless chromium, against
// the libraries' own floor (a page doing the least the layer's first screen does, with the same
// libraries) and a minimal react-native-web page, all built the same way; how much JavaScript the layer
// loads before that screen; and how long a conversation takes to open from the room list.
// The layer is built as a device runs it: stand-ins off, its service hosts pointed at the stand-in
// services in a separate local process. The full browser host (stand-ins in the page) is timed as well.
// The pages report their own marks (scripts/lib/pageWatch.mjs): nothing polls them while they start.
// npm run bench:soak (or --soak) instead opens and closes every route many times: scripts/lib/soak.mjs.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync, constants as zlib } from 'node:zlib';
import { buildPage } from './lib/build.mjs';
import { launchChromium } from './lib/chromium.mjs';
import { REPORT_PREFIX, watchConversationOpen, watchForMarker } from './lib/pageWatch.mjs';
import { pageReports } from './lib/pageReports.mjs';
import { serveStatic } from './lib/serve.mjs';
import { runSoak } from './lib/soak.mjs';
import { startStandInServer } from './lib/standIns.mjs';

/** The presets' user, whose rooms the stand-in chat server holds. */
const SENDER = 'asha_strumo_test';
/**
 * The rooms the chat list shows from the stand-in's first page for the presets' user, newest first
 * (the page of ten also holds a group of three, which is not listed).
 */
const FIRST_PAGE_ROOMS = [
  'Ravi Menon',
  'Meera Iyer',
  'Kabir Sethi',
  'Zoya Khan',
  'The Blue Notes',
  'FixIt Guitar Works',
  'Monsoon Riff',
  'The Drift',
  'Lata Deshpande',
];
/** The chat list has appeared: every row of its first page shows, and no spinner. */
const LAYER_MARKER = {
  rows: {
    selector: '#layer-root [data-testid="chat-rooms"] [role="button"]',
    count: FIRST_PAGE_ROOMS.length,
    names: FIRST_PAGE_ROOMS,
  },
  spinner: '#layer-root [role="progressbar"]',
};
/** The floor's one list of nine rows, with no spinner. */
const FLOOR_MARKER = {
  rows: { selector: '#root [data-testid="floor-row"]', count: 9 },
  spinner: '#root [role="progressbar"]',
};
const MINIMAL_MARKER = { rows: { selector: '#root', count: 1, names: ['Minimal page ready'] } };
/** The conversation opened from the room list, and what says it has come and settled. */
const CONVERSATION = {
  room: /^Ravi Menon/,
  rowsSelector: '#layer-root [data-testid="message-row"]',
  spinner: '#layer-root [role="progressbar"]',
  quietMs: 150,
};
const RUNS = Math.max(11, Number(process.env.BENCH_RUNS ?? 11));
const HOST_RUNS = 5;
const OPENS = 5;
const TIMEOUT = 30_000;
/** The layer's JavaScript before its first screen, gzip: the bench fails at this or more. */
const INITIAL_JS_LIMIT = 300 * 1024;
/** Where the layer should be against the floor; reported, not enforced (noisy machine). */
const FLOOR_RATIO_TARGET = 1.1;
/** Where a conversation should be after the tap; reported, not enforced. */
const OPEN_TARGETS = { rows: 150, settled: 300 };

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** The page's own JavaScript files requested between `from` and `to` (ms since navigation start). */
function scriptsBetween({ from, to }) {
  const own = (entry) => new URL(entry.name).origin === window.location.origin;
  const resources = performance
    .getEntriesByType('resource')
    .filter((entry) => entry.startTime >= from && entry.startTime <= to);
  const scripts = resources
    .filter((entry) => own(entry) && new URL(entry.name).pathname.endsWith('.js'))
    .map((entry) => new URL(entry.name).pathname);
  const services = resources.filter((entry) => !own(entry));
  const lastAnswer = Math.max(0, ...services.map((entry) => entry.responseEnd));
  const standIns = performance.getEntriesByName('strumo:stand-ins-ready')[0]?.startTime ?? null;
  return { scripts, lastAnswer, serviceRequests: services.length, standIns };
}

/**
 * One cold start in a fresh context: the time to the marker, the JS files and service requests before
 * it. `then(page, reports)`, when given, goes on in the same page once the start is timed.
 */
async function measure(browser, url, marker, then) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const reports = pageReports(page, REPORT_PREFIX);
    await page.addInitScript(watchForMarker, { prefix: REPORT_PREFIX, marker });
    await page.goto(url, { waitUntil: 'commit' });
    const { at } = await reports.next('marker', TIMEOUT);
    const result = { at, ...(await page.evaluate(scriptsBetween, { from: 0, to: at })) };
    if (then) result.then = await then(page, reports, at);
    return result;
  } finally {
    await context.close();
  }
}

/**
 * Taps the conversation's room on the shown room list and times it to its rows and to settled. Its
 * JavaScript is what the page fetched after its first screen up to settled: ahead of the tap or on it.
 */
async function openConversation(page, reports, firstScreenAt) {
  const { room, ...watch } = CONVERSATION;
  await page.evaluate(watchConversationOpen, { prefix: REPORT_PREFIX, ...watch });
  await page.getByRole('button', { name: room }).click();
  const rows = await reports.next('rows', TIMEOUT);
  const settled = await reports.next('settled', TIMEOUT);
  const { scripts } = await page.evaluate(scriptsBetween, { from: firstScreenAt, to: settled.at });
  return { rows: rows.at - rows.tapAt, settled: settled.at - rows.tapAt, scripts };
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
const list = (runs) => runs.map((run) => run.at.toFixed(0)).join(' ');

async function bench(standIns, servers) {
  const deviceBuild = { env: { ...standIns.hosts, STRUMO_USE_MOCKS: 'false' } };
  console.log(
    '== building the layer alone and the floor (stand-ins off, hosts on loopback), the host page, the minimal page',
  );
  const layerDir = await buildPage('layer', deviceBuild);
  const floorDir = await buildPage('benchFloor', deviceBuild);
  const hostDir = await buildPage('host', { env: { STRUMO_USE_MOCKS: 'true' } });
  const minimalDir = await buildPage('benchMinimal');
  const [layerServer, floorServer, hostServer, minimalServer] = await Promise.all(
    [layerDir, floorDir, hostDir, minimalDir].map((root) => serveStatic({ root })),
  );
  servers.push(layerServer, floorServer, hostServer, minimalServer);
  const browser = await launchChromium();
  try {
    const layerUrl = `${layerServer.url}/?open=chat%20list&sender=${SENDER}`;
    const floorUrl = `${floorServer.url}/`;
    const minimalUrl = `${minimalServer.url}/`;
    const hostUrl = `${hostServer.url}/`;
    // One warm-up of each, not counted: the first launch of chromium pays for its own start.
    await measure(browser, layerUrl, LAYER_MARKER);
    await measure(browser, floorUrl, FLOOR_MARKER);
    await measure(browser, minimalUrl, MINIMAL_MARKER);
    await measure(browser, hostUrl, LAYER_MARKER);
    const layer = [];
    const floor = [];
    const minimal = [];
    // Alternated, so that the machine's load at a moment falls on all three alike.
    for (let run = 0; run < RUNS; run += 1) {
      layer.push(await measure(browser, layerUrl, LAYER_MARKER));
      floor.push(await measure(browser, floorUrl, FLOOR_MARKER));
      minimal.push(await measure(browser, minimalUrl, MINIMAL_MARKER));
    }
    const host = [];
    for (let run = 0; run < HOST_RUNS; run += 1) host.push(await measure(browser, hostUrl, LAYER_MARKER));
    // Each open is the first of a cold start: the conversation's code is not in yet.
    const opens = [];
    for (let run = 0; run < OPENS; run += 1) {
      opens.push((await measure(browser, layerUrl, LAYER_MARKER, openConversation)).then);
    }
    // The same in the browser host, whose stand-ins answer in the page.
    const hostOpens = [];
    for (let run = 0; run < OPENS; run += 1) {
      hostOpens.push((await measure(browser, hostUrl, LAYER_MARKER, openConversation)).then);
    }
    return { layerDir, hostDir, minimalDir, floorDir, layer, floor, minimal, host, opens, hostOpens };
  } finally {
    await browser.close();
  }
}

/** Each open's two times and their medians against the targets. */
function printOpens(opens) {
  opens.forEach((open, index) =>
    console.log(`  open ${index + 1}: rows ${ms(open.rows)}, settled ${ms(open.settled)}`),
  );
  console.log(
    `median: rows ${ms(median(opens.map((o) => o.rows)))} (target ${OPEN_TARGETS.rows} ms), settled ${ms(median(opens.map((o) => o.settled)))} (target ${OPEN_TARGETS.settled} ms)`,
  );
}

function report(
  standIns,
  { layerDir, hostDir, minimalDir, floorDir, layer, floor, minimal, host, opens, hostOpens },
) {
  const layerMedian = median(layer.map((r) => r.at));
  const floorMedian = median(floor.map((r) => r.at));
  const minimalMedian = median(minimal.map((r) => r.at));
  const hostMedian = median(host.map((r) => r.at));
  const layerSizes = sizesOf(layerDir, filesOf(layer));
  const floorSizes = sizesOf(floorDir, filesOf(floor));
  const minimalSizes = sizesOf(minimalDir, filesOf(minimal));
  const hostSizes = sizesOf(hostDir, filesOf(host));
  const standInSet = standInFiles(hostDir);
  const hostStandIns = hostSizes.filter((entry) => standInSet.has(entry.file));
  const standInsReady = host.map((r) => r.standIns).filter((v) => v !== null);
  const initialGzip = total(layerSizes, 'gzip');

  console.log(
    `\n== first screen, median of ${RUNS} cold starts each, alternated (navigation start to marker)`,
  );
  console.log(`layer alone (default start):    ${ms(layerMedian)}`);
  console.log(`  last service answer at:        ${ms(median(layer.map((r) => r.lastAnswer)))}`);
  console.log(`  service requests before it:    ${median(layer.map((r) => r.serviceRequests))}`);
  // One credentials request per start: a request sent again (a dropped kept-alive connection) shows here.
  const credentialsPosts = standIns.count('POST /v1/admin');
  const layerStarts = RUNS + OPENS + 1;
  console.log(`  credentials requests received: ${credentialsPosts} for ${layerStarts} starts`);
  console.log(`library floor page:             ${ms(floorMedian)}`);
  console.log(`minimal react-native-web page:  ${ms(minimalMedian)}`);
  console.log(`ratio layer / minimal:          ${(layerMedian / minimalMedian).toFixed(2)}`);
  console.log(`ratio floor / minimal:          ${(floorMedian / minimalMedian).toFixed(2)}`);
  console.log(
    `ratio layer / floor:            ${(layerMedian / floorMedian).toFixed(2)} (target at most ${FLOOR_RATIO_TARGET})`,
  );
  console.log(`runs: layer ${list(layer)} | floor ${list(floor)} | minimal ${list(minimal)}`);
  console.log(`full browser host (stand-ins in the page), median of ${HOST_RUNS}: ${ms(hostMedian)}`);
  if (standInsReady.length) console.log(`  stand-in services ready at:   ${ms(median(standInsReady))}`);

  console.log(
    `\n== a conversation opened from the room list, ${OPENS} opens (tap to its rows, tap to settled)`,
  );
  console.log('layer alone:');
  printOpens(opens);
  console.log('full browser host (stand-ins in the page):');
  printOpens(hostOpens);
  const lazySizes = sizesOf(layerDir, filesOf(opens));
  for (const entry of lazySizes) console.log(`  ${entry.file}  ${kB(entry.raw)} raw, ${kB(entry.gzip)} gzip`);
  console.log(
    `conversation's JavaScript, after the first screen: ${kB(total(lazySizes, 'raw'))} raw, ${kB(total(lazySizes, 'gzip'))} gzip`,
  );

  console.log(`\n== layer alone: JavaScript loaded before the first screen (gzip -9)`);
  for (const entry of layerSizes)
    console.log(`  ${entry.file}  ${kB(entry.raw)} raw, ${kB(entry.gzip)} gzip`);
  console.log(
    `initial JavaScript:  ${kB(total(layerSizes, 'raw'))} raw, ${kB(initialGzip)} gzip (limit ${kB(INITIAL_JS_LIMIT)})`,
  );
  console.log(
    `floor page:          ${kB(total(floorSizes, 'raw'))} raw, ${kB(total(floorSizes, 'gzip'))} gzip`,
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
    return 1;
  }
  return 0;
}

const started = Date.now();
console.log(`== bench started ${new Date(started).toISOString()}`);
console.log('== starting the stand-in services in a process of their own');
const standIns = await startStandInServer();
const servers = [];
let exitCode = 0;
try {
  if (process.argv.includes('--soak')) {
    await runSoak({ standIns, servers, sender: SENDER });
  } else {
    exitCode = report(standIns, await bench(standIns, servers));
  }
} catch (error) {
  // A bench that could not measure is no figure either way.
  console.error(error);
  exitCode = 1;
} finally {
  await Promise.all(servers.map((server) => server.close()));
  await standIns.close();
}
console.log(`\n(bench took ${((Date.now() - started) / 1000).toFixed(0)} s)`);
process.exit(exitCode);
