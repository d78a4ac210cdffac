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

// The profile's about tab: headings, values, chips and featured cards.
export const ABOUT_COLORS = {
  heading: '#1F2937',
  value: '#4B5563',
  skillChip: '#E0E7FF',
  skillChipText: '#3730A3',
  genreChip: '#FCE7F3',
  genreChipText: '#9D174D',
  card: '#F9FAFB',
  cardBorder: '#E5E7EB',
  cardAddress: '#6B7280',
  pictureArea: '#E5E7EB',
  badge: '#4F46E5',
  youTubeBadge: '#CC0000',
  badgeIcon: '#FFFFFF',
  mark: '#6B7280',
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
