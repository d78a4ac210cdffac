import type { CameraPermission } from './types';

export type { CameraPermission, CameraPermissionStatus } from './types';

/** The browser's file chooser needs no permission. */
export const cameraPermission: CameraPermission = {
  request: () => Promise.resolve('granted'),
};
