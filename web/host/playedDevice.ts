import type { PlayedDevice } from '../../services/deviceInfo/types';

export type DevicePlatformId = PlayedDevice['platform'];

export const DEVICE_PLATFORMS: ReadonlyArray<{ id: DevicePlatformId; label: string }> = [
  { id: 'android', label: 'Android' },
  { id: 'ios', label: 'iOS' },
];

export const DEFAULT_PLATFORM: DevicePlatformId = 'android';
/** The app version the stand-in admin service counts as current; "2.9.0" is one it asks to update. */
export const DEFAULT_APP_VERSION = '3.2.0';

// The played phone's system and the host app's package id.
const ANDROID_API_LEVEL = 34;
const PACKAGE_ID = 'com.strumo.app';

export function isDevicePlatform(value: string | null | undefined): value is DevicePlatformId {
  return DEVICE_PLATFORMS.some((choice) => choice.id === value);
}

/** What the played device says about itself to the layer's device-information adapter. */
export function playedDevice(platform: DevicePlatformId, appVersion: string): PlayedDevice {
  return {
    platform,
    versionName: appVersion,
    apiLevel: platform === 'android' ? ANDROID_API_LEVEL : 0,
    packageId: PACKAGE_ID,
  };
}
