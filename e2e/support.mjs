// Shared helpers of the browser journeys: open the browser host with launch properties or a preset,
// read what the layer asked of the host, press alert buttons, wait for texts.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { after } from 'node:test';
import { deflateSync } from 'node:zlib';
import { launchChromium } from '../scripts/lib/chromium.mjs';

export const BASE_URL = process.env.STRUMO_E2E_URL ?? 'http://localhost:8080';
export const TIMEOUT = 15_000;

// Console output that means a secret of the stand-in world escaped.
const SECRET_MARK = 'SENTINEL';

let browserPromise = null;

const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
const FAILING_IMPACTS = new Set(['serious', 'critical']);

function describeViolation(screen, violation) {
  const nodes = violation.nodes.map(
    (node) => `    ${node.target.join(' ')}: ${node.html.replace(/\s+/g, ' ').slice(0, 160)}`,
  );
  return `${violation.id} (${violation.impact}) on ${screen}: ${violation.help}\n${nodes.join('\n')}`;
}

/** One chromium per journey file, started on first use and closed when the file's tests end. */
export function browser() {
  browserPromise ??= launchChromium(process.env.CHROMIUM_PATH);
  return browserPromise;
}

after(async () => {
  if (browserPromise) await (await browserPromise).close();
});

/**
 * The host page's address. `preset` is a preset id (the label in lower case, words joined by "-",
 * e.g. "no-credentials", "open-chat-list"); `props` are launch properties given one by one (they win
 * over the preset's; `props: {}` without a preset starts the layer with none); `scenario` picks the
 * stand-in scenario. With none of them, the page opens its default preset.
 */
export function hostUrl({
  preset,
  props,
  scenario,
  withoutUpdateCredentials,
  position,
  platform,
  appVersion,
} = {}) {
  const query = new URLSearchParams();
  if (preset) query.set('preset', preset);
  else if (props && Object.keys(props).length === 0) query.set('preset', 'none');
  for (const [name, value] of Object.entries(props ?? {})) {
    if (value !== undefined) query.set(name, String(value));
  }
  if (scenario) query.set('scenario', scenario);
  if (withoutUpdateCredentials) query.set('withoutUpdateCredentials', '1');
  if (position) query.set('position', position);
  if (platform) query.set('platform', platform);
  if (appVersion) query.set('appVersion', appVersion);
  const text = query.toString();
  return `${BASE_URL}/${text ? `?${text}` : ''}`;
}

export class Host {
  constructor(context, page) {
    this.context = context;
    this.page = page;
    this.pageErrors = [];
    this.consoleErrors = [];
    this.consoleLines = [];
    page.on('pageerror', (error) => this.pageErrors.push(String(error?.stack ?? error)));
    page.on('console', (message) => {
      const line = `${message.type()}: ${message.text()}`;
      this.consoleLines.push(line);
      if (message.type() === 'error') this.consoleErrors.push(message.text());
    });
  }

  /** The layer's own area of the page (the host's screen). */
  get layer() {
    return this.page.locator('#layer-root');
  }

  async goto(url) {
    await this.page.goto(url);
    await this.page.waitForFunction(() => document.body.dataset.hostReady, null, { timeout: TIMEOUT });
    const state = await this.page.evaluate(() => document.body.dataset.hostReady);
    assert.equal(
      state,
      'true',
      `the host page failed to start: ${await this.page.locator('#host-error').textContent()}`,
    );
  }

  /**
   * Moves the played device with the host panel's position control: a place ("mumbai", "delhi",
   * "bengaluru"), "none" (no position to be had), "refused" (permission refused) or "browser".
   */
  async setDevicePosition(id) {
    await this.page.locator('#device-position').selectOption(id);
  }

  /** The sign-in sheet the host page draws for Google, Facebook or Apple. */
  socialSheet() {
    return this.page.getByRole('dialog', { name: /^(Choose a .* account|Sign in with Apple)$/ });
  }

