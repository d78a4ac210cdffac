/*
 * Lets the user walk a category tree one level at a time and hands a chosen leaf back to the
 * owner. One view object holds the whole position, and a move to another list goes through show,
 * which puts the list up at once and then asks for listing counts on levels 0 and 1. Opening
 * starts at the first level; a press goes down or, on a leaf, reports it and closes; back undoes
 * one step. The generation ref rises with these changes, so late answers cannot alter a newer
 * list.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { createLogger } from '../../../../services/logger';
import { Icon } from '../../../../ui/icons/Icon';
import { ModalHeader } from './ModalHeader';
import { Modal } from '../../../../ui/modal';
import { Text } from '../../../../ui/Text';
import { PICKER_ROW } from '../../../../ui/pickerRow';
import { USED_GEAR_HOME_COLORS as colours, SPACING, FONT_SIZES } from '../../../../ui/theme';
import { useLazyUsedGearCategoryCountQuery, useLazyUsedGearParentCategoryCountQuery } from '../../api';
import type { UsedGearCategoryNode } from '../../types';
import {
  PATH_SEPARATOR,
  categoryRowKey,
  categoryRowText,
  childrenOf,
  countsOf,
  firstLevel,
  hasChildren,
  withCounts,
  type SelectorNode,
} from '../categoryLevels';

const log = createLogger('HomeCategoryPicker');

export interface HomeCategoryPickerProps {
  visible: boolean;
  onClose: () => void;
  /** A chosen leaf: its title, every title of the path joined by " > ", and the node. */
  onSelectCategory: (title: string, pathText: string, node: UsedGearCategoryNode) => void;
  /** The title of the tile's top category; the first level's counts are asked under it. */
  initialCategory: string;
  categoryData: UsedGearCategoryNode[];
}

/**
 * level, path and trail move together: a step down adds 1 to level and an entry to both arrays, a
 * step back takes them off. Two steps down, level is 2, path holds two titles, and trail holds
 * null and the node chosen first.
 */
interface SelectorView {
  /** Null once closed by back. */
  level: number | null;
  path: string[];
  current: SelectorNode | null;
  /**
   * The node that was current at each earlier level, null for the first, so back can restore it
   * without searching the tree.
   */
  trail: Array<SelectorNode | null>;
  list: SelectorNode[];
  /**
   * True only until the first opening has set a view, which covers the render before the effect
   * runs.
   */
  isPreparing: boolean;
}

const INITIAL_VIEW: SelectorView = {
  level: null,
  path: [],
  current: null,
  trail: [],
  list: [],
  isPreparing: true,
};

/**
 * The full-screen walk down the category tree, one level per screen, with listing counts on the first
 * two levels. A count answer is laid over the list only while that list is still the one shown.
 */
