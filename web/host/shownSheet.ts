type Listener = () => void;

/** The one sheet a host page dialog shows at a time, and who is told when it changes. */
export function createShownSheet<Shown>() {
  let shown: Shown | null = null;
  const listeners = new Set<Listener>();
  return {
    current: () => shown,
    set: (next: Shown | null) => {
      shown = next;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener: Listener): (() => void) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
