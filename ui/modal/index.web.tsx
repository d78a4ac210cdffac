import React, { createContext, useContext, useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { Modal as PageModal, StyleSheet, View } from 'react-native';
import type { ModalHostProps, ModalProps } from './types';
import { colors } from '../theme';

export type { ModalHostProps, ModalProps } from './types';

// Typed here because the layer's code is checked without the DOM's types.
type KeyListener = (event: { key: string; repeat: boolean; defaultPrevented: boolean }) => void;
type Page = {
  document?: {
    addEventListener(type: 'keydown', listener: KeyListener): void;
    removeEventListener(type: 'keydown', listener: KeyListener): void;
  };
};

/** The node modals are drawn into; `node` is null until the host has been drawn. */
const ModalHostContext = createContext<{ node: object | null } | null>(null);

// Open sheets, oldest first: Escape closes the one in front only.
const openSheets: object[] = [];

/**
 * Holds the layer's modals inside the layer's own box. In the browser the layer fills a part of the page
 * (the host's phone frame), and react-native-web's Modal would cover the whole page.
 */
export function ModalHost({ children }: ModalHostProps) {
  const [node, setNode] = useState<object | null>(null);
  return (
    <View style={styles.root}>
      <ModalHostContext.Provider value={{ node }}>{children}</ModalHostContext.Provider>
      <View ref={setNode} style={styles.host} pointerEvents="box-none" testID="layer-modals" />
    </View>
  );
}

function ModalSheet({ transparent, onRequestClose, accessibilityLabel, children }: ModalProps) {
  const requestClose = useRef(onRequestClose);
  requestClose.current = onRequestClose;

  useEffect(() => {
    const sheet = {};
    openSheets.push(sheet);
    const onKey: KeyListener = (event) => {
      if (event.key !== 'Escape' || event.repeat || event.defaultPrevented) return;
      if (openSheets[openSheets.length - 1] === sheet) requestClose.current?.();
    };
    const { document } = globalThis as Page;
    document?.addEventListener('keydown', onKey);
    return () => {
      document?.removeEventListener('keydown', onKey);
      openSheets.splice(openSheets.indexOf(sheet), 1);
    };
  }, []);

  return (
    <View
      style={[styles.sheet, transparent ? null : styles.opaque]}
      {...(accessibilityLabel ? { role: 'dialog' as const, 'aria-modal': true, accessibilityLabel } : {})}
    >
      {children}
    </View>
  );
}

/** A modal drawn over the layer's box, not the page; without a host, react-native-web's own. */
export function Modal(props: ModalProps) {
  const host = useContext(ModalHostContext);
  const { visible = true, children, ...rest } = props;
  if (!host) return <PageModal {...props} />;
  if (!visible || !host.node) return null;
  // animationType is left out: the sheet shows at once.
  return createPortal(<ModalSheet {...rest}>{children}</ModalSheet>, host.node);
}

const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

// The host node takes no room of its own: an empty box over the whole layer would lie above every text
// of the screens (a contrast checker then cannot tell what a text is drawn on). Its sheets are laid out
// against the root and drawn above the screens.
const styles = StyleSheet.create({
  root: { flex: 1 },
  host: { position: 'static' },
  sheet: { ...fill, zIndex: 1 },
  opaque: { backgroundColor: colors.white },
});
