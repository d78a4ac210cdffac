// The soak run: opens and closes every route of the route table many times in the layer page, through
// the navigation the page offers, and reports the JS heap after a forced garbage collection and the
// live timers, intervals and listeners after the first cycle and after the last. Nothing here is timed.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { PROJECT_ROOT, buildPage } from './build.mjs';
import { launchChromium } from './chromium.mjs';
import { countLiveHandles } from './pageWatch.mjs';
import { serveStatic } from './serve.mjs';

const CYCLES = Number(process.env.SOAK_CYCLES ?? 30);
const START_ROUTE = 'Strumo Messages';
const WAIT = 15_000;
/** How long a route stays open, so that its screen loads and sends its first requests. */
const OPEN_MS = 150;
/** How long the page is left after a cycle before it is read: timers of the closing screens run out. */
const SETTLE_MS = 1_500;
const HEAP_TARGET = 0.1;
/**
 * V8 flags for chromium, to tell the engine's share of the growth apart: with
 * `SOAK_JS_FLAGS="--no-sparkplug --no-maglev --no-turbofan"` the page runs on the interpreter alone and
 * no machine code is compiled as the cycles make functions hot. The figures then say so.
 */
const JS_FLAGS = process.env.SOAK_JS_FLAGS?.trim() ?? '';

/** The route names of the stack, read from the route names module. */
function routeNames() {
  const source = readFileSync(path.join(PROJECT_ROOT, 'app/routes.ts'), 'utf8');
  const block = source.slice(source.indexOf('export const ROUTES'), source.indexOf('} as const'));
  return [...block.matchAll(/^\s+\w+: '([^']+)',$/gm)].map((match) => match[1]);
}

const currentRoute = () => globalThis.__STRUMO_CURRENT_ROUTE__?.();

async function waitForRoute(page, route) {
  await page.waitForFunction((wanted) => globalThis.__STRUMO_CURRENT_ROUTE__?.() === wanted, route, {
    timeout: WAIT,
  });
}

/** Opens `route` over the start route and closes it again (back to the start route). */
async function openAndClose(page, route) {
  await page.evaluate((name) => globalThis.__STRUMO_NAVIGATE__?.(name), route);
  const opened = await waitForRoute(page, route).then(
    () => true,
    () => false,
  );
  await page.waitForTimeout(OPEN_MS);
  // The layer page draws no alerts: each is answered as a user answers the platform's dialog, with
  // its cancel button, or else its first.
  await page.evaluate(() => {
    const queue = globalThis.__STRUMO_ALERT_QUEUE__;
    for (const alert of [...(queue?.current ?? [])]) {
      const cancel = alert.buttons.findIndex((button) => button.style === 'cancel');
      queue.press(alert.id, Math.max(0, cancel));
    }
  });
  await page.evaluate(
    (start) => globalThis.__STRUMO_NAVIGATE__?.(start, undefined, { pop: true }),
    START_ROUTE,
  );
  await waitForRoute(page, START_ROUTE);
  return opened;
}

/**
 * The page's heap by kind, from a heap snapshot: compiled code and the engine's records of it (which grow
 * as the engine optimises the functions the cycles run, and are no leak), the browser's own records (the driver's console and network
 * buffers among them), and everything else: the objects, strings and closures the page's code holds.
 */
async function heapByKind(cdp) {
  const chunks = [];
  const onChunk = (event) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const { snapshot, nodes, strings } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const typeNames = snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const nameAt = fields.indexOf('name');
  const sizeAt = fields.indexOf('self_size');
  const sizes = { code: 0, native: 0, objects: 0, machineCode: 0 };
  // The engine's own records of the code it runs (hidden classes, their descriptors) count as code.
  const ENGINE = new Set(['code', 'object shape', 'hidden']);
  // Of the code, the machine code the engine's compilers made of functions as they got hot.
  const MACHINE_CODE = new Set(['system / InstructionStream', 'system / Code']);
  for (let index = 0; index < nodes.length; index += fields.length) {
    const type = typeNames[nodes[index + typeAt]];
    const kind = ENGINE.has(type) ? 'code' : type === 'native' ? 'native' : 'objects';
    sizes[kind] += nodes[index + sizeAt];
    if (type === 'code' && MACHINE_CODE.has(strings[nodes[index + nameAt]])) {
      sizes.machineCode += nodes[index + sizeAt];
    }
  }
  return sizes;
}

