import { Dimensions } from 'react-native';

/**
 * Every colour the layer draws, named by what it is for (`text.muted`, `surface.chip`, `border.subtle`),
 * never by how it looks; the groups below pick from it screen by screen. One value can serve two uses
 * (black text and a black button), and then it has a name for each.
 */
const palette = {
  /** Texts and icons on a light surface, strongest first. */
  text: {
    primary: '#000000',
    // The shared Text's own colour.
    base: '#333333',
    strong: '#111827',
    heading: '#1F2937',
    secondary: '#374151',
    // Grey at 4.5:1 on white and on the light surfaces.
    muted: '#4B5563',
    subtle: '#6B7280',
    quiet: '#757575',
    placeholder: '#666666',
    faint: '#888888',
    disabled: '#9CA3AF',
    // On the grey picture block: darker than the first "#6B7280", which stood at 3.3:1 on it.
    onBlock: '#575C68',
    disabledLight: '#c4c5c6',
    onDark: '#ffffff',
    link: '#0000ff',
    linkStrong: '#1d4ed8',
    brand: '#56529D',
    error: '#B91C1C',
    errorStrong: '#991B1B',
    errorBright: 'red',
    // Darker than the first "#D36E6E", which stood at 3.4:1 on white.
    required: '#B94A4A',
    success: '#15803D',
    successStrong: '#166534',
    warningStrong: '#92400e',
    infoStrong: '#075985',
  },
  /** Backgrounds: pages, cards, chips, fills and the dark stages. */
  surface: {
    page: '#ffffff',
    raised: '#F9FAFB',
    subtle: '#F3F4F6',
    muted: '#E5E7EB',
    block: '#D1D5DB',
    chip: '#eeeeee',
    disabled: '#cccccc',
    pressed: 'whitesmoke',
    inverse: '#000000',
    inverseStrong: '#111827',
    create: '#7B78A1',
    errorTint: '#FEE2E2',
    successTint: '#f0fdf4',
    infoTint: '#eff6ff',
    priceTint: '#e0f2fe',
    warningTint: '#fef3c7',
    frosted: 'rgba(255, 255, 255, 0.95)',
    frostedBar: 'rgba(255, 255, 255, 0.92)',
    glass: 'rgba(255, 255, 255, 0.6)',
  },
  /** Lines, field outlines and dividers. */
  border: {
    subtle: '#E5E7EB',
    field: '#D1D5DB',
    strong: '#9CA3AF',
    box: '#cccccc',
    option: '#e5e5e5',
    mark: '#9e9e9e',
    list: 'gray',
    alert: '#ef4444',
  },
  /** The layer's rose accent and the theme's named colours. */
  accent: {
    main: '#E11D48',
    // The accent, darkened to read at 4.5:1 on white.
    strong: '#be123c',
    tint: '#fde2e7',
    tintLight: '#fdecef',
    theme: '#f51d4a',
    primary: '#01256C',
    secondary: '#1c4aa6',
    mainButton: '#2C3E50',
    mainButton2: '#061F27',
  },
  /** Controls that act: spinners, links of the system, action buttons and icons of the service cards. */
  action: {
    busy: '#0000ff',
    system: '#007AFF',
    primary: '#2563EB',
    add: '#1E88E5',
    confirm: '#16a34a',
    highlight: '#4F46E5',
    special: '#9333ea',
  },
  /** Badges that carry a state: a discount, an order count, a used-gear mark. */
  badge: {
    success: '#15803D',
    // Orange dark enough for the white count to read at 4.5:1.
    count: '#C2410C',
    // Yellow dark enough for the white badge letters to read at 4.5:1.
    usedGear: '#A16207',
  },
  /** Tags that sort things by kind: a fill and its text (and icon) per kind. */
  tag: {
    skillFill: '#E0E7FF',
    skillText: '#3730A3',
    genreFill: '#FCE7F3',
    genreText: '#9D174D',
    categoryFill: '#dbeafe',
    categoryText: '#1e40af',
    cityFill: '#dcfce7',
    cityText: '#166534',
    brandFill: '#f3e8ff',
    brandText: '#6b21a8',
    conditionFill: '#fef9c3',
    conditionText: '#854d0e',
    conditionIcon: '#a16207',
    priceFill: '#ffedd5',
    priceText: '#9a3412',
    priceIcon: '#c2410c',
    shippingFill: '#e0e7ff',
    shippingText: '#3730a3',
    shippingIcon: '#4338ca',
    sortFill: '#fce7f3',
    sortText: '#9d174d',
    sortIcon: '#be185d',
  },
  /** The condition box of a listing: a text and a fill per grade. */
  condition: {
    goodText: '#15803d',
    goodFill: '#f0fdf4',
    fairText: '#1d4ed8',
    fairFill: '#eff6ff',
    wornText: '#b45309',
    wornFill: '#fffbeb',
    roughText: '#c2410c',
    roughFill: '#fff7ed',
    otherText: '#374151',
    otherFill: '#f9fafb',
  },
  /** The chat kit's message bubbles: the own message's fill and the text on it, the other's fill and time. */
  chat: {
    // The chat kit's "#0084FF" darkened so the white texts on it read at 4.5:1.
    ownBubble: '#0075E3',
    onOwnBubble: '#ffffff',
    otherBubble: '#f0f0f0',
    // The chat kit's "#AAA" darkened to read at 4.5:1 on the other's bubble.
    otherTime: '#6D6D6D',
  },
  /** Other services' own colours, for their marks. */
  brand: {
    instagram: '#E1306C',
    facebook: '#4267B2',
    youtube: '#FF0000',
    youtubeBadge: '#CC0000',
  },
  /** See-through layers over content, by how much they hide. */
  scrim: {
    none: 'rgba(0, 0, 0, 0.0)',
    light: 'rgba(0, 0, 0, 0.4)',
    medium: 'rgba(0, 0, 0, 0.5)',
    cover: 'rgba(0,0,0,0.55)',
    controls: 'rgba(0, 0, 0, 0.55)',
    strong: 'rgba(0,0,0,0.6)',
    badge: 'rgba(0, 0, 0, 0.7)',
    full: 'rgba(0, 0, 0, 0.95)',
    track: 'rgba(255, 255, 255, 0.35)',
  },
} as const;

