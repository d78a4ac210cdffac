import { Platform } from 'react-native';

/**
 * The gap between a stack header's own buttons and the screen's edges. A device's native header keeps
 * it itself; the header drawn in the browser puts the buttons at the very edge.
 */
export const HEADER_BUTTON_INSET = Platform.OS === 'web' ? { marginHorizontal: 14 } : null;
