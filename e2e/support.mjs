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
// Contrast answers axe leaves open that are not a text's: an empty field (its placeholder is checked
// once it holds a value) and icon glyphs of the icon fonts.
const CONTRAST_EXCUSED = ['emptyValue', 'nonBmp'];
// Open answers the journeys work out themselves from the colours under the text's lines.
// A text of one or two characters (a count) is left open as it might be an icon ligature.
const WORKED_OUT = [
  'elmPartiallyObscured',
  'elmPartiallyObscuring',
  'imgNode',
  'bgImage',
  'shortTextContent',
];

function describeViolation(screen, violation) {
  const nodes = violation.nodes.map(
    (node) =>
      `    ${node.target.join(' ')}: ${node.html.replace(/\s+/g, ' ').slice(0, 160)}${node.colours ? ` (${node.colours})` : ''}`,
  );
  return `${violation.id} (${violation.impact}) on ${screen}: ${violation.help}\n${nodes.join('\n')}`;
}

/**
 * Runs in the page: the texts and pictures of the phone frame that lie outside it or run past their scroll
 * container's width, each as a line naming the element and by how many px.
 */
function findLayoutFaults() {
  const TOLERANCE = 0.5;
  const frameElement = document.querySelector('main.device');
  const frame = frameElement.getBoundingClientRect();
  // The frame's inside, its border left out.
  const inside = {
    left: frame.left + frameElement.clientLeft,
    top: frame.top + frameElement.clientTop,
    right: frame.left + frameElement.clientLeft + frameElement.clientWidth,
    bottom: frame.top + frameElement.clientTop + frameElement.clientHeight,
  };
  const scrolls = (value) => value === 'auto' || value === 'scroll';
  const contentBox = (element) => {
    const box = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    const px = (name) => parseFloat(style[name]) || 0;
    return {
      left: box.left + px('borderLeftWidth') + px('paddingLeft'),
      right: box.right - px('borderRightWidth') - px('paddingRight'),
    };
  };
  const ownText = (element) =>
    [...element.childNodes]
      .filter((node) => node.nodeType === Node.TEXT_NODE)
      .map((node) => node.textContent)
      .join('')
      .trim();
  const isPicture = (element) =>
    element.tagName === 'IMG' || /url\(/.test(getComputedStyle(element).backgroundImage);
  const describe = (element) => {
    const testId = element.closest('[data-testid]')?.dataset.testid;
    // A picture is named by the nearest label of the layer's own around it (a card's), or its address.
    const labelled = element.closest('[aria-label]');
    const text =
      ownText(element) ||
      (labelled && labelled !== frameElement ? labelled.getAttribute('aria-label') : '') ||
      (element.currentSrc || element.getAttribute('src') || '').split('/').pop();
    const what = isPicture(element) && !ownText(element) ? 'picture' : 'text';
    return `${what}${text ? ` "${text.replace(/\s+/g, ' ').slice(0, 50)}"` : ''}${testId ? ` (test id ${testId})` : ''}`;
  };
  const round = (px) => Math.round(px * 10) / 10;
  const faults = [];
  const elements = frameElement.querySelectorAll('*');
  for (const element of elements) {
    if (!(ownText(element) || isPicture(element))) continue;
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    // The scroll containers above the element, up to the frame.
    let inVerticalScroll = false;
    let inCarousel = false;
    let container = null;
    let content = null;
    for (
      let child = element, parent = element.parentElement;
      parent && parent !== frameElement;
      child = parent, parent = parent.parentElement
    ) {
      const style = getComputedStyle(parent);
      if (scrolls(style.overflowY)) inVerticalScroll = true;
      // A carousel scrolls sideways only; a list that scrolls both ways has content wider than it is.
      if (
        scrolls(style.overflowX) &&
        !scrolls(style.overflowY) &&
        parent.scrollWidth > parent.clientWidth + 1
      )
        inCarousel = true;
      if (!container && (scrolls(style.overflowX) || scrolls(style.overflowY))) {
        container = parent;
        content = child;
      }
    }
    const name = describe(element);
    if (!inCarousel) {
      const past = Math.max(inside.left - box.left, box.right - inside.right);
      if (past > TOLERANCE)
        faults.push(`${name} lies ${round(past)} px outside the phone frame (left or right)`);
    }
    if (!inVerticalScroll) {
      const past = Math.max(inside.top - box.top, box.bottom - inside.bottom);
      if (past > TOLERANCE)
        faults.push(`${name} lies ${round(past)} px outside the phone frame (top or bottom)`);
    }
    if (container && !inCarousel) {
      // The width the container gives its content: its own content box, within its content view's.
      const own = contentBox(container);
      const inner = content === element ? own : contentBox(content);
      const left = Math.max(own.left, inner.left);
      const right = Math.min(own.right, inner.right);
      const past = Math.max(left - box.left, box.right - right);
      if (past > TOLERANCE) faults.push(`${name} runs ${round(past)} px past its scroll container's width`);
    }
  }
  return [...new Set(faults)];
}

/**
 * Runs in the page, with axe set up: settles a text whose contrast axe left open because of what lies
 * around it, and returns the lines of what stays a fault (none when it reads well).
 * - Covered (`bgOverlap`): something that paints (a sheet's dimming, an alert) lies over the text on
 *   purpose; an element that paints nothing over it is a fault, for it hides the text from the check.
 * - Partly covered (`elmPartiallyObscured`, `elmPartiallyObscuring`): the text runs out of its scroll
 *   container's view, or its lines lie over different things beneath an opaque surface. The contrast is
 *   worked out on the lines that show, against the colours down to the first opaque background.
 * - Over a picture or a video (`imgNode`, `bgImage`): the picture may show anything from black to white
 *   there; the text passes when it reads well over both, through what lies between (a control bar's
 *   translucent shade).
 * A menu's or sheet's tap-away area (a button) in front counts as a cover too.
 */
function decideContrast(element, reason) {
  const text = (element.innerText || element.value || element.getAttribute('aria-label') || '')
    .trim()
    .replace(/\s+/g, ' ')
    .slice(0, 60);
  const testId = element.closest('[data-testid]')?.dataset.testid;
  const name = `"${text}"${testId ? ` in ${testId}` : ''}`;
  const parse = (value) => {
    const [r, g, b, a = 1] = (value.match(/[\d.]+/g) ?? []).map(Number);
    return { r, g, b, a: value.startsWith('rgba') || value.includes('/') ? a : 1 };
  };
  const paints = (node) =>
    ['IMG', 'VIDEO', 'CANVAS'].includes(node.tagName) ||
    parse(getComputedStyle(node).backgroundColor).a > 0 ||
    getComputedStyle(node).backgroundImage !== 'none';
  const stacks = globalThis.axe.commons.dom.getTextElementStack(element);
  const covered = () => {
    const stack = stacks[0] ?? [];
    const at = stack.indexOf(element);
    const above = at === -1 ? stack : stack.slice(0, at);
    // A sheet, an alert or a menu's tap-away area in front: the screen below is not read while it is open.
    if (above.some((node) => paints(node) || node.matches('button, [role="button"]'))) return [];
    return [`${name} (covered by an element that paints nothing: ${above[0]?.outerHTML.slice(0, 120)})`];
  };
  if (reason === 'bgOverlap') return covered();
  if (!WORKED_OUT.includes(reason)) return [`${name} (${reason})`];
  const luminance = ({ r, g, b }) => {
    const channel = (value) => {
      const c = value / 255;
      return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
  };
  const over = (top, bottom) => ({
    r: top.a * top.r + (1 - top.a) * bottom.r,
    g: top.a * top.g + (1 - top.a) * bottom.g,
    b: top.a * top.b + (1 - top.a) * bottom.b,
  });
  const BLACK = { r: 0, g: 0, b: 0 };
  const WHITE = { r: 255, g: 255, b: 255 };
  // What lies under one line of the text, from the first opaque background (or a picture, whose pixels
  // may be anything from black to white) up: the darkest and the lightest it can be.
  const underLine = (stack) => {
    const layers = [];
    let ground = [WHITE, WHITE];
    for (const node of stack) {
      const style = getComputedStyle(node);
      const colour = parse(style.backgroundColor);
      if (colour.a >= 1) {
        ground = [colour, colour];
        break;
      }
      if (colour.a > 0) layers.push(colour);
      if (['IMG', 'VIDEO', 'CANVAS'].includes(node.tagName) || style.backgroundImage !== 'none') {
        ground = [BLACK, WHITE];
        break;
      }
    }
    return ground.map((base) => layers.reduceRight((below, layer) => over(layer, below), base));
  };
  const lines = stacks.filter((stack) => stack[0] === element).map(underLine);
  // No line shows: the text is under something, as with `bgOverlap`.
  if (lines.length === 0) return covered();
  const style = getComputedStyle(element);
  const fg = parse(style.color);
  const ratios = lines.flatMap(([dark, light]) => {
    // Over a picture the text's own colour blends with whatever the picture shows there.
    const ends = [over(fg, dark), over(fg, light)].map(luminance);
    const grounds = [luminance(dark), luminance(light)];
    const low = Math.min(...grounds);
    const high = Math.max(...grounds);
    return ends.map((text) => {
      if (text >= low && text <= high) return 1;
      const nearest = text < low ? low : high;
      return (Math.max(text, nearest) + 0.05) / (Math.min(text, nearest) + 0.05);
    });
  });
  const ratio = Math.min(...ratios);
  const size = parseFloat(style.fontSize);
  const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
  const needed = large ? 3 : 4.5;
  if (ratio >= needed) return [];
  return [`${name} (contrast ${ratio.toFixed(2)}:1 at worst, needs ${needed}:1; ${reason})`];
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
   * on a serious or critical violation, or on a text whose contrast axe could not decide. `screen` names
   * what is shown, for the message. On the layer's own screens it checks the layout too (`checkLayout`).
   */
  async checkAccessibility(screen, { include = ['main.device'], timeout = 2000 } = {}) {
    // What is drawn may still be settling (a picture or a preview fading in): a failing check is run
    // again until `timeout` has passed, and only the last one counts.
    const deadline = Date.now() + timeout;
    let faults;
    for (;;) {
      faults = await this.accessibilityFaults(include);
      if (faults.failing.length === 0 && faults.undecided.length === 0) break;
      if (Date.now() > deadline) break;
      await this.page.waitForTimeout(150);
    }
    assert.deepEqual(
      faults.failing.map((violation) => describeViolation(screen, violation)),
      [],
      `accessibility violations on ${screen}`,
    );
    assert.deepEqual(faults.undecided, [], `texts whose contrast is not decided or too low on ${screen}`);
    const onLayer = await this.page.evaluate(
      (include) => include.some((selector) => document.querySelector(selector)?.closest('main.device')),
      include,
    );
    if (onLayer) await this.checkLayout(screen);
  }

  /** One axe-core run: the serious and critical violations, and the texts whose contrast stays open. */
  async accessibilityFaults(include) {
    if (!(await this.page.evaluate(() => Boolean(globalThis.axe)))) {
      await this.page.addScriptTag({ content: AXE_SOURCE });
    }
    const { violations, undecided } = await this.page.evaluate(
      async ({ include, excused, decide, worked }) => {
        const results = await globalThis.axe.run(
          { include },
          // Pages inside the web viewer are not the layer's.
          { resultTypes: ['violations', 'incomplete'], iframes: false, elementRef: true },
        );
        const open = results.incomplete
          .filter(({ id }) => id === 'color-contrast')
          .flatMap(({ nodes }) => nodes)
          .map(({ element, any }) => ({
            element,
            reason: any.map((check) => check.data?.messageKey ?? check.message).join(', '),
          }))
          .filter(({ reason }) => !excused.includes(reason));
        const decideContrast = new Function('WORKED_OUT', `return (${decide})`)(worked);
        globalThis.axe.setup(document);
        const undecided = open.flatMap(({ element, reason }) => decideContrast(element, reason));
        globalThis.axe.teardown();
        const violations = results.violations.map(({ id, impact, help, nodes }) => ({
          id,
          impact,
          help,
          nodes: nodes.map(({ target, html, any }) => {
            // A contrast failure names its colours and ratio.
            const data = any.find((check) => check.id === 'color-contrast')?.data;
            const colours = data?.fgColor
              ? `${data.fgColor} on ${data.bgColor}: ${data.contrastRatio}:1, needs ${data.expectedContrastRatio}`
              : undefined;
            return { target: target.map(String), html, colours };
          }),
        }));
        return { violations, undecided };
      },
      { include, excused: CONTRAST_EXCUSED, decide: decideContrast.toString(), worked: WORKED_OUT },
    );
    return { failing: violations.filter((violation) => FAILING_IMPACTS.has(violation.impact)), undecided };
  }

  /**
   * Fails when a text or a picture of the layer lies outside the phone frame, or runs past the width its
   * scroll container gives its content (the container's content box, padding left out). Hidden elements,
   * elements scrolled out of view inside a scroll container and the pages of a horizontal carousel are
   * left alone. The layout may still be settling (a sheet sliding in): it is looked at again until
   * `timeout` has passed.
   */
  async checkLayout(screen, { timeout = 2000 } = {}) {
    const deadline = Date.now() + timeout;
    for (;;) {
      const faults = await this.page.evaluate(findLayoutFaults);
      if (faults.length === 0) return;
      if (Date.now() > deadline) assert.deepEqual(faults, [], `layout faults on ${screen}`);
      await this.page.waitForTimeout(100);
    }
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