const { text, surface, border, accent, action, badge, tag, condition, chat, brand, scrim } = palette;

/** Colours of the shared text (the names this table has always had: `red`, `blue`, `textBlack`). */
export const colors = {
  red: text.errorBright,
  blue: text.brand,
  white: surface.page,
  ripple: surface.pressed,
  textBlack: text.base,
  createBg: surface.create,
} as const;

/** Theme colours. */
export const COLORS = {
  primary: accent.primary,
  secondary: accent.secondary,
  accent: accent.theme,
  mainButton: accent.mainButton,
  mainButton2: accent.mainButton2,
  textSecondary: text.quiet,
  // Connect network: feed, post cards, comments, home sections, banner.
  rose: accent.main,
  roseDeep: accent.strong,
  roseTint: accent.tint,
  black: text.primary,
  greyText: text.subtle,
  greyBody: text.muted,
  greyLine: border.subtle,
  greyBlock: surface.block,
  greyOnBlock: text.onBlock,
  greyDisabled: text.disabled,
  greyBackground: surface.subtle,
  loaderBackground: surface.raised,
  errorText: text.error,
  backdrop: scrim.medium,
  divider: border.box,
  bannerSpinner: action.busy,
} as const;

// App shell: the start-up gate, route loading and headers, the viewers and the date picker sheet.
export const SHELL_COLORS = {
  black: surface.inverse,
  loadingSpinner: action.busy,
  pageSpinner: accent.main,
  systemBlue: action.system,
  videoScrim: scrim.medium,
  sheetBackdrop: scrim.light,
} as const;

// The profile's about tab: headings, values, chips and featured cards.
export const ABOUT_COLORS = {
  heading: text.heading,
  value: text.muted,
  skillChip: tag.skillFill,
  skillChipText: tag.skillText,
  genreChip: tag.genreFill,
  genreChipText: tag.genreText,
  card: surface.raised,
  cardBorder: border.subtle,
  cardAddress: text.subtle,
  pictureArea: surface.muted,
  badge: action.highlight,
  youTubeBadge: brand.youtubeBadge,
  badgeIcon: text.onDark,
  mark: text.subtle,
} as const;

