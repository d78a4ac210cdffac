/*
 * Draws a box that opens into a searchable list of check box rows and reports ticks through
 * `setSelected`. No property brings the selection back in, so ticks, chips and the choice between
 * adding and removing rest on the widget's own list of labels, updated next to every `setSelected`
 * call. A press thus makes two updates: one by label here, one by code, label or record in the
 * caller's selection. Effects apply the default options, clear both sides on a new `uniqueKey`,
 * follow `dropdownShown` and report label changes; their declared order matters.
 */
import React, { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text, EDITOR_COLORS, FONT_SIZES, SPACING } from '../../../ui';
import {
  BoxText,
  DEFAULT_OPEN_HEIGHT,
  SearchRow,
  dropdownStyles as parts,
  useDropdown,
} from './dropdownParts';
import { INPUT_IMAGES } from './images';

export interface SelectRow {
  /** The row's code; the label serves when it is absent. */
  key?: string;
  value: string;
  disabled?: boolean;
}

export interface KeyValueEntry {
  key: string;
  value: string;
}

/** One entry of a selection: a code or label, or a record of both (a plain code still counts). */
export type SelectionEntry = string | KeyValueEntry;
/**
 * Works like a React state setter: either the whole new selection or a function from the current
 * one. Defaults and clearing send arrays while row presses send functions, so a caller's
 * `setSelected` has to accept both.
 */
export type SelectionChange = SelectionEntry[] | ((current: SelectionEntry[]) => SelectionEntry[]);
/**
 * What one entry of the selection holds. For the row { key: 'VIOLIN', value: 'Violin' }, "key"
 * stores 'VIOLIN', "value" stores 'Violin' and "key-value" stores both as a record.
 */
export type SaveMode = 'key' | 'value' | 'key-value';

export interface MultipleSelectListProps {
  data: readonly SelectRow[];
  setSelected: (change: SelectionChange) => void;
  save?: SaveMode;
  /** Chosen at mount: labels in the modes "key" and "value", records in "key-value". */
  defaultOptions?: readonly SelectionEntry[];
  /**
   * Called after the chosen labels are set, including when the default options are applied, but
   * not for the mount itself.
   */
  onSelect?: () => void;
  uniqueKey?: string;
  /**
   * Handed to the search field for display. Filtering runs on what the user types, so changing
   * this property alone leaves the rows as they are.
   */
  textValue?: string;
  onChangeTextValue?: (text: string) => void;
  search?: boolean;
  /**
   * The open state at mount. Later a change of it opens or closes the list, and the user can still
   * do either in between.
   */
  dropdownShown?: boolean;
  maxHeight?: number;
  placeholder?: string;
  searchPlaceholder?: string;
  notFoundText?: string;
  label?: string;
  fontFamily?: string;
  searchicon?: ReactNode;
  arrowicon?: ReactNode;
  closeicon?: ReactNode;
  boxStyles?: StyleProp<ViewStyle>;
  inputStyles?: StyleProp<TextStyle>;
  dropdownStyles?: StyleProp<ViewStyle>;
  dropdownItemStyles?: StyleProp<ViewStyle>;
  dropdownTextStyles?: StyleProp<TextStyle>;
  disabledItemStyles?: StyleProp<ViewStyle>;
  disabledTextStyles?: StyleProp<TextStyle>;
  disabledCheckBoxStyles?: StyleProp<ViewStyle>;
  checkBoxStyles?: StyleProp<ViewStyle>;
  labelStyles?: StyleProp<TextStyle>;
  badgeStyles?: StyleProp<ViewStyle>;
  badgeTextStyles?: StyleProp<TextStyle>;
}

// After the not-found row clears everything, the full list comes back once the panel has closed.
const SHOW_ALL_AGAIN_MS = 800;

/**
 * Also the React key of a row and what removal matches on, so codes have to be unique within
 * `data`, as do the labels of rows without a key.
 */
export const rowCode = (row: SelectRow) => row.key ?? row.value;
export const entryKey = (entry: SelectionEntry) => (typeof entry === 'string' ? entry : entry.key);

