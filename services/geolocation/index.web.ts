import type { Geolocation, PlayedPosition } from './types';

export type { Geolocation, PlayedPosition, Position, PositionFailure, PositionOptions } from './types';

declare global {
  // The browser host page plays the device's position: a place, none, or a refusal; absent, the browser's own.
  var __STRUMO_DEVICE_POSITION__: (() => PlayedPosition) | undefined;
}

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
    const played = globalThis.__STRUMO_DEVICE_POSITION__?.();
    // Answered later, as a real position service does.
    if (played?.kind === 'position') {
      const { latitude, longitude } = played.position;
      setTimeout(() => onPosition({ latitude, longitude }), 0);
      return;
    }
    if (played?.kind === 'failure') {
      const { code, message } = played.failure;
      setTimeout(() => onFailure({ code, message }), 0);
      return;
    }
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
