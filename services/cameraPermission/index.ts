/*
 * Asks react-native-permissions for the camera, with the iOS permission on iOS and the Android one
 * on any other platform.
 */
import { Platform } from 'react-native';
import { PERMISSIONS, request } from 'react-native-permissions';
import type { CameraPermission } from './types';

export type { CameraPermission, CameraPermissionStatus } from './types';

export const cameraPermission: CameraPermission = {
  request: () => request(Platform.OS === 'ios' ? PERMISSIONS.IOS.CAMERA : PERMISSIONS.ANDROID.CAMERA),
};
