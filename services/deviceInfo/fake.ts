/*
 * Answers device questions from a played device held in module state, read at each call, so a
 * change by the test shows at once.
 */
import type { DeviceInfo, PlayedDevice } from './types';

export type { DeviceInfo, DevicePlatform } from './types';

const ANDROID: PlayedDevice = {
  platform: 'android',
  versionName: '3.2.0',
  apiLevel: 34,
  packageId: 'com.strumo.app',
};

/**
 * A copy, so the default device stays apart from the one in play.
 */
const state = { device: { ...ANDROID }, apiLevelFailure: null as Error | null };

export const deviceInfo: DeviceInfo = {
  platform: () => state.device.platform,
  versionName: () => state.device.versionName,
  apiLevel: () => {
    if (state.apiLevelFailure) return Promise.reject(state.apiLevelFailure);
    // The stored level counts only on Android: after play({ platform: 'ios' }) the device still
    // holds 34, but the answer is 0.
    return Promise.resolve(state.device.platform === 'android' ? state.device.apiLevel : 0);
  },
  packageId: () => state.device.packageId,
};

/** Test double of the device: an Android phone with the current app unless a test plays another. */
export const deviceInfoFake = {
  play(device: Partial<PlayedDevice>) {
    // Merges over the device in play, not over the default, so successive calls add up until
    // reset().
    state.device = { ...state.device, ...device };
  },
  failApiLevel(error: Error | null) {
    state.apiLevelFailure = error;
  },
  reset() {
    state.device = { ...ANDROID };
    state.apiLevelFailure = null;
  },
};
