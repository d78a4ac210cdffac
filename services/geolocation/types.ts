export interface Position {
  latitude: number;
  longitude: number;
}

export interface PositionFailure {
  code: number;
  message: string;
}

export interface PositionOptions {
  enableHighAccuracy: boolean;
  /** How long to wait for a fix, in ms. */
  timeout: number;
  /** How old a position the device already holds may be, in ms. */
  maximumAge: number;
}

/** The device's current position. */
export interface Geolocation {
  getCurrentPosition(
    onPosition: (position: Position) => void,
    onFailure: (failure: PositionFailure) => void,
    options: PositionOptions,
  ): void;
}

/** What a played device (the browser host page) answers when asked for its position. */
export type PlayedPosition =
  | { kind: 'browser' }
  | { kind: 'position'; position: Position }
  | { kind: 'failure'; failure: PositionFailure };