/** Rows whose label holds the text, compared in lower case as plain text (no pattern signs). */
export function filterRows<T extends SelectRow>(rows: readonly T[], text: string): readonly T[] {
  const needle = text.toLowerCase();
  // Without a search the same array comes back uncopied. The text is not trimmed: 'guit' finds
  // 'Guitar', but 'guit' followed by a space does not.
  return needle === '' ? rows : rows.filter((row) => row.value.toLowerCase().includes(needle));
}

/** The entry that a press on `row` removes, in the caller's selection, by save mode. */
function isEntryOf(entry: SelectionEntry, row: SelectRow, save: SaveMode): boolean {
  if (save === 'value') return entry === row.value;
  // Both other modes compare codes, and `entryKey` lets a plain 'ROCK' match the same row as the
  // record { key: 'ROCK', value: 'Rock' }.
  return entryKey(entry) === rowCode(row);
}

/**
 * Builds what a press adds. Keep it in step with `isEntryOf`: an entry made here has to be
 * recognised there, or a second press could not remove it.
 */
function entryFor(row: SelectRow, save: SaveMode): SelectionEntry {
  if (save === 'value') return row.value;
  if (save === 'key') return rowCode(row);
  return { key: rowCode(row), value: row.value };
}

/**
 * A searchable multiple select: a box with the chosen labels as chips that opens into a list of rows
 * with check boxes. The caller owns the selection; this widget keeps only the labels it shows.
 */
