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

// App shell: the start-up gate, route loading and headers, the viewers and the date picker sheet.
export const SHELL_COLORS = {
  black: '#000000',
  loadingSpinner: '#0000ff',
  pageSpinner: '#E11D48',
  systemBlue: '#007AFF',
  videoScrim: 'rgba(0, 0, 0, 0.5)',
  sheetBackdrop: 'rgba(0, 0, 0, 0.4)',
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
