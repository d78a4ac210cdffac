import React from 'react';
import { Modal as NativeModal } from 'react-native';
import type { ModalHostProps, ModalProps } from './types';

export type { ModalHostProps, ModalProps } from './types';

/** On a device the platform's own modal, which covers the host's screen the layer fills. */
export function Modal(props: ModalProps) {
  return <NativeModal {...props} />;
}

/** On a device modals need no host inside the layer. */
export function ModalHost({ children }: ModalHostProps) {
  return <>{children}</>;
}
