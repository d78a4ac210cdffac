import type { Geolocation } from './types';

export type { Geolocation, Position, PositionFailure, PositionOptions } from './types';

// The browser's position service, typed here because the layer's code is checked without the DOM's types.
interface BrowserGeolocation {
  getCurrentPosition(
    onPosition: (position: { coords: { latitude: number; longitude: number } }) => void,
    onFailure: (failure: { code: number; message: string }) => void,
    options: object,
  ): void;
}

const browserGeolocation = () =>
  (globalThis as { navigator?: { geolocation?: BrowserGeolocation } }).navigator?.geolocation;

/** The browser's own position service; a page without one reports the position as unavailable. */
export const geolocation: Geolocation = {
  getCurrentPosition: (onPosition, onFailure, options) => {
    const service = browserGeolocation();
    if (!service) {
      onFailure({ code: 2, message: 'Position unavailable' });
      return;
    }
    service.getCurrentPosition(
      ({ coords }) => onPosition({ latitude: coords.latitude, longitude: coords.longitude }),
      ({ code, message }) => onFailure({ code, message }),
      options,
    );
  },
};
