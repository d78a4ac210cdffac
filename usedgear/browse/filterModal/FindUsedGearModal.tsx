/*
 * Shows the used gear filters in a bottom sheet, either as one section, as the full list, or as a
 * searchable picker, depending on the mode it was opened with. Edits collect in a local copy of
 * the Redux filters, which the sections read and change through updateFilter. Apply and a picker's
 * choice both pass through applyCopy, which writes the store, tells the parent and closes. Reset
 * goes to the store directly.
 */
import React, { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, RootState } from '../../../app/store';
import { Text } from '../../../ui';
import { Icon } from '../../../ui/icons/Icon';
import { Modal } from '../../../ui/modal';
import { USED_GEAR_SEARCH_COLORS, SPACING, FONT_SIZES } from '../../../ui/theme';
import { resetFilters, setFilter } from '../model/usedGearSlice';
import { CategorySearchList } from './CategorySearchList';
import { CitySearchList } from './CitySearchList';
import { BrandSearchList } from './BrandSearchList';
import { ConditionSection } from './ConditionSection';
import { FilterPickerField } from './FilterPickerField';
import { LocationSection } from './LocationSection';
import { PriceRangeSection } from './PriceRangeSection';
import { ShippingSection } from './ShippingSection';
import { SortSection } from './SortSection';
import {
  allCategories,
  citiesByCount,
  searchCategories,
  shownBrands,
  shownCities,
  type CategoryEntry,
  type UsedGearCategoryMenu,
} from './pickerLists';
import type { UsedGearCity } from '../types';
import type { DevicePosition, LocalFilters, UpdateFilter } from './sectionValues';

export interface FindUsedGearModalProps {
  visible: boolean;
  onClose: () => void;
  /**
   * This list, the brands and the menu may be absent; the pickerLists helpers are handed them as
   * they come.
   */
  cities?: readonly UsedGearCity[];
  brands?: readonly string[];
  categoryMenuData?: readonly UsedGearCategoryMenu[];
  /**
   * Runs after Apply or a picker's choice, when the filters have been dispatched but before
   * onClose.
   */
  onApplyFilters?: () => void;
  /** What opened the modal: "all", a main filter key, or "" when the screen opened it by itself. */
  selectedFilter?: string;
  /**
   * Only passed on to the location section.
   */
  userLocation?: DevicePosition | null;
}

/**
 * What the sheet shows now. It starts from the mode but then moves by itself, as when a field in
 * the full list opens its picker.
 */
type View_ = 'filters' | 'categories' | 'cities' | 'brands';

/**
 * Three modes open straight into a picker. Any other, such as "price", "all" or "", starts in the
 * filters view, where the mode decides which sections appear.
 */
const viewOfMode = (mode: string): View_ =>
  mode === 'category' ? 'categories' : mode === 'city' ? 'cities' : mode === 'brand' ? 'brands' : 'filters';

/**
 * Titles for the modes that show a single section; other modes in the filters view fall back to
 * "Filters".
 */
const FILTER_TITLES: Record<string, string> = {
  price: 'Price Filter',
  sort: 'Sort Options',
  location: 'Location Filter',
};
/**
 * The type demands an entry for each picker view, so adding a view without a title fails to
 * compile. "filters" is left out because its title depends on the mode.
 */
const PICKER_TITLES: Record<Exclude<View_, 'filters'>, string> = {
  categories: 'Select Category',
  cities: 'Select City',
  brands: 'Select Brand',
};
/**
 * Used for both the visible text and the accessibility label; a mode without an entry gets "Apply
 * Filters".
 */
const APPLY_LABELS: Record<string, string> = {
  price: 'Apply Price Filter',
  location: 'Apply Location Filter',
  sort: 'Apply Sort Filter',
};

/**
 * Returns the stored object itself, not a copy, so its identity changes only when the store's
 * filters do. The opening check below compares by that identity.
 */
const selectFilters = (state: RootState) => state.usedGear.filters;

/**
 * The listings search's filter sheet. It edits a copy of the stored filters and writes the copy only
 * when applied or when a picker chooses; closing drops the edits.
 */