async function readings(page, cdp) {
  await page.waitForTimeout(SETTLE_MS);
  // The console lines the browser keeps for the driver hold their texts: dropped, they count no more.
  await cdp.send('Runtime.discardConsoleEntries');
  await cdp.send('HeapProfiler.collectGarbage');
  // The listener count's own references to the targets that collection took go too, so that the count
  // adds nothing to the heap it is read beside.
  await page.evaluate(() => globalThis.__benchCounts.forget());
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const kinds = await heapByKind(cdp);
  // Read after the collection: listeners of targets gone with it no longer count.
  const counts = await page.evaluate(() => ({
    ...globalThis.__benchCounts(),
    alerts: globalThis.__STRUMO_ALERT_QUEUE__?.current.length ?? 0,
  }));
  return { ...counts, heap: usedSize, ...kinds };
}

const READ_AT = (cycle) => cycle === 1 || cycle % 10 === 0 || cycle === CYCLES;

const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

export async function runSoak({ standIns, servers, sender }) {
  console.log('== building the layer alone (stand-ins off, hosts on loopback)');
  const layerDir = await buildPage('layer', { env: { ...standIns.hosts, STRUMO_USE_MOCKS: 'false' } });
  const server = await serveStatic({ root: layerDir });
  servers.push(server);
  const routes = routeNames().filter((route) => route !== START_ROUTE);
  const browser = await launchChromium(undefined, { args: JS_FLAGS ? [`--js-flags=${JS_FLAGS}`] : [] });
  try {
    const page = await browser.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.addInitScript(countLiveHandles);
    const cdp = await page.context().newCDPSession(page);
    await page.goto(`${server.url}/?open=chat%20list&sender=${sender}`);
    await waitForRoute(page, START_ROUTE);
    console.log(`== ${CYCLES} cycles, each opening and closing ${routes.length} routes`);
    if (JS_FLAGS) console.log(`   (the engine run with ${JS_FLAGS}: not as a device runs the layer)`);
    const notOpened = new Set();
    const read = {};
    for (let cycle = 1; cycle <= CYCLES; cycle += 1) {
      for (const route of routes) if (!(await openAndClose(page, route))) notOpened.add(route);
      if (!READ_AT(cycle)) continue;
      read[cycle] = await readings(page, cdp);
      const { heap, objects, timeouts, intervals, listeners } = read[cycle];
      console.log(
        `  after cycle ${cycle} (on ${await page.evaluate(currentRoute)}): heap ${mb(heap)}, objects ${mb(objects)}, timeouts ${timeouts}, intervals ${intervals}, listeners ${listeners}`,
      );
    }
    const first = read[1];
    const last = read[CYCLES];
    const growth = (key) => `${(((last[key] - first[key]) / first[key]) * 100).toFixed(1)} %`;
    console.log(`\n== soak: after cycle 1 and after cycle ${CYCLES} (forced garbage collection)`);
    console.log(
      `JS heap:    ${mb(first.heap)} -> ${mb(last.heap)} (${growth('heap')}, target within ${HEAP_TARGET * 100} %)`,
    );
    console.log(`  code and its records: ${mb(first.code)} -> ${mb(last.code)} (${growth('code')})`);
    console.log(
      `    of which the machine code the engine compiled as functions got hot: ${mb(first.machineCode)} -> ${mb(last.machineCode)}`,
    );
    console.log(`  objects and strings:  ${mb(first.objects)} -> ${mb(last.objects)} (${growth('objects')})`);
    console.log(`  browser records:      ${mb(first.native)} -> ${mb(last.native)} (${growth('native')})`);
    // The same heap less that machine code, beside the figure above (which keeps it): what the page's
    // own code keeps, and the engine's records other than its compiled code.
    const lessMachineCode = (reading) => reading.heap - reading.machineCode;
    const lessGrowth = (lessMachineCode(last) - lessMachineCode(first)) / lessMachineCode(first);
    console.log(
      `JS heap less the compiled machine code: ${mb(lessMachineCode(first))} -> ${mb(lessMachineCode(last))} (${(lessGrowth * 100).toFixed(1)} %)`,
    );
    for (const name of ['timeouts', 'intervals', 'listeners', 'alerts']) {
      const grew = last[name] > first[name] ? '  GROWS' : '';
      console.log(`${`${name}:`.padEnd(12)}${first[name]} -> ${last[name]}${grew}`);
    }
    console.log(
      `  listeners by target: ${JSON.stringify(first.listenersOn)} -> ${JSON.stringify(last.listenersOn)}`,
    );
    if (notOpened.size) console.log(`routes that did not come to the front: ${[...notOpened].join(', ')}`);
    if (errors.length) console.log(`page errors: ${[...new Set(errors)].join(' | ')}`);
  } finally {
    await browser.close();
  }
}
