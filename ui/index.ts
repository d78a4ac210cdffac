// What other subsystems may import from the shared UI.
export { Text, type TextProps } from './Text';
export { COLORS, DIMENSIONS, FONT_SIZES, HEIGHT, SPACING, WIDTH, colors } from './theme';
export { EDITOR_COLORS } from './theme';
export { ABOUT_COLORS } from './theme';
export { showAlert, type AlertButton, type AlertOptions, type ShowAlert } from './alert';
export { isWebAddress } from './viewers/isWebAddress';
export { layerWindow } from './layerWindow';
export type { ImageViewerParams, VideoPlayerParams, WebViewerParams } from './viewers/types';
export { CREATE_POST_COLORS } from './theme';
export { FIND_FRIENDS_COLORS } from './theme';
