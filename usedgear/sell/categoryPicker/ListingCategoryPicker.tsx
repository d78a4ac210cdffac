/*
 * Shows the category menu in a full-screen modal that the user walks down until an entry without a
 * next level is chosen. The position is the one `walk` state; the helpers of `categoryWalk` derive
 * the rows, the title and the next step from it. The menu is requested only while the modal is
 * visible, and a failed request switches to a fixed list. Visibility belongs to the parent, which
 * learns of a choice and of closing through callbacks.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ModalHeader, readCategoryMenu } from '../../browse';
import { Icon } from '../../../ui/icons/Icon';
import { Modal } from '../../../ui/modal';
import { Text } from '../../../ui/Text';
import { PICKER_ROW } from '../../../ui/pickerRow';
import { USED_GEAR_SELL_COLORS as colours, SPACING, FONT_SIZES } from '../../../ui/theme';
import { useFetchCategoriesQuery } from '../../buy';
import {
  OPENING_WALK,
  entryKey,
  hasNextLevel,
  headerTitle,
  offeredRoots,
  pressEntry,
  shownEntries,
  stepBack,
  type CategorySelection,
  type CategoryWalk,
  type PickerEntry,
} from './categoryWalk';

export interface ListingCategoryPickerProps {
  visible: boolean;
  /**
   * Called after a choice and on going back from the top level. The parent must then set `visible`
   * to false, as the picker does not hide itself.
   */
  onClose: () => void;
  onSelectCategory: (selection: CategorySelection) => void;
  /** The form's current category; the picker always opens at the top level all the same. */
  initialCategory?: string;
}

const TRAIL_SEPARATOR = ' > ';

/** The listing forms' full-screen walk down the three-level category menu. */
export function ListingCategoryPicker({ visible, onClose, onSelectCategory }: ListingCategoryPickerProps) {
  const menu = useFetchCategoriesQuery(undefined, { skip: !visible });
  const [walk, setWalk] = useState<CategoryWalk>(OPENING_WALK);
  // Each opening starts at the top with an empty trail; the walk is kept while hidden.
  const [isShownBefore, setIsShownBefore] = useState(visible);
  // Setting state while rendering makes React render again before anything is shown, so the level
  // left last time does not flash up as it could with an effect. Storing the new value first ends
  // the repetition.
  if (visible !== isShownBefore) {
    setIsShownBefore(visible);
    if (visible) setWalk(OPENING_WALK);
  }

  // An answer without a menu list keeps the roots of the last one that had it.
  const lastRoots = useRef<PickerEntry[]>([]);
  const answered = useMemo(() => readCategoryMenu(menu.data), [menu.data]);
  // Without a menu list this takes the roots from the ref, which is no dependency: it is read only
  // when `answered` changes.
  const roots = useMemo(() => (answered ? offeredRoots(answered) : lastRoots.current), [answered]);
  // Written after the render, so the memo above still finds the earlier roots when a new answer
  // has none.
  useEffect(() => {
    lastRoots.current = roots;
  }, [roots]);
  const isFallback = menu.isError;
  // A failed menu does not count as loading, since the fixed list can be shown straight away.
  const isLoading = menu.isLoading && !isFallback;
  const entries = shownEntries(walk, roots, isFallback);
  const title = headerTitle(walk);

  const handleCategorySelect = (entry: PickerEntry) => {
    const step = pressEntry(walk, entry, isFallback);
    // A step that opens a level only moves the walk; the parent hears nothing until an entry is
    // final.
    if (step.kind === 'open') {
      setWalk(step.walk);
      return;
    }
    // The choice goes out before the close, so the parent has the selection by the time it hides
    // the picker.
    onSelectCategory(step.selection);
    onClose();
  };

  // Shared by the header's arrow and the system back action, so both behave alike. `stepBack`
  // gives nothing at the top level, and only then does the picker close, without a choice.
  const handleBack = () => {
    const previous = stepBack(walk);
    if (previous) setWalk(previous);
    else onClose();
  };

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={handleBack} accessibilityLabel={title}>
      {visible ? (
        <SafeAreaView style={styles.screen}>
          <ModalHeader title={title} onBack={handleBack} />
          {walk.trail.length > 0 ? (
            <Text style={styles.trail}>{walk.trail.join(TRAIL_SEPARATOR)}</Text>
          ) : null}
          {isLoading ? (
            <View style={styles.centre}>
              <ActivityIndicator
                size="large"
                color={colours.spinner}
                accessibilityLabel="Loading categories"
              />
              <Text style={styles.muted}>Loading categories...</Text>
            </View>
          ) : entries.length === 0 ? (
            <View style={styles.centre}>
              <Text style={styles.muted}>No categories available</Text>
            </View>
          ) : (
            <FlatList
              data={entries}
              keyExtractor={entryKey}
              renderItem={({ item }) => (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={item.title}
                  style={styles.row}
                  onPress={() => handleCategorySelect(item)}
                >
                  <Text style={styles.rowText}>{item.title}</Text>
                  {!isFallback && hasNextLevel(item, walk.level) ? (
                    <Icon name="chevron-right" size={20} color={colours.chevron} />
                  ) : null}
                </Pressable>
              )}
            />
          )}
        </SafeAreaView>
      ) : null}
    </Modal>
  );
}

/**
 * In `row` the shared style is spread first, so that the border colour after it takes effect.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.background },
  trail: {
    paddingHorizontal: SPACING.lg,
    paddingVertical: SPACING.sm,
    fontSize: FONT_SIZES.smPlus,
    color: colours.mutedText,
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: SPACING.md },
  muted: { fontSize: FONT_SIZES.md, color: colours.mutedText },
  row: { ...PICKER_ROW, borderBottomColor: colours.line },
  rowText: { fontSize: FONT_SIZES.mdPlus, color: colours.text, flexShrink: 1 },
});
