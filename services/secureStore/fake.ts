/*
 * Wraps the in-memory store to log writes and, on demand, reject them. The map given to that store
 * is the same one the test double exposes and seeds, so both sides see a change at once. Reads and
 * removals pass straight through, unlogged.
 */
import { createMemoryStore } from './memoryStore';
import type { SecureKey, SecureStore } from './types';

export { SECURE_KEYS } from './types';
export type { SecureKey, SecureStore } from './types';

const values = new Map<SecureKey, string>();
const memory = createMemoryStore(values);
let failingWrites: Error | null = null;
const writes: Array<{ key: SecureKey; value: string }> = [];

export const secureStore: SecureStore = {
  getItem: (key) => memory.getItem(key),
  setItem: (key, value) => {
    // A rejected write is neither logged nor stored.
    if (failingWrites) return Promise.reject(failingWrites);
    writes.push({ key, value });
    return memory.setItem(key, value);
  },
  removeItem: (key) => memory.removeItem(key),
};

/** Test double of the device's secure store: records writes and can be told to fail them. */
export const secureStoreFake = {
  get values(): ReadonlyMap<SecureKey, string> {
    return values;
  },
  get writes(): ReadonlyArray<{ key: SecureKey; value: string }> {
    return writes;
  },
  seed(entries: Partial<Record<SecureKey, string>>) {
    // Goes straight to the map, so seeded values are not logged as writes and succeed even while
    // writes are set to fail.
    for (const [key, value] of Object.entries(entries)) values.set(key as SecureKey, value);
  },
  failWrites(error: Error | null) {
    failingWrites = error;
  },
  reset() {
    values.clear();
    writes.length = 0;
    failingWrites = null;
  },
};