// Create-post drawer and its video preview.
export const CREATE_POST_COLORS = {
  accent: accent.main,
  disabled: text.disabled,
  onAccent: text.onDark,
  sheet: surface.page,
  backdrop: scrim.medium,
  handle: border.field,
  border: border.subtle,
  tile: surface.muted,
  tileIcon: text.muted,
  muted: text.muted,
  track: surface.muted,
  previewBackdrop: scrim.full,
  previewBox: surface.inverse,
  previewText: text.onDark,
  previewTrack: scrim.track,
  previewControls: scrim.controls,
  removeBadge: scrim.badge,
} as const;

/**
 * The spacing scale for padding, margin and gap, smallest first: a 2-point grid up to 16, wider steps above.
 * A "Plus" step sits between two steps of the main rhythm (xs 4, sm 8, md 12, lg 16, xl 20, xxl 24).
 */
export const SPACING = {
  xxs: 2,
  xs: 4,
  xsPlus: 6,
  sm: 8,
  smPlus: 10,
  md: 12,
  mdPlus: 14,
  lg: 16,
  xl: 20,
  xxl: 24,
  xxxl: 32,
} as const;

/** The type sizes, smallest first; md (14) is the body text, a "Plus" step is one point above its step. */
export const FONT_SIZES = {
  xxs: 10,
  xs: 11,
  sm: 12,
  smPlus: 13,
  md: 14,
  mdPlus: 15,
  lg: 16,
  lgPlus: 17,
  xl: 18,
  xxl: 20,
  xxxl: 22,
  display: 24,
} as const;

export const DIMENSIONS = {
  padding: SPACING.lg,
  margin: SPACING.sm,
  borderRadius: 4,
  headerHeight: 56,
} as const;

// Read once at load; screens that must follow rotation read the window size themselves.
const screenSize = Dimensions.get('screen');
export const WIDTH = screenSize.width;
export const HEIGHT = screenSize.height;

// Connect profile editor: the colours of the profile form (pages, fields, upload boxes, select lists).
export const EDITOR_COLORS = {
  accent: accent.main,
  onAccent: text.onDark,
  requiredMark: text.required,
  screen: surface.raised,
  surface: surface.page,
  divider: border.subtle,
  mutedText: text.quiet,
  // Muted against typed text, and 4.5:1 on the page background.
  placeholder: text.placeholder,
  secondaryText: text.placeholder,
  error: text.error,
  inputBorder: border.field,
  boxBorder: border.box,
  dashedBorder: border.strong,
  busy: text.disabled,
  uploadFill: surface.subtle,
  // Darker than the first "#6B7280", which stood at 4.4:1 on the upload fill.
  uploadHint: text.muted,
  scrim: scrim.strong,
  backdrop: scrim.medium,
  videoButton: action.primary,
  previewSpinner: surface.inverse,
  listBorder: border.list,
  // Darker than the first "gray", under white chip text.
  chip: text.placeholder,
  disabledText: text.disabledLight,
  disabledFill: surface.pressed,
  optionBorder: border.option,
  optionSelectedFill: accent.tintLight,
  markBorder: border.mark,
  pillFill: surface.chip,
  addRow: action.add,
  instagram: brand.instagram,
  facebook: brand.facebook,
  youtube: brand.youtube,
} as const;

// Connect profile view: header, follow and message buttons, tabs, friend and storefront cards.
export const PROFILE_COLORS = {
  surface: surface.page,
  bodyText: text.muted,
  line: border.field,
  accentDeep: accent.strong,
  priceChip: surface.priceTint,
  priceChipText: text.infoStrong,
  accent: accent.main,
  background: surface.subtle,
  mutedText: text.subtle,
  coverScrim: scrim.cover,
  divider: border.subtle,
  badge: surface.warningTint,
  badgeText: text.warningStrong,
  backdrop: scrim.medium,
} as const;

