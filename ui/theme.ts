import { Dimensions } from 'react-native';

export { STRINGS } from '../services/analytics/strings';

/** Every colour the layer draws, once; the groups below name them by what they colour. */
const palette = {
  rose: '#E11D48',
  black: '#000000',
  white: '#ffffff',
  green700: '#15803D',
  gray900: '#111827',
  gray50: '#F9FAFB',
  gray100: '#F3F4F6',
  gray200: '#E5E7EB',
  gray300: '#D1D5DB',
  gray400: '#9CA3AF',
  gray500: '#6B7280',
  gray600: '#4B5563',
  neutral500: '#757575',
  neutral600: '#666666',
  red700: '#B91C1C',
  orange700: '#C2410C',
  pureBlue: '#0000ff',
  scrim50: 'rgba(0, 0, 0, 0.5)',
  scrim40: 'rgba(0, 0, 0, 0.4)',
  red100: '#FEE2E2',
  red800: '#991B1B',
  white95: 'rgba(255, 255, 255, 0.95)',
} as const;

/** Colours of the shared text. */
export const colors = {
  red: 'red',
  blue: '#56529D',
  white: palette.white,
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
  textSecondary: palette.neutral500,
  // Connect network: feed, post cards, comments, home sections, banner.
  rose: palette.rose,
  roseDeep: '#be123c',
  roseTint: '#fde2e7',
  black: palette.black,
  greyText: palette.gray500,
  greyBody: palette.gray600,
  greyLine: palette.gray200,
  greyBlock: palette.gray300,
  greyDisabled: palette.gray400,
  greyBackground: palette.gray100,
  loaderBackground: palette.gray50,
  errorText: palette.red700,
  backdrop: palette.scrim50,
  divider: '#ccc',
  bannerSpinner: palette.pureBlue,
} as const;

// App shell: the start-up gate, route loading and headers, the viewers and the date picker sheet.
export const SHELL_COLORS = {
  black: palette.black,
  loadingSpinner: palette.pureBlue,
  pageSpinner: palette.rose,
  systemBlue: '#007AFF',
  videoScrim: palette.scrim50,
  sheetBackdrop: 'rgba(0, 0, 0, 0.4)',
} as const;

// The profile's about tab: headings, values, chips and featured cards.
export const ABOUT_COLORS = {
  heading: '#1F2937',
  value: palette.gray600,
  skillChip: '#E0E7FF',
  skillChipText: '#3730A3',
  genreChip: '#FCE7F3',
  genreChipText: '#9D174D',
  card: palette.gray50,
  cardBorder: palette.gray200,
  cardAddress: palette.gray500,
  pictureArea: palette.gray200,
  badge: '#4F46E5',
  youTubeBadge: '#CC0000',
  badgeIcon: palette.white,
  mark: palette.gray500,
} as const;

