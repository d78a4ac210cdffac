import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../ui';
import { Modal } from '../../../ui/modal';
import { USED_GEAR_CHECKOUT_COLORS as C, SPACING, FONT_SIZES } from '../../../ui/theme';

/** Where the row's menu button stands in the window. */
export interface MenuAnchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface AddressRowMenuProps {
  isOpen: boolean;
  /** Until the button has been measured the menu is open but not yet shown. */
  anchor: MenuAnchor | null;
  onClose: () => void;
  onEdit: () => void;
  onDelete: () => void;
}

const MENU_WIDTH = 120;
const EDGE_GAP = 8;

/** The menu of one address row: 4 below its button and 60 to the left of it, kept inside the window; a tap
 * outside closes it. */
export function AddressRowMenu({ isOpen, anchor, onClose, onEdit, onDelete }: AddressRowMenuProps) {
  // Where the modal itself starts in the window: the phone frame of the browser host, 0 on a device.
  const [origin, setOrigin] = useState({ x: 0, y: 0, width: 0 });
  const root = useRef<View>(null);
  return (
    <Modal
      transparent
      animationType="fade"
      visible={isOpen}
      onRequestClose={onClose}
      accessibilityLabel="Address menu"
    >
      <View
        ref={root}
        style={styles.root}
        onLayout={() => root.current?.measureInWindow((x, y, width) => setOrigin({ x, y, width }))}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close menu"
          style={styles.outside}
          onPress={onClose}
        />
        {isOpen ? (
          <View
            style={[
              styles.menu,
              anchor
                ? { top: anchor.y + anchor.height + 4 - origin.y, left: menuLeft(anchor, origin) }
                : styles.unplaced,
            ]}
          >
            <MenuItem title="Edit" onPress={onEdit} />
            <MenuItem title="Delete" onPress={onDelete} />
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

/** 60 to the left of the button, moved in so that no part of the menu lies past the window's right edge. */
export function menuLeft(anchor: MenuAnchor, origin: { x: number; width: number }): number {
  const wanted = anchor.x - 60 - origin.x;
  if (origin.width <= 0) return wanted;
  return Math.max(0, Math.min(wanted, origin.width - MENU_WIDTH - EDGE_GAP));
}

function MenuItem({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} style={styles.item} onPress={onPress}>
      <Text style={styles.itemText}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  outside: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  menu: {
    position: 'absolute',
    width: MENU_WIDTH,
    backgroundColor: C.menu,
    borderRadius: 8,
    paddingVertical: SPACING.xs,
    shadowColor: C.menuShadow,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  unplaced: { top: 0, left: 0, opacity: 0 },
  item: { paddingVertical: SPACING.smPlus, paddingHorizontal: SPACING.mdPlus },
  itemText: { fontSize: FONT_SIZES.md, color: C.text },
});
