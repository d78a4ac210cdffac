/*
 * Draws a modal bottom sheet around one filter's control and brings the ways of leaving it back to
 * the owner's `closeDropDown`. The owner holds the open state: when it turns true the panel
 * springs to offset 0, and a backdrop press, "Apply" or a long enough drag starts the slide out,
 * which is handed the owner's callback. "Apply" writes no filter value, as it shares the plain
 * close handler; controls such as the range slider write to the filter context while they are
 * being used. "Reset" clears the field first and then closes the same way.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { isDragToClose, useDragDown } from '../../../ui/sheet/useDragDown';
import { Text } from '../../../ui';
import { Modal } from '../../../ui/modal';
import { DISCOVERY_COLORS, SPACING } from '../../../ui/theme';
import { useLayerWindow } from '../../../ui/viewers/useLayerWindow';
import { useFilterContext } from '../model/FilterContext';
import type { FilterDescriptor } from '../model/filterDescriptors';
import { DropDownContent } from './DropDownContent';
import { slidingPanelStyles, useSlidingPanel } from '../hooks/useSlidingPanel';

export interface DropDownState {
  open: boolean;
  /** The open descriptor's `name`, or -1 while closed. */
  filterId: string | -1;
}

export interface DropDownProps {
  /**
   * Undefined when no descriptor matches the open id; the sheet is then labelled "Filter" and its
   * content falls back to "No Filter".
   */
  currentFilter?: FilterDescriptor;
  dropDownState: DropDownState;
  /**
   * Has to lead to `open` turning false, since the sheet keeps no open state of its own.
   */
  closeDropDown: () => void;
}

export { isDragToClose } from '../../../ui/sheet/useDragDown';

/** The bottom sheet that shows one filter's control above "Reset" and "Apply". */
export function DropDown({ currentFilter, dropDownState, closeDropDown }: DropDownProps) {
  const { height } = useLayerWindow();
  const { updateFilterFields } = useFilterContext();
  const [resetKey, setResetKey] = useState(0);
  const { offset, springTo, slideOut } = useSlidingPanel(height);
  // Refreshed on each render, so the long-lived close and drag handlers see the current height and
  // callback without being rebuilt.
  const latest = useRef({ height, closeDropDown });
  latest.current = { height, closeDropDown };

  // Only the opening is animated from here. The closing slide must run while `open` is still true,
  // because the sheet's content is unmounted as soon as it turns false.
  useEffect(() => {
    if (dropDownState.open) springTo(0);
  }, [dropDownState.open, springTo]);

  // Reads the callback from the ref when the slide hands over, so a `closeDropDown` prop replaced
  // in the meantime is still the one called.
  const handleClose = useMemo(() => () => slideOut(() => latest.current.closeDropDown()), [slideOut]);

  // The distance is judged against the whole window height, not the sheet's: in a window 800 high
  // the sheet is 440 high, but 800 is passed. A drag that falls short springs back to 0.
  const dragHandlers = useDragDown(offset, (distance) => {
    if (isDragToClose(distance, latest.current.height)) handleClose();
    else springTo(0);
  });

  const handleReset = () => {
    // Without a descriptor there is no field name to clear, so the press does nothing, closing
    // included.
    if (!currentFilter) return;
    // The new key reaches the option lists through the content; `MultipleSelect` passes it to its
    // list as a string, "0" becoming "1".
    setResetKey((key) => key + 1);
    // Undefined stands for "not set": the chip row leaves such a field out of its active names.
    updateFilterFields({ [currentFilter.name]: undefined });
    handleClose();
  };

  return (
    <Modal
      transparent
      animationType="fade"
      visible={dropDownState.open}
      // The back button closes at once, without the slide.
      onRequestClose={closeDropDown}
      accessibilityLabel={currentFilter ? currentFilter.title : 'Filter'}
    >
      {dropDownState.open ? (
        <View style={styles.root}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close filter"
            style={slidingPanelStyles.backdrop}
            onPress={handleClose}
          />
          <Animated.View
            style={[styles.sheet, { height: height * 0.55, transform: [{ translateY: offset }] }]}
          >
            <View {...dragHandlers} style={styles.handleStrip}>
              <View style={styles.handle} />
            </View>
            <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
              <DropDownContent filter={currentFilter} resetKey={resetKey} />
              <View style={styles.buttons}>
                <SheetButton title="Reset" isPrimary={false} onPress={handleReset} />
                <SheetButton title="Apply" isPrimary onPress={handleClose} />
              </View>
            </ScrollView>
          </Animated.View>
        </View>
      ) : null}
    </Modal>
  );
}

/** A footer button of the filter sheet and the filter drawer. */
export function SheetButton({
  title,
  isPrimary,
  onPress,
}: {
  title: string;
  isPrimary: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      style={[styles.button, isPrimary ? styles.apply : styles.reset]}
      onPress={onPress}
    >
      <Text style={isPrimary ? styles.applyText : styles.resetText}>{title}</Text>
    </Pressable>
  );
}

/**
 * `flex-end` on the root holds the sheet at the bottom edge, and `flex: 1` on the buttons splits
 * the footer evenly.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    width: '100%',
    backgroundColor: DISCOVERY_COLORS.sheet,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
  },
  handleStrip: { paddingVertical: SPACING.sm, alignItems: 'center' },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: DISCOVERY_COLORS.handle },
  buttons: {
    flexDirection: 'row',
    gap: SPACING.md,
    padding: SPACING.lg,
    borderTopWidth: 1,
    borderTopColor: DISCOVERY_COLORS.line,
  },
  button: { flex: 1, paddingVertical: SPACING.md, borderRadius: 8, alignItems: 'center' },
  reset: { backgroundColor: DISCOVERY_COLORS.resetFill },
  resetText: { color: DISCOVERY_COLORS.text },
  apply: { backgroundColor: DISCOVERY_COLORS.sheetButton },
  applyText: { color: DISCOVERY_COLORS.onAccent, fontWeight: 'bold' },
});
