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
  // Connect network: feed, post cards, comments, home sections, banner.
  rose: '#E11D48',
  roseDeep: '#be123c',
  roseTint: '#fde2e7',
  black: '#000000',
  greyText: '#6b7280',
  greyBody: '#4b5563',
  greyLine: '#e5e7eb',
  greyBlock: '#d1d5db',
  greyDisabled: '#9ca3af',
  greyBackground: '#f3f4f6',
  loaderBackground: '#f9fafb',
  errorText: '#b91c1c',
  backdrop: 'rgba(0, 0, 0, 0.5)',
  divider: '#ccc',
  bannerSpinner: '#0000ff',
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
