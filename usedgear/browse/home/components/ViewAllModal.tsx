/*
 * Shows cities or brands in a full-screen list and opens the search for the one chosen. The
 * entries pass through two steps: prepareViewAll readies them for their kind, then narrowViewAll
 * cuts them down to the typed text, and the result feeds both the count line and the rows. A
 * choice asks the owner to close the list first and leaves the search to the deferred timer. The
 * search text and the navigating flag are reset at each new opening.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { createLogger } from '../../../../services/logger';
import { Icon } from '../../../../ui/icons/Icon';
import { ModalHeader } from './ModalHeader';
import { Modal } from '../../../../ui/modal';
import { Text } from '../../../../ui/Text';
import { USED_GEAR_HOME_COLORS as colours, SPACING, FONT_SIZES } from '../../../../ui/theme';
import { FilterSearchInput } from '../../filterModal/FilterSearchInput';
import type { UsedGearCity } from '../../types';
import { useViewAllTimer, type ViewAllTimer } from '../useViewAllTimer';
import {
  cityRowCount,
  narrowViewAll,
  prepareViewAll,
  viewAllRowKey,
  viewAllRowText,
  viewAllType,
  type ViewAllEntry,
} from '../viewAllList';
import { selectorStyles } from './HomeCategoryPicker';
import { useOpenSearch } from './tileNavigation';

const log = createLogger('ViewAllModal');

export interface ViewAllModalProps {
  visible: boolean;
  onClose: () => void;
  /** The city entries or the brand texts. */
  data?: unknown;
  title?: string;
  /** "cities" or "brands"; "cities" when absent. */
  type?: string;
  /**
   * The timer of the deferred navigation, from `useViewAllTimer` of the screen that holds the list, so a
   * pending choice is dropped when that screen goes. Without one the list keeps its own.
   */
  timer?: ViewAllTimer;
}

/** Every city, most listings first, or every brand, narrowed by a search; a choice opens the search. */
export function ViewAllModal({
  visible,
  onClose,
  data,
  title = '',
  type = 'cities',
  timer,
}: ViewAllModalProps) {
  // The hook runs even when a timer is given, since hooks must be called in the same order on
  // every render.
  const ownTimer = useViewAllTimer();
  const deferred = timer ?? ownTimer;
  const openSearch = useOpenSearch();
  // kind decides how entries are read and labelled; the raw type only fills texts such as "12
  // brands found".
  const kind = viewAllType(type);
  const [searchText, setSearchText] = useState('');
  const [isNavigating, setIsNavigating] = useState(false);
  const wasVisible = useRef(false);

  useEffect(() => {
    // wasVisible still holds the value from the previous run, so this is true just at a change
    // from hidden to shown. The ref must therefore be written after the test.
    if (visible && !wasVisible.current) {
      setSearchText('');
      setIsNavigating(false);
    }
    wasVisible.current = visible;
  }, [visible]);

  // eslint-disable-next-line react-hooks/exhaustive-deps -- Sorting runs when the entries, the type or the showing change; narrowing at every keystroke.
  const prepared = useMemo(() => prepareViewAll(data, kind), [data, kind, visible]);
  const shown = useMemo(() => narrowViewAll(prepared, kind, searchText), [prepared, kind, searchText]);

  const handleSelectItem = useCallback(
    (entry: ViewAllEntry) => {
      // Cleared only by the next opening: between the choice and the navigation, handleClose
      // ignores the arrow and the modal's close request.
      setIsNavigating(true);
      onClose();
      // The callback keeps the entry and the kind of this press, so a later change of the props
      // does not alter which search is opened.
      deferred.schedule(() => {
        // City entries are objects and give their title; brand entries are the texts themselves.
        if (kind === 'cities') {
          const city = (entry as UsedGearCity).title;
          log.info('Selected city: ', city);
          openSearch({ selectedCity: city });
        } else {
          log.info('Selected brand: ', entry);
          openSearch({ selectedBrand: entry as string });
        }
      });
    },
    [deferred, kind, onClose, openSearch],
  );

  const handleClose = () => {
    if (!isNavigating) onClose();
  };

  const renderItem = ({ item }: { item: ViewAllEntry }) => {
    const text = viewAllRowText(item, kind);
    if (text === undefined) return null;
    // Brands have no count; a city's count is read out after its text, in the order the row shows
    // them.
    const count = kind === 'cities' ? cityRowCount(item as UsedGearCity) : undefined;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={count === undefined ? text : `${text} ${count}`}
        style={styles.row}
        onPress={() => handleSelectItem(item)}
      >
        <Text style={styles.rowText}>{text}</Text>
        {count !== undefined ? <Text style={styles.rowCount}>{count}</Text> : null}
      </Pressable>
    );
  };

  // The content is mounted only while visible, so an opening starts with a fresh list at its top.
  // The state above outlives the closing, which is why the effect has to reset it.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={handleClose} accessibilityLabel={title}>
      {visible ? (
        <View style={styles.screen}>
          <ModalHeader title={title} onBack={handleClose} />
          <View style={styles.search}>
            <FilterSearchInput
              value={searchText}
              onChangeText={setSearchText}
              placeholder={`Search ${type}...`}
            />
            <Text style={styles.countLine}>{`${shown.length} ${type} found`}</Text>
          </View>
          {shown.length === 0 ? (
            <View style={styles.centre}>
              <Icon name="circle-alert" size={48} color={colours.emptyIcon} />
              <Text style={styles.muted}>{`No ${type} found`}</Text>
            </View>
          ) : (
            <FlatList
              data={shown}
              keyExtractor={(entry, index) => viewAllRowKey(entry, index, kind)}
              renderItem={renderItem}
              initialNumToRender={20}
              maxToRenderPerBatch={20}
              windowSize={50}
              showsVerticalScrollIndicator={false}
              keyboardShouldPersistTaps="handled"
            />
          )}
        </View>
      ) : null}
    </Modal>
  );
}

/**
 * space-between puts a city's text and its count at opposite ends of the row; selectorStyles
 * brings screen, centre and muted.
 */
const styles = StyleSheet.create({
  ...selectorStyles,
  search: { paddingHorizontal: SPACING.lg, paddingTop: SPACING.md },
  countLine: { fontSize: FONT_SIZES.sm, color: colours.mutedText, marginBottom: SPACING.xsPlus },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: SPACING.lg,
    paddingVertical: SPACING.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colours.line,
  },
  rowText: { fontSize: FONT_SIZES.mdPlus, color: colours.modalText },
  rowCount: { fontSize: FONT_SIZES.smPlus, color: colours.mutedText },
});
