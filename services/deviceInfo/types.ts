/** The platforms the layer tells apart; a build for anything else counts as "other". */
export type DevicePlatform = 'android' | 'ios' | 'other';

/** What the layer reads about the device it runs on and the app that hosts it. */
export interface DeviceInfo {
  platform(): DevicePlatform;
  /** The host app's version name, for example "3.2.0". */
  versionName(): string;
  /** The Android API level; 0 on other platforms. */
  apiLevel(): Promise<number>;
  /** The host app's package id (bundle id on iOS). */
  packageId(): string;
}

/** What a played device (the browser host page) says about itself. */
export interface PlayedDevice {
  platform: 'android' | 'ios';
  versionName: string;
  apiLevel: number;
  packageId: string;
}
