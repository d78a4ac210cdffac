// What the bench installs in a page before its own code: observers that note, in the page, when a
// marker shows up and report it in one console line. Nothing is polled, neither here nor from the
// driver, while a start is timed. These functions run in the page (Playwright serialises them).

/** The prefix of the page's report lines. */
export const REPORT_PREFIX = '[bench] ';

/**
 * Reports `{ kind: 'marker', at }` once `marker` holds: at least `rows.count` elements match
 * `rows.selector` (and, with `rows.names`, a row starting with each name shows), with no spinner.
 */
export function watchForMarker({ prefix, marker }) {
  const { rows, spinner } = marker;
  const seen = () => {
    if (spinner && document.querySelector(spinner)) return false;
    const found = [...document.querySelectorAll(rows.selector)];
    if (found.length < rows.count) return false;
    if (!rows.names) return true;
    const texts = found.map((element) => element.textContent ?? '');
    return rows.names.every((name) => texts.some((text) => text.startsWith(name)));
  };
  let isDone = false;
  const observer = new MutationObserver(() => {
    if (isDone || !seen()) return;
    isDone = true;
    const at = performance.now();
    observer.disconnect();
    console.log(`${prefix}${JSON.stringify({ kind: 'marker', at })}`);
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
}

/**
 * Times opening a conversation: from the tap (the pointer going down) to its first rows, and to
 * settled (no spinner, no change in the page for `quietMs`). Reports each as a console line.
 */
export function watchConversationOpen({ prefix, rowsSelector, spinner, quietMs }) {
  let tapAt;
  let rowsAt;
  let lastChange = 0;
  let quiet;
  const report = (kind, at) => console.log(`${prefix}${JSON.stringify({ kind, at, tapAt })}`);
  const observer = new MutationObserver(() => {
    if (tapAt === undefined) return;
    lastChange = performance.now();
    if (rowsAt === undefined && document.querySelector(rowsSelector)) {
      rowsAt = lastChange;
      report('rows', rowsAt);
    }
    if (rowsAt === undefined) return;
    // Settled once nothing has changed for the quiet window and no spinner shows.
    clearTimeout(quiet);
    quiet = setTimeout(() => {
      if (document.querySelector(spinner)) return;
      observer.disconnect();
      report('settled', lastChange);
    }, quietMs);
  });
  document.addEventListener(
    'pointerdown',
    () => {
      tapAt ??= performance.now();
    },
    { capture: true, once: true },
  );
  observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
}

/**
 * Counts the timers, intervals and event listeners alive in the page, wrapping the page's own
 * functions; `globalThis.__benchCounts()` reads them. Installed for the soak run only.
 */
export function countLiveHandles() {
  const timeouts = new Set();
  const intervals = new Set();
  const { setTimeout: setT, clearTimeout: clearT, setInterval: setI, clearInterval: clearI } = globalThis;
  globalThis.setTimeout = function (handler, ...rest) {
    const id = setT.call(
      this,
      typeof handler === 'function'
        ? (...args) => {
            timeouts.delete(id);
            return handler(...args);
          }
        : handler,
      ...rest,
    );
    timeouts.add(id);
    return id;
  };
  globalThis.clearTimeout = function (id) {
    timeouts.delete(id);
    return clearT.call(this, id);
  };
  globalThis.setInterval = function (...args) {
    const id = setI.apply(this, args);
    intervals.add(id);
    return id;
  };
  globalThis.clearInterval = function (id) {
    intervals.delete(id);
    return clearI.call(this, id);
  };
  // Listeners per target, by listener and by type and capture, as the browser tells them apart. A node
  // out of the page, or a target gone, holds none that count: they go with it.
  // Each target is held weakly, and the references to targets gone are dropped as the list grows (and
  // by `__benchCounts.forget()`), so that the count itself keeps nothing per target that ever listened.
  const listeners = new WeakMap();
  let targets = [];
  let forgetAt = 256;
  const forget = () => {
    targets = targets.filter((ref) => ref.deref() !== undefined);
    forgetAt = Math.max(256, targets.length * 2);
    return targets.length;
  };
  const captureOf = (options) => (typeof options === 'boolean' ? options : Boolean(options?.capture));
  const { addEventListener: add, removeEventListener: remove } = EventTarget.prototype;
  EventTarget.prototype.addEventListener = function (type, listener, options) {
    if (listener && !(typeof options === 'object' && options?.once)) {
      let byListener = listeners.get(this);
      if (!byListener) {
        listeners.set(this, (byListener = new Map()));
        if (targets.length >= forgetAt) forget();
        targets.push(new WeakRef(this));
      }
      let keys = byListener.get(listener);
      if (!keys) byListener.set(listener, (keys = new Set()));
      keys.add(`${type}|${captureOf(options)}`);
    }
    return add.call(this, type, listener, options);
  };
  EventTarget.prototype.removeEventListener = function (type, listener, options) {
    const byListener = listeners.get(this);
    const keys = listener ? byListener?.get(listener) : undefined;
    if (keys?.delete(`${type}|${captureOf(options)}`) && keys.size === 0) byListener.delete(listener);
    return remove.call(this, type, listener, options);
  };
  const liveListeners = () => {
    let count = 0;
    const byKind = {};
    for (const ref of targets) {
      const target = ref.deref();
      if (!target || (target instanceof Node && !target.isConnected && target !== document)) continue;
      for (const keys of listeners.get(target)?.values() ?? []) {
        count += keys.size;
        const kind = target.constructor?.name ?? 'object';
        byKind[kind] = (byKind[kind] ?? 0) + keys.size;
      }
    }
    return { count, byKind };
  };
  globalThis.__benchCounts = () => {
    const { count, byKind } = liveListeners();
    return { timeouts: timeouts.size, intervals: intervals.size, listeners: count, listenersOn: byKind };
  };
  /** Drops the references to targets collected since; returns how many targets are still held. */
  globalThis.__benchCounts.forget = forget;
}