// Musician discovery: the quick-filter chips, the filter sheet and its controls.
export const DISCOVERY_COLORS = {
  chipAccent: accent.main,
  sheetAccent: accent.theme,
  // The sheet's filled buttons take the chips' accent: white text stood at 4.1:1 on "#f51d4a".
  sheetButton: accent.main,
  onAccent: text.onDark,
  chipFill: surface.chip,
  chipText: text.primary,
  disabledFill: surface.disabled,
  disabledText: text.faint,
  sheet: surface.page,
  backdrop: scrim.medium,
  handle: border.field,
  line: border.subtle,
  resetFill: surface.muted,
  text: text.primary,
  optionBorder: border.strong,
  track: border.field,
  placeholder: text.placeholder,
  drawer: surface.page,
  markerChosen: accent.theme,
  markerIdle: text.disabled,
} as const;

// Used-gear listings search: search row, chip rows, the filter modal and its sections.
export const USED_GEAR_SEARCH_COLORS = {
  background: surface.page,
  text: text.primary,
  mutedText: text.subtle,
  // 4.5:1 on the search pill.
  placeholder: text.placeholder,
  searchPill: surface.subtle,
  searchIcon: text.muted,
  filterButton: surface.inverse,
  onFilterButton: text.onDark,
  badge: accent.main,
  onBadge: text.onDark,
  chipAccent: accent.main,
  onChipAccent: text.onDark,
  chipIdle: surface.muted,
  chipIdleText: text.primary,
  chevronIdle: text.disabled,
  clearAllFill: surface.errorTint,
  clearAllText: text.errorStrong,
  categoryTint: tag.categoryFill,
  categoryText: tag.categoryText,
  cityTint: tag.cityFill,
  cityText: tag.cityText,
  brandTint: tag.brandFill,
  brandText: tag.brandText,
  conditionTint: tag.conditionFill,
  conditionText: tag.conditionText,
  conditionIcon: tag.conditionIcon,
  priceTint: tag.priceFill,
  priceText: tag.priceText,
  priceIcon: tag.priceIcon,
  shippingTint: tag.shippingFill,
  shippingText: tag.shippingText,
  shippingIcon: tag.shippingIcon,
  sortTint: tag.sortFill,
  sortText: tag.sortText,
  sortIcon: tag.sortIcon,
  spinner: surface.inverse,
  emptyIcon: text.disabled,
  failure: text.error,
  sheet: surface.page,
  backdrop: scrim.medium,
  line: border.subtle,
  fieldBorder: border.field,
  optionChosen: surface.inverse,
  onOptionChosen: text.onDark,
  optionIdle: surface.subtle,
  pill: surface.subtle,
  warning: text.error,
  track: border.field,
  trackFilled: surface.inverse,
  switchOn: accent.main,
  switchOff: border.field,
  switchThumb: surface.page,
} as const;

/** The find-musicians screen: search row, results grid and its notices. */
export const FIND_FRIENDS_COLORS = {
  background: surface.page,
  spinner: action.busy,
  reset: COLORS.accent,
  onReset: text.onDark,
  inputBorder: border.field,
  inputText: text.primary,
  placeholder: text.subtle,
  filterButton: surface.subtle,
  filterIcon: text.muted,
  failure: text.error,
} as const;

/** The used-gear home: its tiles, category selector and view-all list. */
export const USED_GEAR_HOME_COLORS = {
  tileBox: surface.block,
  tileText: text.primary,
  tilePrice: text.primary,
  // Grey at 4.5:1 on white.
  tileName: text.muted,
  tileShadow: surface.inverse,
  modal: surface.page,
  modalText: text.primary,
  mutedText: text.muted,
  line: border.subtle,
  icon: text.primary,
  chevron: text.disabled,
  emptyIcon: text.disabled,
  spinner: surface.inverse,
  // The header, the row titles and the floating back control.
  background: surface.page,
  chatIcon: text.primary,
  button: surface.inverse,
  onButton: text.onDark,
  backShadow: surface.inverse,
  sectionTitle: text.primary,
} as const;

