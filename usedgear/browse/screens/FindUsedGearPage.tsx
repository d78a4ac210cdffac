/*
 * Draws the used-gear search screen: a text field, rows of chips, a grid of listings and the
 * filter modal. The filters and page number live in the Redux store, while the typed text, the
 * modal's visibility and the chosen filter key are local to the screen. Stored filters and typed
 * text are joined into one search for `useListings`, whose rows decide whether a spinner, an empty
 * message or the grid is shown. Chips, modal and text field lead back to the store or the local
 * state, and the next render derives a new search from them.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  TextInput,
  View,
  type ListRenderItem,
} from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { useTokens } from '../../../app/tokens';
import { HOST_SCREEN_IDS, type ROUTES, type RootParamList } from '../../../app/routes';
import { useHostScreen } from '../../../app/useHostScreen';
import { useLogScreen } from '../../../app/useLogScreen';
import { screenName } from '../../../services/analytics';
import type { AppDispatch, RootState } from '../../../app/store';
import { Text } from '../../../ui';
import { Icon } from '../../../ui/icons/Icon';
import { USED_GEAR_SEARCH_COLORS, SPACING, FONT_SIZES } from '../../../ui/theme';
import { useLayerWindow } from '../../../ui/viewers/useLayerWindow';
import { useUsedGearBrandsQuery, useUsedGearCitiesQuery } from '../api';
import { CLEARED_FILTERS } from '../model/clearFilters';
import { ProductCard } from '../components/ProductCard';
import { applySingleFilter, brandSlug } from '../model/filterConfig';
import { FindUsedGearModal } from '../filterModal/FindUsedGearModal';
import { SearchChipRows } from '../searchChips/SearchChipRows';
import { isUsablePosition } from '../searchChips/quickChips';
import type { UsedGearProduct } from '../types';
import { setFilter, setPage } from '../model/usedGearSlice';
import { useDynamicFilters } from './useDynamicFilters';
import { rowKey } from './listingRows';
import { useCategoryMenu } from './useCategoryMenu';
import { useListings } from './useListings';
import { useSearchChips } from './useSearchChips';
import { useSearchExits } from './useSearchExits';
import { useSearchPosition } from './useSearchPosition';

export type FindUsedGearPageProps = NativeStackScreenProps<RootParamList, typeof ROUTES.findUsedGear>;

const WIDE_WINDOW = 600;
/**
 * These empty lists sit outside the component so that a missing answer gives the same array at
 * each render, not a new one that would look like a change to memos and children.
 */
const NO_CITIES: never[] = [];
const NO_TEXTS: string[] = [];
const NO_MENU: never[] = [];

/**
 * Builds a new object at each call, so it has to be used with `shallowEqual`; with the default
 * identity check the screen would render again after every store action.
 */
const selectSearch = (state: RootState) => ({
  filters: state.usedGear.filters,
  currentPage: state.usedGear.currentPage,
  pageSize: state.usedGear.pageSize,
});

/** The brand names of the brands answer: a record gives its `name`. */
function brandNames(brands: unknown): string[] {
  // Covers undefined too, which is what arrives until the brands query has data.
  if (!Array.isArray(brands)) return NO_TEXTS;
  const names: string[] = [];
  // Entries without a text name are skipped, while order and duplicates are kept: ['A', { name:
  // 'B' }, { id: 3 }, null] gives ['A', 'B']. Null needs its own check because its typeof is
  // 'object'.
  for (const brand of brands as unknown[]) {
    if (typeof brand === 'string') names.push(brand);
    else if (brand !== null && typeof brand === 'object') {
      const { name } = brand as { name?: unknown };
      if (typeof name === 'string') names.push(name);
    }
  }
  return names;
}