  /** Picks a seeded social account (by a part of its label, e.g. "Sam Social") in the open sheet. */
  async chooseSocialAccount(name) {
    await this.socialSheet()
      .getByRole('button', { name: new RegExp(name) })
      .click();
  }

  async cancelSocialSheet() {
    await this.socialSheet().getByRole('button', { name: 'Cancel', exact: true }).click();
  }

  /** The other chat user writes, through the chat stand-in's test door. */
  async postChatAs(from, to, msg) {
    const status = await this.page.evaluate(
      async (body) =>
        (
          await fetch('/__stand-in/chat/post-as', {
            method: 'POST',
            headers: { 'Content-Type': 'application/json' },
            body: JSON.stringify(body),
          })
        ).status,
      { from, to, msg },
    );
    assert.equal(status, 200);
  }

  /** Restarts the layer from the host panel, with what the panel holds now. */
  async restartLayer() {
    await this.page.getByRole('button', { name: 'Restart layer' }).click();
  }

  /** Waits until `text` (a string or RegExp) shows inside the layer. */
  async waitForText(text, { timeout = TIMEOUT } = {}) {
    await this.layer.getByText(text).filter({ visible: true }).first().waitFor({ state: 'visible', timeout });
  }

  /** Waits until an element with this accessibility label (RN `accessibilityLabel`) shows in the layer. */
  async waitForLabel(label, { timeout = TIMEOUT } = {}) {
    await this.layer
      .getByLabel(label)
      .filter({ visible: true })
      .first()
      .waitFor({ state: 'visible', timeout });
  }

  async logTexts(kind) {
    return this.page.evaluate(
      (wanted) =>
        (globalThis.__STRUMO_HOST_LOG__?.entries ?? []).filter((e) => e.kind === wanted).map((e) => e.text),
      kind,
    );
  }

  /**
   * Runs axe-core on the layer's frame (the layer, its modals and its alerts) as it is drawn now, and fails
   * on a serious or critical violation. `screen` names what is shown, for the message.
   */
  async checkAccessibility(screen, { include = ['main.device'] } = {}) {
    if (!(await this.page.evaluate(() => Boolean(globalThis.axe)))) {
      await this.page.addScriptTag({ content: AXE_SOURCE });
    }
    const violations = await this.page.evaluate(
      async (include) =>
        (
          await globalThis.axe.run(
            { include },
            // Pages inside the web viewer are not the layer's.
            { resultTypes: ['violations'], iframes: false },
          )
        ).violations.map(({ id, impact, help, nodes }) => ({
          id,
          impact,
          help,
          nodes: nodes.map(({ target, html }) => ({ target: target.map(String), html })),
        })),
      include,
    );
    const failing = violations.filter((violation) => FAILING_IMPACTS.has(violation.impact));
    assert.deepEqual(
      failing.map((violation) => describeViolation(screen, violation)),
      [],
      `accessibility violations on ${screen}`,
    );
  }

  /**
   * Fails unless the element of `locator` comes to lie inside the phone frame the layer fills (a sheet
   * may still be sliding in when it first shows).
   */
  async assertInsideFrame(locator, what, { timeout = 3000 } = {}) {
    const frame = await this.page.locator('main.device').boundingBox();
    const deadline = Date.now() + timeout;
    for (;;) {
      const box = await locator.boundingBox();
      assert.ok(box, `${what} is not drawn`);
      const inside =
        box.x >= frame.x - 1 &&
        box.y >= frame.y - 1 &&
        box.x + box.width <= frame.x + frame.width + 1 &&
        box.y + box.height <= frame.y + frame.height + 1;
      if (inside) return;
      if (Date.now() > deadline) {
        assert.fail(`${what} at ${JSON.stringify(box)} is not inside the frame ${JSON.stringify(frame)}`);
      }
      await this.page.waitForTimeout(50);
    }
  }

  /** Host-bridge calls so far, as `name(args)`, e.g. `openDudUdevHome(false)`. */
  hostCalls() {
    return this.logTexts('bridge');
  }