/** Used-gear browsing: the listing card of the search grid. */
export const USED_GEAR_BROWSE_COLORS = {
  card: surface.page,
  cardBorder: border.subtle,
  cardShadow: surface.inverse,
  pictureBackground: surface.subtle,
  name: text.primary,
  price: text.primary,
  // Grey at 4.5:1 on white.
  struckPrice: text.subtle,
  discount: badge.success,
  onDiscount: text.onDark,
  staffPick: surface.inverseStrong,
  onStaffPick: text.onDark,
  soldLayer: scrim.medium,
  // The label's own ground: it reads the same over whatever the photo shows beneath it.
  soldLabel: surface.inverseStrong,
  onSoldLayer: text.onDark,
  conditionChip: surface.subtle,
  conditionText: text.muted,
} as const;

// Store account: the login screen, its social sign-in rows, the busy overlay and the password reset card.
export const ACCOUNT_COLORS = {
  background: surface.page,
  text: text.primary,
  accent: accent.main,
  muted: text.subtle,
  fieldBorder: border.field,
  placeholder: text.placeholder,
  button: surface.inverse,
  onButton: text.onDark,
  line: border.field,
  busyBackdrop: scrim.light,
  busySpinner: text.onDark,
  resetBackdrop: scrim.medium,
  card: surface.page,
  socialBorder: border.field,
  socialFill: surface.page,
  sheetBackdrop: scrim.medium,
  sheet: surface.page,
  sheetHandle: border.strong,
  selectBorder: border.field,
} as const;

/** The chat conversation, its attachments and the media player. */
export const CHAT_CONVERSATION_COLORS = {
  screen: surface.page,
  spinner: action.busy,
  playerStage: surface.inverse,
  nothingToPlay: text.muted,
  placeholder: surface.block,
  headerLine: border.subtle,
  name: text.primary,
  link: text.link,
  sendEnabled: text.link,
  sendDisabled: text.subtle,
  audioIcon: text.primary,
  attachIcon: text.muted,
  footer: surface.subtle,
  progress: text.muted,
  remove: text.primary,
  notSent: text.error,
  videoPreview: surface.inverse,
  backdrop: scrim.medium,
  ownBubble: chat.ownBubble,
  onOwnBubble: chat.onOwnBubble,
  otherBubble: chat.otherBubble,
  otherTime: chat.otherTime,
} as const;

// The chat room list and the chat user search.
export const CHAT_LIST_COLORS = {
  background: surface.page,
  newChatIcon: accent.main,
  badge: badge.count,
  onBadge: text.onDark,
  mutedText: text.muted,
  line: border.subtle,
  inputBorder: border.field,
  inputText: text.primary,
  placeholder: text.subtle,
  pictureBackground: surface.muted,
  spinner: action.busy,
} as const;

// Used-gear selling: the listing forms' category picker and the seller registration.
export const USED_GEAR_SELL_COLORS = {
  background: surface.page,
  text: text.primary,
  // Grey at 4.5:1 on white.
  mutedText: text.muted,
  line: border.subtle,
  chevron: text.muted,
  icon: text.primary,
  spinner: surface.inverse,
  inputBorder: border.field,
  inputText: text.primary,
  readOnlyInput: surface.subtle,
  placeholder: text.subtle,
  required: text.error,
  error: text.error,
  link: text.link,
  button: surface.inverse,
  buttonBusy: text.subtle,
  onButton: text.onDark,
  switchOn: text.success,
  switchOff: border.field,
  backShadow: surface.inverse,
  backdrop: scrim.medium,
} as const;

// The used-gear checkout (addresses, address form, shipping options) and the payment screen.
export const USED_GEAR_CHECKOUT_COLORS = {
  background: surface.subtle,
  card: surface.page,
  title: text.primary,
  text: text.strong,
  mutedText: text.muted,
  line: border.subtle,
  link: text.link,
  radio: text.strong,
  menu: surface.page,
  menuShadow: surface.inverse,
  backdrop: scrim.light,
  sheet: surface.page,
  handle: border.field,
  inputBorder: border.field,
  inputText: text.primary,
  placeholder: text.subtle,
  fixedField: surface.subtle,
  button: surface.inverseStrong,
  onButton: text.onDark,
  footer: surface.frosted,
  errorText: text.error,
  spinner: text.strong,
} as const;