export function MultipleSelectList({
  data,
  setSelected,
  save = 'key',
  defaultOptions = [],
  onSelect = () => {},
  uniqueKey,
  textValue,
  onChangeTextValue,
  search = true,
  dropdownShown = false,
  maxHeight,
  placeholder,
  searchPlaceholder,
  notFoundText = 'No data found',
  label,
  fontFamily,
  searchicon,
  arrowicon,
  closeicon,
  boxStyles,
  inputStyles,
  dropdownStyles,
  dropdownItemStyles,
  dropdownTextStyles,
  disabledItemStyles,
  disabledTextStyles,
  disabledCheckBoxStyles,
  checkBoxStyles,
  labelStyles,
  badgeStyles,
  badgeTextStyles,
}: MultipleSelectListProps) {
  const { open, height, openList, closeList } = useDropdown(maxHeight ?? DEFAULT_OPEN_HEIGHT, dropdownShown);
  // Labels rather than codes, so rows that share a label are ticked together, and a chip stays
  // when its row is filtered out or leaves `data`.
  const [chosenLabels, setChosenLabels] = useState<string[]>([]);
  // The last search typed; the shown rows are always that search over the current rows, since callers
  // pass a new `data` array on each render.
  const [searchText, setSearchText] = useState('');
  const shownRows = useMemo(() => filterRows(data, searchText), [data, searchText]);
  const isFirstRender = useRef(true);
  // Starts at the mounted value, so the reset effect does nothing on its first run and can't wipe
  // the default options applied just before it.
  const lastResetKey = useRef(uniqueKey);
  const lastDropdownShown = useRef(dropdownShown);
  const showAllTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const font = fontFamily ? { fontFamily } : null;

  // Chosen entries given at mount, applied once.
  useEffect(() => {
    if (defaultOptions.length === 0) return;
    if (save === 'key') {
      // Records are left out in this mode; a string is read as a label and turned into its row's
      // code below.
      const labels = defaultOptions.filter((entry): entry is string => typeof entry === 'string');
      setChosenLabels(labels);
      setSelected(
        labels.map((entry) => {
          // The label 'Violin' becomes 'VIOLIN' when a row carries it. A label without a row goes
          // to the caller unchanged.
          const row = data.find((candidate) => candidate.value === entry);
          return row ? rowCode(row) : entry;
        }),
      );
    } else if (save === 'value') {
      // A record shows by its label, while the caller receives the entries as given, in a fresh
      // array because the property is read-only.
      setChosenLabels(defaultOptions.map((entry) => (typeof entry === 'string' ? entry : entry.value)));
      setSelected([...defaultOptions]);
    } else {
      setSelected([...defaultOptions]);
      setChosenLabels(defaultOptions.map((entry) => (typeof entry === 'string' ? entry : entry.value)));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Later changes of the default options have no effect.
  }, []);

  // `setSelected` comes from the render with the new key, so a caller that switches its target
  // along with the key gets the new target cleared and the old one left alone. Remembering the key
  // makes the effect do nothing when it reruns merely because `setSelected` is a new function.
  useEffect(() => {
    if (uniqueKey === lastResetKey.current) return;
    lastResetKey.current = uniqueKey;
    setChosenLabels([]);
    setSelected([]);
  }, [uniqueKey, setSelected]);

  // Compared with the last value seen, so the run at mount does not repeat the starting state
  // already given to `useDropdown`.
  useEffect(() => {
    if (dropdownShown === lastDropdownShown.current) return;
    lastDropdownShown.current = dropdownShown;
    if (dropdownShown) openList();
    else closeList();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Only a change of the property opens or closes the list.
  }, [dropdownShown]);

  // At mount this runs before the effect below lowers the flag, so the initial empty list is not
  // reported. Default options set the labels again, and that later run does call `onSelect`.
  useEffect(() => {
    if (isFirstRender.current) return;
    onSelect();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Reported after each change of the chosen labels, not when the caller's routine changes.
  }, [chosenLabels]);

  // Has to stay below the reporting effect: effects run in the order declared, and lowering the
  // flag earlier would report the mount as a choice. The cleanup stops a pending timer from
  // setting state after unmount.
  useEffect(() => {
    isFirstRender.current = false;
    return () => {
      if (showAllTimer.current) clearTimeout(showAllTimer.current);
    };
  }, []);

  const onSearch = (text: string) => {
    onChangeTextValue?.(text);
    setSearchText(text);
  };

  // Toggles one row and leaves the list open. The branch is chosen by label because the caller's
  // selection can't be read here; the function passed to `setSelected` then checks that selection
  // itself.
  const pressRow = (row: SelectRow) => {
    if (chosenLabels.includes(row.value)) {
      setChosenLabels((labels) => labels.filter((chosen) => chosen !== row.value));
      // By identity rather than position, so an entry the labels don't show can never be removed instead.
      setSelected((current) => {
        const index = current.findIndex((entry) => isEntryOf(entry, row, save));
        // One entry goes, even if the selection holds the same code twice. Without a match the
        // same array is returned.
        return index < 0 ? current : current.filter((_, position) => position !== index);
      });
      return;
    }
    // The selection may hold an entry that no chip shows, such as a code the caller had before
    // mount. If that entry matches the row, it is not added twice and just the label is.
    setSelected((current) =>
      current.some((entry) => isEntryOf(entry, row, save)) ? current : [...current, entryFor(row, save)],
    );
    // Chips use the label as their React key, so a duplicate must not enter this list.
    setChosenLabels((labels) => (labels.includes(row.value) ? labels : [...labels, row.value]));
  };

  // Pressing the not-found row drops the whole selection, including choices made before the
  // search, not just the search text.
  const pressNotFound = () => {
    setSelected([]);
    setChosenLabels([]);
    closeList();
    // A second press restarts the wait, so at most one timer is pending.
    if (showAllTimer.current) clearTimeout(showAllTimer.current);
    showAllTimer.current = setTimeout(() => {
      showAllTimer.current = null;
      setSearchText('');
    }, SHOW_ALL_AGAIN_MS);
  };

  // Built once and drawn in two places: inside the box and below the rows of the open panel.
  const chips = (
    <View style={styles.chips}>
      {chosenLabels.map((chosen) => (
        <View key={chosen} style={[styles.chip, badgeStyles]}>
          <Text style={[styles.chipText, font, badgeTextStyles]}>{chosen}</Text>
        </View>
      ))}
    </View>
  );

  // With search on, opening swaps the box for the search field, whose close routine then shuts the
  // list. With search off the box stays, and pressing it toggles the list.
  return (
    <View>
      {open && search ? (
        <SearchRow
          placeholder={searchPlaceholder ?? 'search'}
          value={textValue}
          onChangeText={onSearch}
          onClose={closeList}
          searchicon={searchicon}
          closeicon={closeicon}
          boxStyles={boxStyles}
          inputStyles={inputStyles}
          font={font}
        />
      ) : (
        <Pressable
          accessibilityRole="button"
          style={[parts.box, boxStyles]}
          onPress={open ? closeList : openList}
        >
          {chosenLabels.length === 0 ? (
            <BoxText
              text={placeholder ?? 'Select option'}
              arrowicon={arrowicon}
              style={[font, inputStyles]}
            />
          ) : (
            <View>
              {label ? <Text style={[styles.label, font, labelStyles]}>{label}</Text> : null}
              {chips}
            </View>
          )}
        </Pressable>
      )}
      {open ? (
        <Animated.View style={[parts.panel, { maxHeight: height }, dropdownStyles]}>
          <ScrollView nestedScrollEnabled contentContainerStyle={parts.panelContent}>
            {shownRows.length === 0 ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={notFoundText}
                style={[parts.row, dropdownItemStyles]}
                onPress={pressNotFound}
              >
                <Text style={[parts.rowText, font, dropdownTextStyles]}>{notFoundText}</Text>
              </Pressable>
            ) : (
              shownRows.map((row) => {
                // A disabled row can still be ticked: it shows its check mark but takes no press,
                // so the user can't remove it here.
                const isTicked = chosenLabels.includes(row.value);
                const isDisabled = row.disabled === true;
                return (
                  <Pressable
                    key={rowCode(row)}
                    accessibilityRole="checkbox"
                    accessibilityLabel={row.value}
                    accessibilityState={{ checked: isTicked, disabled: isDisabled }}
                    disabled={isDisabled}
                    style={[
                      parts.row,
                      dropdownItemStyles,
                      isDisabled && [styles.disabledRow, disabledItemStyles],
                    ]}
                    onPress={() => pressRow(row)}
                  >
                    <View
                      style={[
                        styles.checkBox,
                        checkBoxStyles,
                        isDisabled && [styles.disabledCheckBox, disabledCheckBoxStyles],
                      ]}
                    >
                      {isTicked ? (
                        <Image
                          source={INPUT_IMAGES.check}
                          style={[styles.checkIcon, isDisabled && styles.disabledCheckIcon]}
                        />
                      ) : null}
                    </View>
                    <Text
                      style={[
                        parts.rowText,
                        font,
                        dropdownTextStyles,
                        isDisabled && [styles.disabledText, disabledTextStyles],
                      ]}
                    >
                      {row.value}
                    </Text>
                  </Pressable>
                );
              })
            )}
            {chosenLabels.length > 0 ? (
              <View style={styles.selectedBlock}>
                <View style={styles.selectedHeading}>
                  <Text style={[styles.selectedTitle, font]}>Selected</Text>
                  <View style={styles.rule} />
                </View>
                {chips}
              </View>
            ) : null}
          </ScrollView>
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: FONT_SIZES.sm, color: EDITOR_COLORS.secondaryText, marginBottom: SPACING.xsPlus },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    backgroundColor: EDITOR_COLORS.chip,
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.xs,
    borderRadius: 50,
    marginRight: SPACING.sm,
    marginBottom: SPACING.xsPlus,
  },
  chipText: { color: EDITOR_COLORS.onAccent, fontSize: FONT_SIZES.sm },
  checkBox: {
    width: 15,
    height: 15,
    borderWidth: 1,
    borderColor: EDITOR_COLORS.listBorder,
    borderRadius: 3,
    marginRight: SPACING.smPlus,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkIcon: { width: 8, height: 8 },
  disabledRow: { backgroundColor: EDITOR_COLORS.disabledFill },
  disabledText: { color: EDITOR_COLORS.disabledText },
  disabledCheckBox: { borderColor: EDITOR_COLORS.disabledText },
  disabledCheckIcon: { tintColor: EDITOR_COLORS.disabledText },
  selectedBlock: { paddingHorizontal: SPACING.xl, marginTop: SPACING.smPlus },
  selectedHeading: { flexDirection: 'row', alignItems: 'center', marginBottom: SPACING.sm },
  selectedTitle: { fontSize: FONT_SIZES.sm, marginRight: 7 }, // Off the spacing scale on purpose: keeps the title's drawn gap to its icon.
  rule: { flex: 1, height: 1, backgroundColor: EDITOR_COLORS.listBorder },
});