export const FindUsedGearModal = memo(function FindUsedGearModal({
  visible,
  onClose,
  cities,
  brands,
  categoryMenuData,
  onApplyFilters,
  selectedFilter = 'all',
  userLocation,
}: FindUsedGearModalProps) {
  const dispatch = useDispatch<AppDispatch>();
  const storedFilters = useSelector(selectFilters);
  // Empty until the first opening, when it is filled from the store.
  const [localFilters, setLocalFilters] = useState<LocalFilters>({});
  const [view, setView] = useState<View_>('filters');
  const [citySearch, setCitySearch] = useState('');
  const [brandSearch, setBrandSearch] = useState('');
  const [categorySearch, setCategorySearch] = useState('');
  // Each opening, and each change of the stored filters or the mode while open, starts from the store.
  const [openedWith, setOpenedWith] = useState<unknown[] | null>(null);
  // State is set during render on purpose: React renders again at once, before the children, so
  // the old copy is never shown. While openedWith is null the first comparison already holds, and
  // the second is not reached.
  if (visible && (openedWith?.[0] !== storedFilters || openedWith[1] !== selectedFilter)) {
    // This must be set together with the rest, since it makes the condition false on the next
    // pass; without it the render would repeat endlessly.
    setOpenedWith([storedFilters, selectedFilter]);
    // A shallow copy, so replacing a key in it leaves the store's object alone.
    setLocalFilters({ ...storedFilters });
    // The search texts live in this component and outlast the sheet's content, so they have to be
    // emptied by hand.
    setCitySearch('');
    setBrandSearch('');
    setCategorySearch('');
    setView(viewOfMode(selectedFilter));
  } else if (!visible && openedWith !== null) {
    // Forgets the last opening, so that reopening with the same filters and mode still starts
    // afresh.
    setOpenedWith(null);
  }

  const categories = useMemo(() => allCategories(categoryMenuData), [categoryMenuData]);
  // Both this and the full list go to CategorySearchList, which chooses between them by the length
  // of the search text.
  const categoryResults = useMemo(
    () => searchCategories(categoryMenuData, categorySearch),
    [categoryMenuData, categorySearch],
  );
  // Sorting is kept apart from the search, so typing narrows the sorted list without sorting it
  // again.
  const sortedCities = useMemo(() => citiesByCount(cities), [cities]);
  const visibleCities = useMemo(() => shownCities(sortedCities, citySearch), [sortedCities, citySearch]);
  const visibleBrands = useMemo(() => shownBrands(brands, brandSearch), [brands, brandSearch]);

  // The updater form builds on the newest copy, so two changes in one event both survive. The
  // empty dependency list keeps the function's identity stable, which the memoised sections rely
  // on to skip renders.
  const updateFilter = useCallback<UpdateFilter>(
    (key, value) => setLocalFilters((copy) => ({ ...copy, [key]: value })),
    [],
  );

  // The order matters: the filters are dispatched first, so that a parent reading the store in
  // onApplyFilters finds the new ones.
  const applyCopy = (copy: LocalFilters) => {
    dispatch(setFilter(copy));
    onApplyFilters?.();
    onClose();
  };
  const handleApply = () => applyCopy(localFilters);
  // Leaves the local copy alone, as the next opening fills it from the store again.
  const handleReset = () => {
    dispatch(resetFilters());
    onClose();
  };
  // A choice applies at once and takes the pending edits along: a price range changed before
  // opening the picker is stored together with the category. The new copy is passed directly,
  // because a state update would not be visible until the next render.
  const handleSelectCategory = (entry: CategoryEntry) =>
    applyCopy({ ...localFilters, category: entry.title });
  const handleSelectCity = (city: UsedGearCity) => applyCopy({ ...localFilters, city: city.title });
  // The brand is kept under the key "vendor", which its field in the full list also reads and
  // clears.
  const handleSelectBrand = (brand: string) => applyCopy({ ...localFilters, vendor: brand });

  // The view comes first: a picker opened from the full list shows its own title, although the
  // mode is still "all".
  const title = view === 'filters' ? (FILTER_TITLES[selectedFilter] ?? 'Filters') : PICKER_TITLES[view];
  // Reset affects all stored filters, so it is offered neither in a picker nor beside a single
  // section.
  const hasReset = view === 'filters' && selectedFilter === 'all';
  // Anything but a text becomes empty, which the picker fields treat as nothing chosen.
  const shown = (value: unknown) => (typeof value === 'string' ? value : '');

  const sectionProps = { localFilters, updateFilter };
  // The last branch, the full list, also serves any mode without a section of its own. Clearing a
  // field here changes only the copy, so it takes effect with Apply. The content is mounted only
  // while the view is "filters".
  const filterContent =
    selectedFilter === 'price' ? (
      <PriceRangeSection {...sectionProps} />
    ) : selectedFilter === 'location' ? (
      <LocationSection {...sectionProps} userLocation={userLocation} />
    ) : selectedFilter === 'sort' ? (
      <SortSection {...sectionProps} />
    ) : (
      <>
        <FilterPickerField
          title="Category"
          value={shown(localFilters.category)}
          placeholder="Search categories..."
          onPress={() => setView('categories')}
          onClear={() => updateFilter('category', '')}
        />
        <FilterPickerField
          title="City"
          value={shown(localFilters.city)}
          placeholder="Search cities..."
          onPress={() => setView('cities')}
          onClear={() => updateFilter('city', '')}
        />
        <FilterPickerField
          title="Brand"
          value={shown(localFilters.vendor)}
          placeholder="Search brands..."
          onPress={() => setView('brands')}
          onClear={() => updateFilter('vendor', '')}
        />
        <ConditionSection {...sectionProps} />
        <PriceRangeSection {...sectionProps} />
        <SortSection {...sectionProps} />
        <LocationSection {...sectionProps} userLocation={userLocation} />
        <ShippingSection {...sectionProps} />
      </>
    );

  // The content exists only while visible, so state held inside the sections and pickers is
  // dropped on closing. The footer with Apply belongs to the filters view alone, as a picker
  // applies by choosing.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      accessibilityLabel={title}
    >
      {visible ? (
        <View style={styles.backdrop}>
          <View style={styles.sheet}>
            <View style={styles.header}>
              <Pressable accessibilityRole="button" accessibilityLabel="Close" hitSlop={8} onPress={onClose}>
                <Icon name="close" size={24} color={USED_GEAR_SEARCH_COLORS.text} />
              </Pressable>
              <View accessible accessibilityRole="header" accessibilityLabel={title}>
                <Text style={styles.title}>{title}</Text>
              </View>
              {hasReset ? (
                <Pressable accessibilityRole="button" accessibilityLabel="Reset" onPress={handleReset}>
                  <Text style={styles.reset}>Reset</Text>
                </Pressable>
              ) : (
                <View style={styles.headerSpace} />
              )}
            </View>
            {view === 'filters' ? (
              <>
                <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
                  {filterContent}
                </ScrollView>
                <View style={styles.footer}>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={APPLY_LABELS[selectedFilter] ?? 'Apply Filters'}
                    style={styles.apply}
                    onPress={handleApply}
                  >
                    <Text style={styles.applyText}>{APPLY_LABELS[selectedFilter] ?? 'Apply Filters'}</Text>
                  </Pressable>
                </View>
              </>
            ) : view === 'categories' ? (
              <CategorySearchList
                searchText={categorySearch}
                onSearchTextChange={setCategorySearch}
                categories={categories}
                results={categoryResults}
                onSelect={handleSelectCategory}
              />
            ) : view === 'cities' ? (
              <CitySearchList
                searchText={citySearch}
                onSearchTextChange={setCitySearch}
                cities={visibleCities}
                onSelect={handleSelectCity}
              />
            ) : (
              <BrandSearchList
                searchText={brandSearch}
                onSearchTextChange={setBrandSearch}
                brands={visibleBrands}
                onSelect={handleSelectBrand}
              />
            )}
          </View>
        </View>
      ) : null}
    </Modal>
  );
});