/** The used-gear product page: its photo carousel and viewer, the seller card and the page frame. */
export const USED_GEAR_PRODUCT_COLORS = {
  page: surface.page,
  spinner: surface.inverse,
  text: text.primary,
  // Grey at 4.5:1 on white.
  mutedText: text.muted,
  errorText: text.error,
  pictureBackground: surface.subtle,
  badge: badge.usedGear,
  onBadge: text.onDark,
  viewerStage: surface.inverse,
  onViewer: text.onDark,
  card: surface.page,
  cardShadow: surface.inverse,
  band: surface.subtle,
  avatarBorder: border.subtle,
  icon: text.muted,
  button: surface.inverse,
  onButton: text.onDark,
  termsButton: surface.inverseStrong,
  bottomBar: surface.frostedBar,
  bottomBarLine: border.subtle,
  disabledButton: text.subtle,
} as const;

// Used-gear buying: product header, inspection option, service cards, delivery check, page actions.
export const USED_GEAR_BUY_COLORS = {
  card: surface.page,
  cardShadow: surface.inverse,
  shippingBorder: border.alert,
  shippingFill: surface.errorTint,
  text: text.primary,
  bodyText: text.secondary,
  // Grey at 4.5:1 on white.
  mutedText: text.subtle,
  struckPrice: text.subtle,
  saving: text.success,
  badge: badge.success,
  onBadge: text.onDark,
  link: text.linkStrong,
  // The condition box, by the design's class names.
  condition: {
    'text-green-700': condition.goodText,
    'bg-green-50': condition.goodFill,
    'text-blue-700': condition.fairText,
    'bg-blue-50': condition.fairFill,
    'text-amber-700': condition.wornText,
    'bg-amber-50': condition.wornFill,
    'text-orange-700': condition.roughText,
    'bg-orange-50': condition.roughFill,
    'text-gray-700': condition.otherText,
    'bg-gray-50': condition.otherFill,
  } as Record<string, string>,
  verifyIcon: text.linkStrong,
  verifyBox: surface.infoTint,
  promiseBox: surface.subtle,
  unavailable: text.error,
  spinner: surface.inverse,
  switchOn: action.confirm,
  switchOff: border.field,
  switchThumb: surface.page,
  deliveryIcon: action.confirm,
  paymentIcon: action.primary,
  warrantyIcon: action.special,
  availableIcon: action.confirm,
  inputBorder: border.field,
  placeholder: text.placeholder,
  button: accent.mainButton,
  onButton: text.onDark,
  error: accent.strong,
  successFill: surface.successTint,
  successDot: action.confirm,
  successText: text.successStrong,
  roundButton: surface.glass,
  icon: text.primary,
  menu: surface.page,
  menuShadow: surface.inverse,
  destructive: text.error,
  overlay: scrim.none,
  backdrop: scrim.light,
  sheet: surface.page,
  line: border.subtle,
  radioChosen: surface.inverse,
  radioIdle: text.disabled,
} as const;

/** Used-gear selling: the listing forms' sections, their catalogue search and photo strip. */
export const USED_GEAR_LISTING_COLORS = {
  screen: surface.page,
  text: text.strong,
  mutedText: text.muted,
  // "Select Category" and "Calculating..." are greyed yet readable at 4.5:1.
  placeholder: text.subtle,
  border: border.field,
  line: border.subtle,
  field: surface.page,
  accent: accent.main,
  onAccent: text.onDark,
  disabled: text.disabled,
  tile: surface.muted,
  tileIcon: text.muted,
  dashed: border.strong,
  removeBadge: scrim.medium,
  onRemoveBadge: text.onDark,
  tick: action.busy,
  onTick: text.onDark,
  tickOutline: border.strong,
  price: text.success,
  error: text.error,
  errorBox: surface.errorTint,
  errorBoxText: text.errorStrong,
  backdrop: scrim.medium,
  card: surface.raised,
  spinner: accent.main,
  switchOn: accent.main,
  switchOff: border.field,
  switchThumb: surface.page,
} as const;