  /** Analytics calls so far, e.g. `firebase screen "RN Chat Screen"`. */
  analyticsCalls() {
    return this.logTexts('analytics');
  }

  /** Waits for a host-bridge call equal to `call` (a string) or matching it (a RegExp); returns it. */
  async waitForHostCall(call, { timeout = TIMEOUT } = {}) {
    return this.waitForLog('bridge', call, timeout);
  }

  async waitForAnalytics(entry, { timeout = TIMEOUT } = {}) {
    return this.waitForLog('analytics', entry, timeout);
  }

  async waitForLog(kind, wanted, timeout) {
    const deadline = Date.now() + timeout;
    const matches = (text) => (typeof wanted === 'string' ? text === wanted : wanted.test(text));
    for (;;) {
      const texts = await this.logTexts(kind);
      const found = texts.find(matches);
      if (found) return found;
      if (Date.now() > deadline) {
        assert.fail(`no ${kind} log entry ${wanted} within ${timeout} ms; got:\n  ${texts.join('\n  ')}`);
      }
      await this.page.waitForTimeout(50);
    }
  }

  /** The open alert dialog (title and message as its accessible name and description). */
  alert(title) {
    return title ? this.page.getByRole('alertdialog', { name: title }) : this.page.getByRole('alertdialog');
  }

  /** Waits for the alert `title` with `message`, if given, and returns its locator. */
  async expectAlert(title, message) {
    const dialog = this.alert(title);
    await dialog.waitFor({ state: 'visible', timeout: TIMEOUT });
    if (message !== undefined) assert.equal(await dialog.locator('p').textContent(), message);
    return dialog;
  }

  /** Presses the alert button with exactly this text. */
  async pressAlertButton(text, { title } = {}) {
    await this.alert(title).getByRole('button', { name: text, exact: true }).click();
  }

  /**
   * Raises an alert as the layer's showAlert does, for trying the dialogs themselves; each button's
   * press is recorded and returned by `pressedTestButtons()`.
   */
  async showTestAlert(title, message, buttons = [], options = {}) {
    await this.page.evaluate(
      ({ title, message, buttons, options }) => {
        globalThis.__pressedTestButtons ??= [];
        const withActions = buttons.map((button) => ({
          ...button,
          onPress: () => globalThis.__pressedTestButtons.push(button.text),
        }));
        globalThis.__STRUMO_ALERT_QUEUE__.push(title, message, withActions, {
          ...options,
          onDismiss: () => globalThis.__pressedTestButtons.push('(dismissed)'),
        });
      },
      { title, message, buttons, options },
    );
  }

  pressedTestButtons() {
    return this.page.evaluate(() => globalThis.__pressedTestButtons ?? []);
  }

  /** Clicks outside the alert, as a user dismisses a cancelable one. */
  async clickOutsideAlert() {
    await this.page.getByTestId('alert-backdrop').click({ position: { x: 5, y: 5 } });
  }

  /** The panel's text field of a launch property. */
  field(name) {
    return this.page.locator(`#launch-${name}`);
  }

  async fieldValues() {
    return this.page.evaluate(() =>
      Object.fromEntries(
        [...document.querySelectorAll('form[aria-label="Launch properties"] [name]')].map((el) => [
          el.name,
          el.value,
        ]),
      ),
    );
  }

  /** Fills the panel from a preset, by its label as shown on its button. */
  async applyPreset(label) {
    await this.page.getByRole('button', { name: label, exact: true }).click();
  }

  /** Fills launch properties in the panel; `undefined` clears one. */
  async fillProps(props) {
    for (const [name, value] of Object.entries(props)) await this.field(name).fill(value ?? '');
  }

  /** Presses "Restart layer" and waits until the layer has started again. */
  async restart() {
    const before = await this.layer.getAttribute('data-layer-start');
    await this.page.getByRole('button', { name: 'Restart layer' }).click();
    await this.page.waitForFunction(
      (previous) => document.getElementById('layer-root')?.dataset.layerStart !== previous,
      before,
      { timeout: TIMEOUT },
    );
  }

