export type HostLogKind = 'bridge' | 'analytics' | 'alert' | 'host';

export interface HostLogEntry {
  seq: number;
  kind: HostLogKind;
  /** The operation, event or alert the entry is about. */
  name: string;
  /** The line as the page shows it, secrets already hidden. */
  text: string;
  /** The arguments as shown, secrets hidden. */
  args: unknown[];
  at: number;
}

type Listener = (entries: readonly HostLogEntry[]) => void;

/** Everything the layer did to the host, in order: bridge calls, analytics, alerts, restarts. */
export function createHostLog() {
  let entries: HostLogEntry[] = [];
  let seq = 1;
  const listeners = new Set<Listener>();
  return {
    add(kind: HostLogKind, name: string, text: string, args: unknown[] = []) {
      const entry: HostLogEntry = { seq: seq++, kind, name, text, args, at: Date.now() };
      entries = [...entries, entry];
      listeners.forEach((listener) => listener(entries));
      return entry;
    },
    clear() {
      entries = [];
      listeners.forEach((listener) => listener(entries));
    },
    get entries(): readonly HostLogEntry[] {
      return entries;
    },
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type HostLog = ReturnType<typeof createHostLog>;

export const hostLog = createHostLog();

declare global {
  // Read by the browser journeys, which assert on what the host was asked to do.
  var __STRUMO_HOST_LOG__: HostLog | undefined;
}

globalThis.__STRUMO_HOST_LOG__ = hostLog;
