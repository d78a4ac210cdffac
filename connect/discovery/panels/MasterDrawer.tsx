import React, { useEffect, useMemo, useRef } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { Modal } from '../../../ui/modal';
import { DISCOVERY_COLORS } from '../../../ui/theme';
import { useLayerWindow } from '../../../ui/viewers/useLayerWindow';
import { slidingPanelStyles, useSlidingPanel } from '../hooks/useSlidingPanel';
import { MasterFilter } from './MasterFilter';

/** The panel is laid out this far above the window's top, then moved down by its offset. */
const LIFT = 155;
const REST_SHARE = 0.38;

/** 80% of the window, short enough in a tall window that the footer stays inside it at rest. */
export const drawerPanelHeight = (windowHeight: number) =>
  Math.min(windowHeight * 0.8, windowHeight - (REST_SHARE * windowHeight - LIFT));

export interface MasterDrawerProps {
  drawerVisibility: boolean;
  setDrawerVisibility: (visible: boolean) => void;
}

/** The full filter form, sliding up over the find-musicians screen. */
export function MasterDrawer({ drawerVisibility, setDrawerVisibility }: MasterDrawerProps) {
  const { height } = useLayerWindow();
  const { offset, springTo, slideOut } = useSlidingPanel(height);
  const latest = useRef({ height, setDrawerVisibility });
  latest.current = { height, setDrawerVisibility };

  useEffect(() => {
    if (drawerVisibility) springTo(REST_SHARE * latest.current.height);
    else offset.setValue(latest.current.height);
  }, [drawerVisibility, offset, springTo]);

  // A slide stopped by the drawer going away leaves the visibility to its owner.
  const closeDrawer = useMemo(
    () => () =>
      slideOut((finished) => {
        if (finished) latest.current.setDrawerVisibility(false);
      }),
    [slideOut],
  );

  const panelHeight = drawerPanelHeight(height);

  return (
    <Modal
      transparent
      animationType="fade"
      visible={drawerVisibility}
      onRequestClose={closeDrawer}
      accessibilityLabel="What Are You Looking For"
    >
      {drawerVisibility ? (
        <View style={styles.root}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close filters"
            style={slidingPanelStyles.backdrop}
            onPress={closeDrawer}
          />
          <Animated.View style={[styles.panel, { height: panelHeight, transform: [{ translateY: offset }] }]}>
            <MasterFilter closeDrawer={closeDrawer} />
          </Animated.View>
        </View>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  panel: {
    position: 'absolute',
    top: -LIFT,
    left: 0,
    right: 0,
    padding: '4%',
    backgroundColor: DISCOVERY_COLORS.drawer,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
  },
});
