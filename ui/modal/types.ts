import type { ReactNode } from 'react';

/** What the layer gives a modal: react-native's `Modal` props that its screens use. */
export interface ModalProps {
  visible?: boolean;
  transparent?: boolean;
  animationType?: 'none' | 'slide' | 'fade';
  /** The back button on Android, Escape in the browser. */
  onRequestClose?: () => void;
  /** Android: draw under the status bar too (a full-screen preview). */
  statusBarTranslucent?: boolean;
  /** Names the dialog for screen readers. */
  accessibilityLabel?: string;
  children?: ReactNode;
}

export interface ModalHostProps {
  children?: ReactNode;
}