/**
 * headerSpace is as wide as reset, so the title keeps its place whether or not Reset is shown. The
 * backdrop's flex-end holds the sheet to the bottom edge, leaving 8% of the height uncovered above
 * it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: USED_GEAR_SEARCH_COLORS.backdrop, justifyContent: 'flex-end' },
  sheet: {
    height: '92%',
    backgroundColor: USED_GEAR_SEARCH_COLORS.sheet,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SPACING.lg,
    paddingVertical: SPACING.mdPlus,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: USED_GEAR_SEARCH_COLORS.line,
  },
  title: { fontSize: FONT_SIZES.xl, fontWeight: '700', color: USED_GEAR_SEARCH_COLORS.text },
  reset: {
    fontSize: FONT_SIZES.mdPlus,
    color: USED_GEAR_SEARCH_COLORS.text,
    fontWeight: '600',
    width: 50,
    textAlign: 'right',
  },
  headerSpace: { width: 50 },
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: SPACING.lg, paddingBottom: SPACING.xxl },
  footer: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: USED_GEAR_SEARCH_COLORS.line,
    padding: SPACING.lg,
  },
  apply: {
    backgroundColor: USED_GEAR_SEARCH_COLORS.filterButton,
    borderRadius: 10,
    paddingVertical: SPACING.mdPlus,
  },
  applyText: {
    color: USED_GEAR_SEARCH_COLORS.onFilterButton,
    textAlign: 'center',
    fontSize: FONT_SIZES.lg,
    fontWeight: '600',
  },
});