export function HomeCategoryPicker({
  visible,
  onClose,
  onSelectCategory,
  initialCategory,
  categoryData,
}: HomeCategoryPickerProps) {
  const [view, setView] = useState<SelectorView>(INITIAL_VIEW);
  // Every change of what is shown (a step, a reset, closing) starts a new generation; an answer asked
  // in an older one is dropped.
  const generation = useRef(0);
  const [askParentCounts] = useLazyUsedGearParentCategoryCountQuery();
  const [askCounts] = useLazyUsedGearCategoryCountQuery();

  const show = useCallback(
    (next: SelectorView) => {
      // Raised before the request and kept in asked, so the answer can tell later whether the user
      // has moved on since.
      generation.current += 1;
      const asked = generation.current;
      setView(next);
      if (next.level !== 0 && next.level !== 1) return;
      const list = next.list;
      const request =
        next.level === 0
          ? askParentCounts({ grandParentCategory: initialCategory })
          : askCounts({ parentCategory: next.current?.title ?? '' });
      request.unwrap().then(
        (answer) => {
          const counts = countsOf(answer);
          // Stale answers leave before the check for missing categories, so they cause no warning
          // either.
          if (generation.current !== asked) return;
          if (!counts) {
            log.warn('Error:', 'the count answer has no categories');
            return;
          }
          // Only list is replaced, so path, trail and current stay as they are; a row reading
          // "Drums" turns into "Drums (16)" when its count is 16.
          setView((shown) => ({ ...shown, list: withCounts(list, counts) }));
        },
        (error: unknown) => {
          // A request cut off by closing or leaving is no failure worth a line.
          if (generation.current === asked) log.warn('Error:', error);
        },
      );
    },
    [askCounts, askParentCounts, initialCategory],
  );

  const openFirstLevel = useCallback(
    () =>
      show({
        level: 0,
        path: [],
        current: null,
        trail: [],
        list: firstLevel(categoryData),
        isPreparing: false,
      }),
    [categoryData, show],
  );

  // Hiding raises the generation too, so an answer still on its way cannot write into a closed
  // selector. A new tree while it is open sends the user back to the first level.
  useEffect(() => {
    if (visible) openFirstLevel();
    else generation.current += 1;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Only an opening or a new tree resets the walk; the count queries' identity does not.
  }, [visible, categoryData]);

  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );

  const handleCategorySelect = (node: SelectorNode) => {
    const path = [...view.path, node.title];
    const trail = [...view.trail, view.current];
    if (hasChildren(node)) {
      const level = (view.level ?? 0) + 1;
      show({ ...view, level, path, trail, current: node, list: childrenOf(node) });
      return;
    }
    log.info('No children for this category:', node);
    // A leaf does not go through show, so pending counts are cut off here. The owner gets the
    // choice first and the request to close second.
    generation.current += 1;
    setView({ ...view, path, trail, current: node });
    onSelectCategory(node.title, path.join(PATH_SEPARATOR), node);
    onClose();
  };

  // Serves both the header arrow and the modal's close request: on the first level it closes,
  // deeper it goes up one level.
  const handleBack = () => {
    if (view.level === null || view.level === 0) {
      onClose();
      generation.current += 1;
      setView({ ...view, level: null });
      return;
    }
    const level = view.level - 1;
    // The last trail entry is the node whose children make up the list to return to. From level 1
    // to 0 it is null, and the list comes from categoryData instead. The list is rebuilt from the
    // tree, so show asks for the counts again on levels 0 and 1.
    const current = view.trail[view.trail.length - 1] ?? null;
    show({
      ...view,
      level,
      path: view.path.slice(0, -1),
      trail: view.trail.slice(0, -1),
      current,
      list: level === 0 ? firstLevel(categoryData) : childrenOf(current),
    });
  };

  const title = view.level === 0 ? 'Select Category' : (view.current?.title ?? 'Categories');

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={handleBack} accessibilityLabel={title}>
      {visible ? (
        <View style={styles.screen}>
          <ModalHeader title={title} onBack={handleBack} />
          {view.path.length > 0 ? <Text style={styles.path}>{view.path.join(PATH_SEPARATOR)}</Text> : null}
          {view.isPreparing ? (
            <View style={styles.centre}>
              <ActivityIndicator size="large" color={colours.spinner} />
              <Text style={styles.muted}>Loading categories...</Text>
            </View>
          ) : view.list.length === 0 ? (
            <View style={styles.centre}>
              <Text style={styles.muted}>No categories available</Text>
            </View>
          ) : (
            <FlatList
              data={view.list}
              keyExtractor={categoryRowKey}
              renderItem={({ item }) => {
                const text = categoryRowText(item);
                return (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={text}
                    style={styles.row}
                    onPress={() => handleCategorySelect(item)}
                  >
                    <Text style={styles.rowText}>{text}</Text>
                    {hasChildren(item) ? (
                      <Icon name="chevron-right" size={20} color={colours.chevron} />
                    ) : null}
                  </Pressable>
                );
              }}
            />
          )}
        </View>
      ) : null}
    </Modal>
  );
}

/**
 * Exported because ViewAllModal spreads the same screen, centring and muted text into its own
 * styles.
 */
export const selectorStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.modal },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: SPACING.md },
  muted: { fontSize: FONT_SIZES.md, color: colours.mutedText },
});

const styles = StyleSheet.create({
  ...selectorStyles,
  path: {
    paddingHorizontal: SPACING.lg,
    paddingVertical: SPACING.sm,
    fontSize: FONT_SIZES.smPlus,
    color: colours.mutedText,
  },
  row: { ...PICKER_ROW, borderBottomColor: colours.line },
  rowText: { fontSize: FONT_SIZES.mdPlus, color: colours.modalText },
});
