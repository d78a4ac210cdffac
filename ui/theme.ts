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

// App shell: the start-up gate, route loading and headers, the viewers and the date picker sheet.
export const SHELL_COLORS = {
  black: '#000000',
  loadingSpinner: '#0000ff',
  pageSpinner: '#E11D48',
  systemBlue: '#007AFF',
  videoScrim: 'rgba(0, 0, 0, 0.5)',
  sheetBackdrop: 'rgba(0, 0, 0, 0.4)',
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

// Connect profile editor: the colours of the profile form (pages, fields, upload boxes, select lists).
export const EDITOR_COLORS = {
  accent: '#E11D48',
  onAccent: '#ffffff',
  // Darker than the first "#D36E6E", which stood at 3.4:1 on white.
  requiredMark: '#B94A4A',
  screen: '#F9FAFB',
  surface: '#ffffff',
  divider: '#E5E7EB',
  mutedText: '#757575',
  // Muted against typed text, and 4.5:1 on the page background.
  placeholder: '#666666',
  secondaryText: '#666666',
  error: '#B91C1C',
  inputBorder: '#D1D5DB',
  boxBorder: '#cccccc',
  dashedBorder: '#9CA3AF',
  busy: '#9CA3AF',
  uploadFill: '#F3F4F6',
  // Darker than the first "#6B7280", which stood at 4.4:1 on the upload fill.
  uploadHint: '#4B5563',
  scrim: 'rgba(0,0,0,0.6)',
  backdrop: 'rgba(0,0,0,0.5)',
  videoButton: '#2563EB',
  previewSpinner: '#000000',
  listBorder: 'gray',
  // Darker than the first "gray", under white chip text.
  chip: '#666666',
  disabledText: '#c4c5c6',
  disabledFill: 'whitesmoke',
  optionBorder: '#e5e5e5',
  optionSelectedFill: '#fdecef',
  markBorder: '#9e9e9e',
  pillFill: '#eeeeee',
  addRow: '#1E88E5',
  instagram: '#E1306C',
  facebook: '#4267B2',
  youtube: '#FF0000',
} as const;
