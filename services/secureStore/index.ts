import * as Keychain from 'react-native-keychain';
import type { SecureKey, SecureStore } from './types';

export { SECURE_KEYS } from './types';
export type { SecureKey, SecureStore } from './types';

// One keychain entry per key: the entry's service names the key, its password holds the value.
const service = (key: SecureKey) => `strumo.${key}`;

export const secureStore: SecureStore = {
  async getItem(key) {
    const entry = await Keychain.getGenericPassword({ service: service(key) });
    return entry ? entry.password : null;
  },
  async setItem(key, value) {
    await Keychain.setGenericPassword(key, value, { service: service(key) });
  },
  async removeItem(key) {
    await Keychain.resetGenericPassword({ service: service(key) });
  },
};