  /** Opens a route through the panel's "Open route" control; returns the status it shows. */
  async openRoute(route, params) {
    await this.page.locator('#route-name').fill(route);
    await this.page.locator('#route-params').fill(params === undefined ? '' : JSON.stringify(params));
    await this.page.getByRole('button', { name: 'Open route', exact: true }).click();
    return this.page.getByRole('status', { name: 'Open route status' }).textContent();
  }

  /** Waits until the route in front of the layer's stack is `route`. */
  async waitForRoute(route, { timeout = TIMEOUT } = {}) {
    await this.page
      .waitForFunction((wanted) => globalThis.__STRUMO_CURRENT_ROUTE__?.() === wanted, route, { timeout })
      .catch(async () => {
        const current = await this.page.evaluate(() => globalThis.__STRUMO_CURRENT_ROUTE__?.());
        assert.fail(`the layer shows route ${current ?? '(none)'}, not ${route}`);
      });
  }

  /** Waits until the layer exposes its navigator (the screen tree is up). */
  async waitForNavigator() {
    await this.page.waitForFunction(() => typeof globalThis.__STRUMO_NAVIGATE__ === 'function', null, {
      timeout: TIMEOUT,
    });
  }

  /**
   * Fails on uncaught page errors, on console errors not matched by `allowedErrors`, and on any
   * secret of the stand-in world in the console or on the page.
   */
  async assertClean({ allowedErrors = [] } = {}) {
    assert.deepEqual(this.pageErrors, [], 'uncaught errors in the page');
    const unexpected = this.consoleErrors.filter(
      (text) => !allowedErrors.some((pattern) => pattern.test(text)),
    );
    assert.deepEqual(unexpected, [], 'unexpected console errors');
    const leaks = this.consoleLines.filter((line) => line.includes(SECRET_MARK));
    assert.deepEqual(leaks, [], 'a secret reached the console');
    // The launch panel holds the world's test tokens on purpose; the layer and the logs must show none.
    const shown = await this.page.evaluate(() =>
      [...document.querySelectorAll('#layer-root, #alert-root, .log')].map((el) => el.innerText).join('\n'),
    );
    assert.ok(!shown.includes(SECRET_MARK), 'a secret is shown by the layer or in the host logs');
  }

  async close() {
    await this.context.close();
  }
}

/** Opens the host page in a fresh browser context (own storage and service worker). */
export async function openHost(options = {}) {
  const context = await (await browser()).newContext({ viewport: { width: 1280, height: 900 } });
  const page = await context.newPage();
  page.setDefaultTimeout(TIMEOUT);
  const host = new Host(context, page);
  await host.goto(hostUrl(options));
  return host;
}

/**
 * Runs `journey(host)` on a freshly opened host page, then checks the page stayed clean.
 * `allowedErrors` lists console errors the journey expects (RegExps).
 */
export async function withHost(options, journey) {
  const { allowedErrors, ...open } = options;
  const host = await openHost(open);
  try {
    await journey(host);
    await host.assertClean({ allowedErrors });
  } catch (error) {
    if (host.consoleLines.length > 0)
      error.message += `\n--- page console ---\n${host.consoleLines.join('\n')}`;
    throw error;
  } finally {
    await host.close();
  }
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (bytes) => {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
const chunk = (type, data) => {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
};

/**
 * A plain teal picture, stored without compression so that it is a few megabytes: large enough for its
 * upload to be seen in progress.
 */
export function largePicture(side = 1200) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(side, 0);
  header.writeUInt32BE(side, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const row = Buffer.alloc(1 + side * 3);
  for (let x = 0; x < side; x += 1) row.set([0x14, 0x8f, 0x8a], 1 + x * 3);
  const pixels = Buffer.concat(Array.from({ length: side }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels, { level: 0 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
