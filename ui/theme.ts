import { Dimensions } from 'react-native';

export { STRINGS } from '../services/analytics';

/** Colours of the shared text. */
export const colors = {
  red: 'red',
  blue: '#56529D',
  white: '#ffffff',
  ripple: 'whitesmoke',
  textBlack: '#333333',
  createBg: '#7B78A1',
} as const;

/** Theme colours. */
export const COLORS = {
  primary: '#01256C',
  secondary: '#1c4aa6',
  accent: '#f51d4a',
  mainButton: '#2C3E50',
  mainButton2: '#061F27',
  textSecondary: '#757575',
} as const;

// Create-post drawer and its video preview.
export const CREATE_POST_COLORS = {
  accent: '#E11D48',
  disabled: '#9CA3AF',
  onAccent: '#ffffff',
  sheet: '#ffffff',
  backdrop: 'rgba(0, 0, 0, 0.5)',
  handle: '#d1d5db',
  border: '#e5e7eb',
  tile: '#e5e7eb',
  tileIcon: '#4b5563',
  muted: '#4b5563',
  track: '#e5e7eb',
  previewBackdrop: 'rgba(0, 0, 0, 0.95)',
  previewBox: '#000000',
  previewText: '#ffffff',
  previewTrack: 'rgba(255, 255, 255, 0.35)',
  previewControls: 'rgba(0, 0, 0, 0.55)',
  removeBadge: 'rgba(0, 0, 0, 0.7)',
} as const;

export const DIMENSIONS = {
  padding: 16,
  margin: 8,
  borderRadius: 4,
  headerHeight: 56,
} as const;

// Read once at load; screens that must follow rotation read the window size themselves.
const screenSize = Dimensions.get('screen');
export const WIDTH = screenSize.width;
export const HEIGHT = screenSize.height;
