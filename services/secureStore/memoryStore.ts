/*
 * Presents a map as an asynchronous store. The map is not copied, so its owner can read or fill it
 * directly.
 */
import type { SecureKey, SecureStore } from './types';

export function createMemoryStore(values: Map<SecureKey, string>): SecureStore {
  return {
    getItem: (key) => Promise.resolve(values.get(key) ?? null),
    setItem: (key, value) => {
      values.set(key, value);
      return Promise.resolve();
    },
    removeItem: (key) => {
      values.delete(key);
      return Promise.resolve();
    },
  };
}