// Create-post drawer and its video preview.
export const CREATE_POST_COLORS = {
  accent: palette.rose,
  disabled: palette.gray400,
  onAccent: palette.white,
  sheet: palette.white,
  backdrop: palette.scrim50,
  handle: palette.gray300,
  border: palette.gray200,
  tile: palette.gray200,
  tileIcon: palette.gray600,
  muted: palette.gray600,
  track: palette.gray200,
  previewBackdrop: 'rgba(0, 0, 0, 0.95)',
  previewBox: palette.black,
  previewText: palette.white,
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

// Connect profile editor: the colours of the profile form (pages, fields, upload boxes, select lists).
export const EDITOR_COLORS = {
  accent: palette.rose,
  onAccent: palette.white,
  // Darker than the first "#D36E6E", which stood at 3.4:1 on white.
  requiredMark: '#B94A4A',
  screen: palette.gray50,
  surface: palette.white,
  divider: palette.gray200,
  mutedText: palette.neutral500,
  // Muted against typed text, and 4.5:1 on the page background.
  placeholder: palette.neutral600,
  secondaryText: palette.neutral600,
  error: palette.red700,
  inputBorder: palette.gray300,
  boxBorder: '#cccccc',
  dashedBorder: palette.gray400,
  busy: palette.gray400,
  uploadFill: palette.gray100,
  // Darker than the first "#6B7280", which stood at 4.4:1 on the upload fill.
  uploadHint: palette.gray600,
  scrim: 'rgba(0,0,0,0.6)',
  backdrop: palette.scrim50,
  videoButton: '#2563EB',
  previewSpinner: palette.black,
  listBorder: 'gray',
  // Darker than the first "gray", under white chip text.
  chip: palette.neutral600,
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

// Connect profile view: header, follow and message buttons, tabs, friend and storefront cards.
export const PROFILE_COLORS = {
  surface: palette.white,
  bodyText: palette.gray600,
  line: palette.gray300,
  accentDeep: '#be123c',
  priceChip: '#e0f2fe',
  priceChipText: '#075985',
  accent: palette.rose,
  background: palette.gray100,
  mutedText: palette.gray500,
  coverScrim: 'rgba(0,0,0,0.55)',
  divider: palette.gray200,
  badge: '#fef3c7',
  badgeText: '#92400e',
  backdrop: palette.scrim50,
} as const;

// Musician discovery: the quick-filter chips, the filter sheet and its controls.
export const DISCOVERY_COLORS = {
  chipAccent: palette.rose,
  sheetAccent: '#f51d4a',
  // The sheet's filled buttons take the chips' accent: white text stood at 4.1:1 on "#f51d4a".
  sheetButton: palette.rose,
  onAccent: palette.white,
  chipFill: '#eeeeee',
  chipText: palette.black,
  disabledFill: '#cccccc',
  disabledText: '#888888',
  sheet: palette.white,
  backdrop: palette.scrim50,
  handle: palette.gray300,
  line: palette.gray200,
  resetFill: palette.gray200,
  text: palette.black,
  optionBorder: palette.gray400,
  track: palette.gray300,
  placeholder: palette.neutral600,
  drawer: palette.white,
  markerChosen: '#f51d4a',
  markerIdle: palette.gray400,
} as const;

// Used-gear listings search: search row, chip rows, the filter modal and its sections.
export const usedGearSearch = {
  background: palette.white,
  text: palette.black,
  mutedText: palette.gray500,
  // 4.5:1 on the search pill.
  placeholder: palette.neutral600,
  searchPill: palette.gray100,
  searchIcon: palette.gray600,
  filterButton: palette.black,
  onFilterButton: palette.white,
  badge: palette.rose,
  onBadge: palette.white,
  chipAccent: palette.rose,
  onChipAccent: palette.white,
  chipIdle: palette.gray200,
  chipIdleText: palette.black,
  chevronIdle: palette.gray400,
  clearAllFill: palette.red100,
  clearAllText: palette.red800,
  categoryTint: '#dbeafe',
  categoryText: '#1e40af',
  cityTint: '#dcfce7',
  cityText: '#166534',
  brandTint: '#f3e8ff',
  brandText: '#6b21a8',
  conditionTint: '#fef9c3',
  conditionText: '#854d0e',
  conditionIcon: '#a16207',
  priceTint: '#ffedd5',
  priceText: '#9a3412',
  priceIcon: '#c2410c',
  shippingTint: '#e0e7ff',
  shippingText: '#3730a3',
  shippingIcon: '#4338ca',
  sortTint: '#fce7f3',
  sortText: '#9d174d',
  sortIcon: '#be185d',
  spinner: palette.black,
  emptyIcon: palette.gray400,
  failure: palette.red700,
  sheet: palette.white,
  backdrop: palette.scrim50,
  line: palette.gray200,
  fieldBorder: palette.gray300,
  optionChosen: palette.black,
  onOptionChosen: palette.white,
  optionIdle: palette.gray100,
  pill: palette.gray100,
  warning: palette.red700,
  track: palette.gray300,
  trackFilled: palette.black,
  switchOn: palette.rose,
  switchOff: palette.gray300,
  switchThumb: palette.white,
} as const;

/** The find-musicians screen: search row, results grid and its notices. */
export const FIND_FRIENDS_COLORS = {
  background: palette.white,
  spinner: palette.pureBlue,
  reset: COLORS.accent,
  onReset: palette.white,
  inputBorder: palette.gray300,
  inputText: palette.black,
  placeholder: palette.gray500,
  filterButton: palette.gray100,
  filterIcon: palette.gray600,
  failure: palette.red700,
} as const;

/** The used-gear home: its tiles, category selector and view-all list. */
export const usedGearHome = {
  tileBox: palette.gray300,
  tileText: palette.black,
  tilePrice: palette.black,
  // Grey at 4.5:1 on white.
  tileName: palette.gray600,
  tileShadow: palette.black,
  modal: palette.white,
  modalText: palette.black,
  mutedText: palette.gray600,
  line: palette.gray200,
  icon: palette.black,
  chevron: palette.gray400,
  emptyIcon: palette.gray400,
  spinner: palette.black,
  // The header, the row titles and the floating back control.
  background: palette.white,
  chatIcon: palette.black,
  button: palette.black,
  onButton: palette.white,
  backShadow: palette.black,
  sectionTitle: palette.black,
} as const;

/** Used-gear browsing: the listing card of the search grid. */
export const usedGearBrowse = {
  card: palette.white,
  cardBorder: palette.gray200,
  cardShadow: palette.black,
  pictureBackground: palette.gray100,
  name: palette.black,
  price: palette.black,
  // Grey at 4.5:1 on white.
  struckPrice: palette.gray500,
  discount: palette.green700,
  onDiscount: palette.white,
  staffPick: palette.gray900,
  onStaffPick: palette.white,
  soldLayer: palette.scrim50,
  // The label's own ground: it reads the same over whatever the photo shows beneath it.
  soldLabel: palette.gray900,
  onSoldLayer: palette.white,
  conditionChip: palette.gray100,
  conditionText: palette.gray600,
} as const;

// Store account: the login screen, its social sign-in rows, the busy overlay and the password reset card.
export const ACCOUNT_COLORS = {
  background: palette.white,
  text: palette.black,
  accent: palette.rose,
  muted: palette.gray500,
  fieldBorder: palette.gray300,
  placeholder: palette.neutral600,
  button: palette.black,
  onButton: palette.white,
  line: palette.gray300,
  busyBackdrop: palette.scrim40,
  busySpinner: palette.white,
  resetBackdrop: palette.scrim50,
  card: palette.white,
  socialBorder: palette.gray300,
  socialFill: palette.white,
  sheetBackdrop: palette.scrim50,
  sheet: palette.white,
  sheetHandle: palette.gray400,
  selectBorder: palette.gray300,
} as const;

/** The chat conversation, its attachments and the media player. */
export const chatConversation = {
  screen: palette.white,
  spinner: palette.pureBlue,
  playerStage: palette.black,
  nothingToPlay: palette.gray600,
  placeholder: palette.gray300,
  headerLine: palette.gray200,
  name: palette.black,
  link: palette.pureBlue,
  sendEnabled: palette.pureBlue,
  sendDisabled: palette.gray500,
  audioIcon: palette.black,
  attachIcon: palette.gray600,
  footer: palette.gray100,
  progress: palette.gray600,
  remove: palette.black,
  notSent: palette.red700,
  videoPreview: palette.black,
  backdrop: palette.scrim50,
} as const;

// chatList: the chat room list and the chat user search.
export const CHAT_LIST_COLORS = {
  background: palette.white,
  newChatIcon: palette.rose,
  // Orange dark enough for the white count to read at 4.5:1.
  badge: palette.orange700,
  onBadge: palette.white,
  mutedText: palette.gray600,
  line: palette.gray200,
  inputBorder: palette.gray300,
  inputText: palette.black,
  placeholder: palette.gray500,
  pictureBackground: palette.gray200,
  spinner: palette.pureBlue,
} as const;

// usedGearSell: the listing forms' category picker and the seller registration.
export const usedGearSell = {
  background: palette.white,
  text: palette.black,
  // Grey at 4.5:1 on white.
  mutedText: palette.gray600,
  line: palette.gray200,
  chevron: palette.gray600,
  icon: palette.black,
  spinner: palette.black,
  inputBorder: palette.gray300,
  inputText: palette.black,
  readOnlyInput: palette.gray100,
  placeholder: palette.gray500,
  required: palette.red700,
  error: palette.red700,
  link: palette.pureBlue,
  button: palette.black,
  buttonBusy: palette.gray500,
  onButton: palette.white,
  switchOn: palette.green700,
  switchOff: palette.gray300,
  backShadow: palette.black,
  backdrop: palette.scrim50,
} as const;

// usedGearCheckout: the used-gear checkout (addresses, address form, shipping options) and the payment screen.
export const USED_GEAR_CHECKOUT_COLORS = {
  background: palette.gray100,
  card: palette.white,
  title: palette.black,
  text: palette.gray900,
  mutedText: palette.gray600,
  line: palette.gray200,
  link: palette.pureBlue,
  radio: palette.gray900,
  menu: palette.white,
  menuShadow: palette.black,
  backdrop: palette.scrim40,
  sheet: palette.white,
  handle: palette.gray300,
  inputBorder: palette.gray300,
  inputText: palette.black,
  placeholder: palette.gray500,
  fixedField: palette.gray100,
  button: palette.gray900,
  onButton: palette.white,
  footer: palette.white95,
  errorText: palette.red700,
  spinner: palette.gray900,
} as const;

/** The used-gear product page: its photo carousel and viewer, the seller card and the page frame. */
export const usedGearProduct = {
  page: palette.white,
  spinner: palette.black,
  text: palette.black,
  // Grey at 4.5:1 on white.
  mutedText: palette.gray600,
  errorText: palette.red700,
  pictureBackground: palette.gray100,
  // Yellow dark enough for the white badge letters to read at 4.5:1.
  badge: '#A16207',
  onBadge: palette.white,
  viewerStage: palette.black,
  onViewer: palette.white,
  card: palette.white,
  cardShadow: palette.black,
  band: palette.gray100,
  avatarBorder: palette.gray200,
  icon: palette.gray600,
  button: palette.black,
  onButton: palette.white,
  termsButton: palette.gray900,
  bottomBar: 'rgba(255, 255, 255, 0.92)',
  bottomBarLine: palette.gray200,
  disabledButton: palette.gray500,
} as const;

// Used-gear buying: product header, inspection option, service cards, delivery check, page actions.
export const usedGearBuy = {
  card: palette.white,
  cardShadow: palette.black,
  shippingBorder: '#ef4444',
  shippingFill: palette.red100,
  text: palette.black,
  bodyText: '#374151',
  // Grey at 4.5:1 on white.
  mutedText: palette.gray500,
  struckPrice: palette.gray500,
  saving: palette.green700,
  badge: palette.green700,
  onBadge: palette.white,
  link: '#1d4ed8',
  // The condition box, by the design's class names.
  condition: {
    'text-green-700': '#15803d',
    'bg-green-50': '#f0fdf4',
    'text-blue-700': '#1d4ed8',
    'bg-blue-50': '#eff6ff',
    'text-amber-700': '#b45309',
    'bg-amber-50': '#fffbeb',
    'text-orange-700': '#c2410c',
    'bg-orange-50': '#fff7ed',
    'text-gray-700': '#374151',
    'bg-gray-50': '#f9fafb',
  } as Record<string, string>,
  verifyIcon: '#1d4ed8',
  verifyBox: '#eff6ff',
  promiseBox: palette.gray100,
  unavailable: palette.red700,
  spinner: palette.black,
  switchOn: '#16a34a',
  switchOff: palette.gray300,
  switchThumb: palette.white,
  deliveryIcon: '#16a34a',
  paymentIcon: '#2563eb',
  warrantyIcon: '#9333ea',
  availableIcon: '#16a34a',
  inputBorder: palette.gray300,
  placeholder: palette.neutral600,
  button: '#2C3E50',
  onButton: palette.white,
  // The accent, darkened to read at 4.5:1 on white.
  error: '#be123c',
  successFill: '#f0fdf4',
  successDot: '#16a34a',
  successText: '#166534',
  roundButton: 'rgba(255, 255, 255, 0.6)',
  icon: palette.black,
  menu: palette.white,
  menuShadow: palette.black,
  destructive: palette.red700,
  overlay: 'rgba(0, 0, 0, 0.0)',
  backdrop: palette.scrim40,
  sheet: palette.white,
  line: palette.gray200,
  radioChosen: palette.black,
  radioIdle: palette.gray400,
} as const;

/** Used-gear selling: the listing forms' sections, their catalogue search and photo strip. */
export const usedGearListing = {
  screen: palette.white,
  text: palette.gray900,
  mutedText: palette.gray600,
  // "Select Category" and "Calculating..." are greyed yet readable at 4.5:1.
  placeholder: palette.gray500,
  border: palette.gray300,
  line: palette.gray200,
  field: palette.white,
  accent: palette.rose,
  onAccent: palette.white,
  disabled: palette.gray400,
  tile: palette.gray200,
  tileIcon: palette.gray600,
  dashed: palette.gray400,
  removeBadge: palette.scrim50,
  onRemoveBadge: palette.white,
  tick: palette.pureBlue,
  onTick: palette.white,
  tickOutline: palette.gray400,
  price: palette.green700,
  error: palette.red700,
  errorBox: palette.red100,
  errorBoxText: palette.red800,
  backdrop: palette.scrim50,
  card: palette.gray50,
  spinner: palette.rose,
  switchOn: palette.rose,
  switchOff: palette.gray300,
  switchThumb: palette.white,
} as const;