/** Find Used Gear: listings page by page under a search text, chips and the filter modal. */
export function FindUsedGearPage({ route }: FindUsedGearPageProps) {
  const params = route.params;
  const dispatch = useDispatch<AppDispatch>();
  const { filters, currentPage, pageSize } = useSelector(selectSearch, shallowEqual);
  const { categoryMenu: menuToken } = useTokens();
  const { width } = useLayerWindow();
  // Starts empty even when the store already holds a search text; that stored text still applies
  // through `search` below.
  const [typedText, setTypedText] = useState('');
  // The route parameter counts only at the first render: a later change of it does not open the
  // modal again.
  const [isModalVisible, setModalVisible] = useState(params?.fromHomePage === true);
  const [selectedFilter, setSelectedFilter] = useState('');
  const { userLocation, locationDetected } = useSearchPosition();
  const categoryMenuData = useCategoryMenu(menuToken);
  const cities = useUsedGearCitiesQuery({});
  const brands = useUsedGearBrandsQuery({});
  const model = useDynamicFilters({ category: filters.category });
  // Keyed on the answer, so the modal gets the same array until the query returns new data.
  const brandList = useMemo(() => brandNames(brands.data?.brands?.uniqueBrands), [brands.data]);

  // Exactly 600 still gives two columns. A width of 400 gives 2 columns with cells of 190 by 300,
  // and a width of 900 gives 3 columns with cells of 290 by 450.
  const columns = width > WIDE_WINDOW ? 3 : 2;
  const cellWidth = width / columns - 10;
  const cellHeight = (width / columns) * 1.5;
  // Null until a position is detected and passes `isUsablePosition`. Memoised because
  // `applySingle` depends on the object's identity.
  const usablePosition = useMemo(
    () =>
      locationDetected && isUsablePosition(userLocation)
        ? { latitude: userLocation.latitude, longitude: userLocation.longitude }
        : null,
    [locationDetected, userLocation],
  );

  // Each new search is a list of its own, from its first page.
  const search = useMemo(
    () => ({ ...filters, filter: typedText !== '' ? typedText : filters.filter }),
    [filters, typedText],
  );
  // Typed text wins over the stored one before it is submitted: with 'lens' stored, typing 'tri'
  // searches for 'tri'. Emptying the field falls back to 'lens', not to a search without text.
  const listings = useListings(search, pageSize);

  // Binds the store actions and the current position, so the chips hook needs to pass only a
  // filter type and a value. It is rebuilt when the position changes, so it never applies a filter
  // with an old one.
  const applySingle = useCallback(
    (type: string, value: string) =>
      applySingleFilter(type, value, dispatch, setFilter, setPage, usablePosition),
    [dispatch, usablePosition],
  );
  // Depends on the single members of `model`, so a new model object with unchanged members keeps
  // this one. `brandSlug` is an import and needs no dependency.
  const sources = useMemo(
    () => ({
      availableBrands: model.availableBrands,
      singleFilters: model.singleFilters,
      conditionFilters: model.conditionFilters,
      priceRanges: model.priceRanges,
      isSingleFilterActive: model.isSingleFilterActive,
      brandSlug,
    }),
    [
      model.availableBrands,
      model.singleFilters,
      model.conditionFilters,
      model.priceRanges,
      model.isSingleFilterActive,
    ],
  );
  const { quickChips, handleQuickFilterPress, handleRemoveFilter } = useSearchChips({
    filters,
    sources,
    preselectedFilters: model.preselectedFilters,
    params,
    userLocation,
    locationDetected,
    usablePosition,
    applySingleFilter: applySingle,
  });

  useHostScreen(HOST_SCREEN_IDS.findUsedGear);
  useLogScreen(screenName.usedGear.productListScreen);

  // The typed text must be emptied as well, since it would otherwise override the cleared filter
  // text in `search`. `setFilter` merges, so only the keys present in `CLEARED_FILTERS` are
  // touched.
  const clearAllFilters = useCallback(() => {
    setTypedText('');
    dispatch(setFilter(CLEARED_FILTERS));
    dispatch(setPage(1));
  }, [dispatch]);
  useSearchExits(clearAllFilters);

  // Typing asks for the first page of the new text, so its rows never land under another text's pages.
  const handleTextChange = (text: string) => setTypedText(text);
  // Moves the typed text into the stored filters. Submitting an empty field stores the empty text,
  // which is how an earlier stored text is dropped from here.
  const handleSearchSubmit = () => {
    dispatch(setFilter({ filter: typedText }));
    dispatch(setPage(1));
  };
  // The key tells the modal which filter was asked for: the filter button passes 'all', the main
  // chips pass their own.
  const openFilterModal = useCallback((key: string) => {
    setSelectedFilter(key);
    setModalVisible(true);
  }, []);
  // Also forgets the key, so no main chip stays selected once the modal is closed.
  const closeFilterModal = useCallback(() => {
    setModalVisible(false);
    setSelectedFilter('');
  }, []);
  // Does not hide the modal: its visibility is changed by `closeFilterModal` alone.
  const handleFiltersApplied = useCallback(() => {
    dispatch(setPage(1));
    setSelectedFilter('');
  }, [dispatch]);

  const renderItem = useCallback<ListRenderItem<UsedGearProduct>>(
    ({ item }) => (
      <View style={[styles.cell, { width: cellWidth, height: cellHeight }]}>
        <ProductCard item={item} />
      </View>
    ),
    [cellWidth, cellHeight],
  );
  // A cell's height plus its top and bottom margins: 300 + 2 * 5 = 310.
  const rowHeight = cellHeight + CELL_MARGIN * 2;
  // With several columns the list asks for layouts by row, not by listing, so row 2 starts at 620
  // when rows are 310 high. This holds only while every cell has the fixed height set in
  // `renderItem`.
  const getItemLayout = useCallback(
    (_data: unknown, index: number) => ({ length: rowHeight, offset: rowHeight * index, index }),
    [rowHeight],
  );

  // `isFetching` drives the footer spinner and, while the stored page is 1, the pull-to-refresh
  // one too.
  const { rows, isFirstLoading, isFetching, hasFailed } = listings;
  // The full-screen spinner needs an empty list, so rows already loaded stay visible during a
  // fetch. A failure is not a case here: its message appears above the body, together with
  // whatever the body shows.
  const body =
    isFirstLoading && rows.length === 0 ? (
      <View style={styles.centre}>
        <ActivityIndicator
          size="large"
          color={USED_GEAR_SEARCH_COLORS.spinner}
          accessibilityLabel="Loading products"
        />
        <Text style={styles.loading}>Loading products...</Text>
      </View>
    ) : rows.length === 0 ? (
      <View style={styles.centre}>
        <Icon name="search" size={64} color={USED_GEAR_SEARCH_COLORS.emptyIcon} />
        <Text style={styles.emptyTitle}>No products found</Text>
        <Text style={styles.emptyText}>Try adjusting your filters or search for something else</Text>
        {model.hasActiveFilters ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Clear All Filters"
            style={styles.clearButton}
            onPress={clearAllFilters}
          >
            <Text style={styles.clearButtonText}>Clear All Filters</Text>
          </Pressable>
        ) : null}
      </View>
    ) : (
      <FlatList
        // The column count and the cell size are fixed for a list's life: a new window needs a new list.
        key={`grid-${columns}-${width}`}
        testID="listings-grid"
        data={rows}
        numColumns={columns}
        keyExtractor={rowKey}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        removeClippedSubviews
        windowSize={5}
        initialNumToRender={12}
        onEndReached={listings.handleEndReached}
        onEndReachedThreshold={0.5}
        refreshControl={
          <RefreshControl refreshing={isFetching && currentPage === 1} onRefresh={listings.refresh} />
        }
        ListFooterComponent={
          isFetching ? (
            <ActivityIndicator
              color={USED_GEAR_SEARCH_COLORS.spinner}
              accessibilityLabel="Loading more products"
            />
          ) : null
        }
        contentContainerStyle={styles.grid}
      />
    );

  // Zero hides the badge and leaves the number out of the button's label; 3 is read as 'Filters
  // 3'.
  const count = model.activeFilterCount;
  return (
    <View style={styles.screen}>
      <View style={styles.searchRow}>
        <View style={styles.searchPill}>
          <TextInput
            style={styles.searchInput}
            value={typedText}
            onChangeText={handleTextChange}
            onSubmitEditing={handleSearchSubmit}
            placeholder="Search used gear..."
            accessibilityLabel="Search used gear..."
            placeholderTextColor={USED_GEAR_SEARCH_COLORS.placeholder}
            returnKeyType="search"
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Search"
            hitSlop={8}
            onPress={handleSearchSubmit}
          >
            <Icon name="search" size={20} color={USED_GEAR_SEARCH_COLORS.searchIcon} />
          </Pressable>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={count > 0 ? `Filters ${count}` : 'Filters'}
          style={styles.filterButton}
          onPress={() => openFilterModal('all')}
        >
          <Icon name="filter" size={20} color={USED_GEAR_SEARCH_COLORS.onFilterButton} />
          {count > 0 ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{String(count)}</Text>
            </View>
          ) : null}
        </Pressable>
      </View>
      <SearchChipRows
        quickChips={quickChips}
        onQuickPress={handleQuickFilterPress}
        mainFilters={model.mainFilters}
        selectedFilter={selectedFilter}
        onMainPress={openFilterModal}
        hasActiveFilters={model.hasActiveFilters}
        activeFilterTexts={model.activeFilterTexts}
        onRemove={handleRemoveFilter}
        onClearAll={clearAllFilters}
      />
      {hasFailed ? <Text style={styles.failure}>{"Couldn't refresh results."}</Text> : null}
      <View style={styles.body}>{body}</View>
      <FindUsedGearModal
        visible={isModalVisible}
        onClose={closeFilterModal}
        cities={cities.data?.cities?.data ?? NO_CITIES}
        brands={brandList}
        categoryMenuData={categoryMenuData ?? NO_MENU}
        selectedFilter={selectedFilter}
        onApplyFilters={handleFiltersApplied}
        userLocation={usablePosition}
      />
    </View>
  );
}

