import type { PlayedPosition } from '../../services/geolocation/types';

interface DevicePositionChoice {
  id: string;
  label: string;
  answer: PlayedPosition;
}

// Failure codes as the platforms' position services number them.
const PERMISSION_DENIED = 1;
const POSITION_UNAVAILABLE = 2;

export const DEVICE_POSITIONS: readonly DevicePositionChoice[] = [
  { id: 'browser', label: "The browser's own position", answer: { kind: 'browser' } },
  {
    id: 'mumbai',
    label: 'Mumbai (19.0760, 72.8777)',
    answer: { kind: 'position', position: { latitude: 19.076, longitude: 72.8777 } },
  },
  {
    id: 'bengaluru',
    label: 'Bengaluru (12.9716, 77.5946)',
    answer: { kind: 'position', position: { latitude: 12.9716, longitude: 77.5946 } },
  },
  {
    id: 'delhi',
    label: 'New Delhi (28.6139, 77.2090)',
    answer: { kind: 'position', position: { latitude: 28.6139, longitude: 77.209 } },
  },
  {
    id: 'none',
    label: 'No position (unavailable)',
    answer: { kind: 'failure', failure: { code: POSITION_UNAVAILABLE, message: 'Position unavailable' } },
  },
  {
    id: 'refused',
    label: 'Permission refused',
    answer: { kind: 'failure', failure: { code: PERMISSION_DENIED, message: 'User denied Geolocation' } },
  },
];

export const DEFAULT_DEVICE_POSITION = 'browser';

export function isDevicePositionId(value: string | null | undefined): value is string {
  return DEVICE_POSITIONS.some((choice) => choice.id === value);
}

export function devicePositionAnswer(id: string): PlayedPosition {
  return DEVICE_POSITIONS.find((choice) => choice.id === id)?.answer ?? { kind: 'browser' };
}
