/** The platform's answer to a camera permission request. */
export type CameraPermissionStatus = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

export interface CameraPermission {
  /** Asks for the camera (iOS camera, Android camera permission); resolves with the answer. */
  request(): Promise<CameraPermissionStatus>;
}
