/*
 * Reads the platform from React Native and the app's version and id from react-native-device-info.
 */
import { Platform } from 'react-native';
import RNDeviceInfo from 'react-native-device-info';
import type { DeviceInfo, DevicePlatform } from './types';

export type { DeviceInfo, DevicePlatform } from './types';

/**
 * Narrows React Native's wider list of platforms: "windows", for example, becomes "other".
 */
const platformOf = (os: string): DevicePlatform => (os === 'android' || os === 'ios' ? os : 'other');

export const deviceInfo: DeviceInfo = {
  platform: () => platformOf(Platform.OS),
  versionName: () => RNDeviceInfo.getVersion(),
  // Off Android the library is not asked; the level is 0.
  apiLevel: () => (Platform.OS === 'android' ? RNDeviceInfo.getApiLevel() : Promise.resolve(0)),
  packageId: () => RNDeviceInfo.getBundleId(),
};
