/*
 * Passes position requests to the community geolocation module and copies out just the contract's
 * fields, so accuracy, altitude and the like stay behind.
 */
import RNGeolocation from '@react-native-community/geolocation';
import type { Geolocation } from './types';

export type { Geolocation, Position, PositionFailure, PositionOptions } from './types';

export const geolocation: Geolocation = {
  getCurrentPosition: (onPosition, onFailure, options) =>
    RNGeolocation.getCurrentPosition(
      ({ coords }) => onPosition({ latitude: coords.latitude, longitude: coords.longitude }),
      ({ code, message }) => onFailure({ code, message }),
      options,
    ),
};
