/*
 * Shows a bottom sheet in which the user picks a dialling code, and reports the choice and the
 * closing separately. One animated offset drives the sheet: it springs to 0 when the parent sets
 * visible, follows the drag handle, and slides back to the window height on closing. A backdrop
 * tap, a long enough drag and a chosen row all end in the same close function, which calls onClose
 * only when its slide has run to the end. The parent owns visible, so the sheet goes away only
 * once the parent answers onClose. The list keeps its own search text and filters the fixed
 * country rows with it.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Modal } from '../../ui/modal';
import { isDragToClose, useDragDown } from '../../ui/sheet/useDragDown';
import { Text } from '../../ui/Text';
import { ACCOUNT_COLORS, SPACING } from '../../ui/theme';
import { layerWindow } from '../../ui/layerWindow';
import { countries, type DialCode } from './countries';

// The drag handle sets the offset from JavaScript on every move; the slides run there too.
const USE_NATIVE_DRIVER = false;
export const CLOSE_MS = 300;

// The window is measured once, when the picker first loads: the closed position and the drag threshold
// stay as they were then.
let loadedWindowHeight: number | undefined;
const windowHeight = () => (loadedWindowHeight ??= layerWindow().height);

export interface CountryCodeModalProps {
  /**
   * Turning this true starts the opening spring; turning it false removes the content at once,
   * without a slide.
   */
  visible: boolean;
  /** Called once the sheet has slid away. */
  onClose: () => void;
  /** Called with the chosen row's code alone. */
  onSelect: (code: string) => void;
}

/**
 * A row named "India" with code "+91" gives "India (+91)". The same text is drawn, searched and
 * read out, so a new format also changes what a search finds.
 */
export const labelOf = (row: DialCode) => `${row.name} (${row.code})`;

/** The rows whose label holds the typed text, compared as plain text without regard to case. */
export function matchingCountries(search: string): readonly DialCode[] {
  // The text is not trimmed, so a trailing blank counts as part of the search.
  const wanted = search.toLowerCase();
  // An empty search hands back the shared array itself, not a copy, which is why the result is
  // readonly.
  if (!wanted) return countries;
  // A plain substring test, so "+" and "(" need no escaping as they would in a pattern.
  return countries.filter((row) => labelOf(row).toLowerCase().includes(wanted));
}

/** A bottom sheet listing the dialling codes, searchable by country name or code. */
export function CountryCodeModal({ visible, onClose, onSelect }: CountryCodeModalProps) {
  const height = windowHeight();
  // Starts one full window height down. In a window 800 high the sheet covers 400 to 800, and an
  // offset of 800 puts its top at 1200, out of sight.
  const offset = useRef(new Animated.Value(height)).current;
  // Holds the newest onClose, so a slide begun before a render still calls the current callback,
  // and close need not be rebuilt when the parent passes a new function.
  const latestClose = useRef(onClose);
  latestClose.current = onClose;

  useEffect(() => {
    if (visible) Animated.spring(offset, { toValue: 0, useNativeDriver: USE_NATIVE_DRIVER }).start();
  }, [visible, offset]);

  // Stopping on unmount ends a running slide as unfinished, so onClose is not called afterwards.
  useEffect(() => () => offset.stopAnimation(), [offset]);

  const close = useMemo(
    () => () =>
      Animated.timing(offset, {
        toValue: height,
        duration: CLOSE_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start(({ finished }) => {
        // An interrupted slide, for example when a spring takes over the same offset, arrives here
        // with finished false and leaves the sheet open.
        if (finished) latestClose.current();
      }),
    [offset, height],
  );

  const dragHandlers = useDragDown(offset, (distance) => {
    if (isDragToClose(distance, height)) close();
    else Animated.spring(offset, { toValue: 0, useNativeDriver: USE_NATIVE_DRIVER }).start();
  });

  return (
    <Modal transparent animationType="fade" visible={visible} accessibilityLabel="Select Country Code">
      {visible ? (
        <View style={styles.root}>
          <Pressable
            style={[StyleSheet.absoluteFill, styles.backdrop]}
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel="Close country codes"
          />
          <Animated.View style={[styles.sheet, { height: height / 2, transform: [{ translateY: offset }] }]}>
            <View {...dragHandlers} style={styles.handleStrip} testID="country-code-handle">
              <View style={styles.handle} />
            </View>
            <CountryCodeList
              onChoose={(code) => {
                // The code goes out at once, while onClose follows after the 300 ms slide.
                onSelect(code);
                close();
              }}
            />
          </Animated.View>
        </View>
      ) : null}
    </Modal>
  );
}

/** The searchable list; drawn afresh at each showing, so the search starts empty. */
function CountryCodeList({ onChoose }: { onChoose: (code: string) => void }) {
  const [search, setSearch] = useState('');
  const rows = useMemo(() => matchingCountries(search), [search]);
  // The key joins code and name because countries can share a code, as the United States and
  // Canada do. Handled taps reach a row while the keyboard is up, instead of only dismissing it.
  return (
    <View style={styles.select}>
      <Text style={styles.selectPlaceholder}>Select Country Code</Text>
      <TextInput
        style={styles.search}
        value={search}
        onChangeText={setSearch}
        placeholder="Search Country Code"
        placeholderTextColor={ACCOUNT_COLORS.placeholder}
        accessibilityLabel="Search Country Code"
        autoCorrect={false}
        autoCapitalize="none"
      />
      <FlatList
        style={styles.list}
        data={rows}
        keyExtractor={(row) => `${row.code}-${row.name}`}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={12}
        renderItem={({ item }) => (
          <Pressable
            style={styles.row}
            onPress={() => onChoose(item.code)}
            accessibilityRole="button"
            accessibilityLabel={labelOf(item)}
          >
            <Text>{labelOf(item)}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: ACCOUNT_COLORS.sheetBackdrop },
  sheet: {
    width: '100%',
    backgroundColor: ACCOUNT_COLORS.sheet,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: SPACING.lg,
  },
  handleStrip: { alignItems: 'center', paddingBottom: SPACING.md },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: ACCOUNT_COLORS.sheetHandle },
  select: {
    borderWidth: 1,
    borderColor: ACCOUNT_COLORS.selectBorder,
    borderRadius: 8,
    marginBottom: SPACING.smPlus,
  },
  selectPlaceholder: { padding: SPACING.smPlus, color: ACCOUNT_COLORS.muted },
  search: {
    borderTopWidth: 1,
    borderColor: ACCOUNT_COLORS.selectBorder,
    paddingHorizontal: SPACING.smPlus,
    paddingVertical: SPACING.sm,
    color: ACCOUNT_COLORS.text,
  },
  list: { maxHeight: 300 },
  row: { paddingHorizontal: SPACING.smPlus, paddingVertical: SPACING.md },
});
