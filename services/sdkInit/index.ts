import { getApp } from '@react-native-firebase/app';
import { Settings } from 'react-native-fbsdk-next';

/** Starts the SDKs the layer needs before its root registers: the Firebase app and the Facebook SDK. */
export function initSdks(): void {
  getApp();
  Settings.initializeSDK();
}
