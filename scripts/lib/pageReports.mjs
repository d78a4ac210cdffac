// The report lines a page writes to its console (see pageWatch.mjs), handed out by kind.

/** Collects `page`'s report lines; `next(kind, timeout)` resolves with the next one of `kind`. */
export function pageReports(page, prefix) {
  const queued = new Map();
  const waiting = new Map();
  page.on('console', (message) => {
    const text = message.text();
    if (!text.startsWith(prefix)) return;
    const entry = JSON.parse(text.slice(prefix.length));
    const waiter = waiting.get(entry.kind);
    if (waiter) {
      waiting.delete(entry.kind);
      waiter(entry);
    } else {
      queued.set(entry.kind, [...(queued.get(entry.kind) ?? []), entry]);
    }
  });
  return {
    next(kind, timeout) {
      const ready = queued.get(kind);
      if (ready?.length) return Promise.resolve(ready.shift());
      return new Promise((resolve, reject) => {
        const timer = setTimeout(() => {
          waiting.delete(kind);
          reject(new Error(`The page did not report "${kind}" within ${timeout} ms (${page.url()})`));
        }, timeout);
        waiting.set(kind, (entry) => {
          clearTimeout(timer);
          resolve(entry);
        });
      });
    },
  };
}
