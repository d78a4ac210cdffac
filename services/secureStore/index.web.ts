import { createMemoryStore } from './memoryStore';
import type { SecureKey } from './types';

export { SECURE_KEYS } from './types';
export type { SecureKey, SecureStore } from './types';

// The browser has no keychain: values live in memory for the page's life and are never written to disk.
export const secureStore = createMemoryStore(new Map<SecureKey, string>());
