import type { DeviceInfo, PlayedDevice } from './types';

export type { DeviceInfo, DevicePlatform, PlayedDevice } from './types';

declare global {
  // The browser host page plays the device: Android or iOS, and the app's version.
  var __STRUMO_DEVICE__: (() => PlayedDevice) | undefined;
}

// A page without a host plays the Android app in its current version.
const UNPLAYED: PlayedDevice = {
  platform: 'android',
  versionName: '0.0.0',
  apiLevel: 34,
  packageId: 'com.strumo.browser',
};

const played = () => globalThis.__STRUMO_DEVICE__?.() ?? UNPLAYED;

export const deviceInfo: DeviceInfo = {
  platform: () => played().platform,
  versionName: () => played().versionName,
  apiLevel: () => Promise.resolve(played().platform === 'android' ? played().apiLevel : 0),
  packageId: () => played().packageId,
};