/**
 * Tied to the sizes in the component: two margins of 5 make up the 10 taken off `cellWidth`, and
 * `rowHeight` adds them to the height. Changing one without the others breaks the row fit or the
 * scroll offsets.
 */
const CELL_MARGIN = 5;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: USED_GEAR_SEARCH_COLORS.background },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.smPlus,
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.sm,
  },
  searchPill: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: USED_GEAR_SEARCH_COLORS.searchPill,
    borderRadius: 999,
    paddingHorizontal: SPACING.mdPlus,
  },
  searchInput: { flex: 1, paddingVertical: SPACING.smPlus, color: USED_GEAR_SEARCH_COLORS.text },
  filterButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: USED_GEAR_SEARCH_COLORS.filterButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: -2,
    right: -2,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: SPACING.xs,
    backgroundColor: USED_GEAR_SEARCH_COLORS.badge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: USED_GEAR_SEARCH_COLORS.onBadge, fontSize: FONT_SIZES.xs, fontWeight: '700' },
  failure: { color: USED_GEAR_SEARCH_COLORS.failure, textAlign: 'center', paddingVertical: SPACING.xsPlus },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: SPACING.xxl },
  loading: { marginTop: SPACING.md, color: USED_GEAR_SEARCH_COLORS.mutedText },
  emptyTitle: {
    marginTop: SPACING.md,
    fontSize: FONT_SIZES.xl,
    fontWeight: '600',
    color: USED_GEAR_SEARCH_COLORS.text,
  },
  emptyText: { marginTop: SPACING.xsPlus, color: USED_GEAR_SEARCH_COLORS.mutedText, textAlign: 'center' },
  clearButton: {
    marginTop: SPACING.lg,
    backgroundColor: USED_GEAR_SEARCH_COLORS.filterButton,
    borderRadius: 8,
    paddingHorizontal: SPACING.xl,
    paddingVertical: SPACING.md,
  },
  clearButtonText: { color: USED_GEAR_SEARCH_COLORS.onFilterButton, fontWeight: '600' },
  // The cells' own margins make the gaps: a cell is a column's width less 10, so a side padding would
  // push the last column past the row.
  grid: { paddingBottom: SPACING.xxl },
  cell: { margin: CELL_MARGIN },
});
