/*
 * Shows the used-gear home as one list of sections, each a title over a row of tiles. The queries
 * are held back until the launch tokens are stored; then either the plain or the position-based
 * home answer is chosen, and buildHomeRows joins it with the cities and brands. The same chosen
 * answer releases the launch link, which is followed at most once per store. A View All press
 * travels from the section header up to the page, which either navigates to the search or opens
 * the one modal shared by the sections.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { useStore } from 'react-redux';
import { FlatList, Image, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useLaunchContext } from '../../../app/ContextState';
import { useTokens } from '../../../app/tokens';
import { hostBridge } from '../../../services/hostBridge';
import { HOST_SCREEN_IDS, ROUTES } from '../../../app/routes';
import { connectLinkBase } from '../../../connect/network';
import { logScreen, screenName } from '../../../services/analytics';
import { createLogger } from '../../../services/logger';
import { IMAGES } from '../../../src/assets';
import { Text } from '../../../ui';
import { COLORS, USED_GEAR_HOME_COLORS as theme, SPACING, FONT_SIZES } from '../../../ui/theme';
import {
  useUsedGearBrandsQuery,
  useUsedGearCitiesQuery,
  useUsedGearHomeQuery,
  useUsedGearHomeWithLocationQuery,
} from '../api';
import { useStoredUsedGearTokens } from '../model/launchTokens';
import type { UsedGearCategoryNode, UsedGearCity, UsedGearProduct } from '../types';
import { Header } from '../home/Header';
import { buildHomeRows, coordinatesText, type HomeSection, type ViewAllAction } from '../home/homeRows';
import { launchLinkAction } from '../home/launchLink';
import { useHomePosition } from '../home/useHomePosition';
import { useSellYourGear } from '../home/useSellYourGear';
import {
  BrandItem,
  CategoryItem,
  CityItem,
  ProductItem,
  TileRow,
  ViewAllModal,
  useViewAllTimer,
} from '../home/tiles';

const log = createLogger('UsedGearHome');

/**
 * Launches whose link has been acted on, by their store (one per launch): the host gives one link per
 * launch, and it leads to one screen even when the home data comes more than once.
 */
const handledLaunches = new WeakSet<object>();

/**
 * `type` tells the modal how to read the untyped `data`, so the two must be set together, as
 * openViewAll does.
 */
interface ViewAllState {
  visible: boolean;
  data: unknown[];
  title: string;
  type: 'cities' | 'brands';
}

/**
 * One shared array instead of a fresh `[]`, so that categoryData keeps its identity while there
 * are no categories and the memoized rows are not drawn again.
 */
const NO_CATEGORIES: UsedGearCategoryNode[] = [];
const HIDDEN_VIEW_ALL: ViewAllState = { visible: false, data: [], title: '', type: 'cities' };

interface SectionHeaderProps {
  title: string;
  onViewAll?: () => void;
}

function SectionHeader({ title, onViewAll }: SectionHeaderProps) {
  return (
    <View style={styles.sectionHeader}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {onViewAll ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`View All ${title}`}
          style={styles.viewAll}
          onPress={onViewAll}
        >
          <Text style={styles.viewAllText}>View All</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

interface HomeRowProps {
  section: HomeSection;
  /** The home's whole list of top categories, for the category tiles. */
  categoryData: UsedGearCategoryNode[];
  /**
   * Takes the section's own action as its argument, so a single stable callback serves every row
   * and does not defeat the memo on HomeRow.
   */
  onViewAll: (action: ViewAllAction) => void;
}

const HomeRow = memo(function HomeRow({ section, categoryData, onViewAll }: HomeRowProps) {
  const { viewAll } = section;
  const renderTile = useCallback(
    (entry: unknown) => {
      // A null or undefined entry becomes an empty record, so reading its fields does not throw.
      // The casts below check nothing at run time: the section's `tile` must match the kind of
      // entries in its `data`.
      const record = (entry ?? {}) as Record<string, unknown>;
      switch (section.tile) {
        case 'category':
          return (
            <CategoryItem
              imageUri={record.image as string | undefined}
              title={record.title as string}
              item={record as unknown as UsedGearCategoryNode}
              categoryData={categoryData}
            />
          );
        case 'brand':
          return <BrandItem imageUri={record.image as string | undefined} name={record.name as string} />;
        case 'product':
          return <ProductItem item={record as unknown as UsedGearProduct} />;
        case 'city':
          return <CityItem item={record as unknown as UsedGearCity} />;
      }
    },
    [section.tile, categoryData],
  );
  return (
    <View>
      <SectionHeader title={section.title} onViewAll={viewAll ? () => onViewAll(viewAll) : undefined} />
      <TileRow data={section.data} renderTile={renderTile} />
    </View>
  );
});

/** The used-gear home: the header and the rows of categories, brands, listing groups and cities. */
export function UsedGearHomePage() {
  const { sender, linkToHandle } = useLaunchContext();
  const tokens = useTokens();
  // Serves only as the identity of this launch in handledLaunches; no state is read from it here.
  const launch = useStore();
  const navigation = useNavigation();

  // Requests wait until the launch tokens are in the store the client reads.
  const tokensStored = useStoredUsedGearTokens({
    jwtUsedGearToken: tokens.usedGearHomeStoredBearer,
    customerAccessToken: tokens.usedGearHomeStoredCustomer,
  });
  const { location, locationDetected, locationError } = useHomePosition();
  const coordinates = coordinatesText(location);
  // The text is tested as well as the position, because it is what the position query sends; a
  // position that yields an empty text counts as none.
  const hasUsablePosition = locationDetected && !locationError && location !== undefined && !!coordinates;

  // The plain home is asked for until a usable position is known; once asked it is not asked again.
  const [isPlainAsked, setPlainAsked] = useState(false);
  // If no position is known when the tokens are stored, this is false, the plain home is asked and
  // isPlainAsked latches. When a position turns up later, `true && !true` keeps this false, so the
  // plain query stays active and its rows can fill the screen until the position answer arrives.
  // If the position is usable before the tokens are stored, this stays true and the plain request
  // is spared.
  const skipPlain = !tokensStored || (hasUsablePosition && !isPlainAsked);
  useEffect(() => {
    if (!skipPlain) setPlainAsked(true);
  }, [skipPlain]);
  const plain = useUsedGearHomeQuery({}, { skip: skipPlain });
  const near = useUsedGearHomeWithLocationQuery(
    { localCoordinates: coordinates },
    { skip: !tokensStored || !hasUsablePosition },
  );
  const cities = useUsedGearCitiesQuery({}, { skip: !tokensStored });
  const brands = useUsedGearBrandsQuery({}, { skip: !tokensStored });

  // The position rows once they are in; until then, and without a usable position, the plain rows.
  const isNearChosen = hasUsablePosition && near.data !== undefined;
  // Data and error switch at different moments: the data waits for the position answer, while the
  // error follows the position query as soon as a position is usable.
  const chosenData = isNearChosen ? near.data : plain.data;
  const chosenError = hasUsablePosition ? near.error : plain.error;
  useEffect(() => {
    if (chosenData) log.info(isNearChosen ? 'Using location-based data' : 'Using default data');
  }, [chosenData, isNearChosen]);

  // The three answers arrive independently, so the rows are rebuilt as each one comes in, starting
  // with whatever is there.
  const rows = useMemo(
    () => buildHomeRows({ home: chosenData, cities: cities.data, brands: brands.data }),
    [chosenData, cities.data, brands.data],
  );

  const [viewAll, setViewAll] = useState<ViewAllState>(HIDDEN_VIEW_ALL);
  const { loading, handleFetchUser } = useSellYourGear(sender);

  // Load result and the launch link, acted on once per launch.
  useEffect(() => {
    // Returning here leaves the launch unmarked, so its link can still be followed if a later run
    // finds data and no error.
    if (chosenError) {
      log.warn('Error loading home data:', JSON.stringify(chosenError), 'with position:', hasUsablePosition);
      return;
    }
    if (!chosenData) return;
    log.info('Home data loaded successfully:', Object.keys(chosenData.data ?? {}).join(', '));
    // While the sell flow is loading the link is only postponed: `loading` is a dependency, so the
    // effect runs again when it changes.
    if (!linkToHandle || loading || handledLaunches.has(launch)) return;
    // Marked before acting, because acting can change `loading` or the callbacks and so run this
    // effect again. For a sell link, that second run finds the launch in the set and stops. A link
    // that leads to neither action is marked too.
    handledLaunches.add(launch);
    const action = launchLinkAction(linkToHandle, connectLinkBase());
    if (action.kind === 'sell') void handleFetchUser();
    else if (action.kind === 'product')
      navigation.navigate(ROUTES.productPage, { product_id: action.productId });
  }, [
    chosenData,
    chosenError,
    hasUsablePosition,
    linkToHandle,
    loading,
    launch,
    handleFetchUser,
    navigation,
  ]);

  // Focus: report the screen; a hidden view-all list drops its entries and title.
  useFocusEffect(
    useCallback(() => {
      hostBridge.currentRNScreen(HOST_SCREEN_IDS.usedGearHome);
      void logScreen(screenName.usedGear.homeScreen);
      // `visible` is a dependency of this callback, so it also runs when the modal closes while
      // the screen has focus, which is when the old entries are dropped.
      if (!viewAll.visible) {
        // Handing back the same state object when there is nothing to clear lets React skip the
        // update.
        setViewAll((state) => (state.data.length || state.title ? { ...state, data: [], title: '' } : state));
      }
    }, [viewAll.visible]),
  );

  const openViewAll = useCallback(
    (action: ViewAllAction) => {
      // A search action leaves the modal state untouched; the other actions carry their own
      // entries, title and type to show.
      if (action.kind === 'search') {
        navigation.navigate(ROUTES.findUsedGear, action.params);
        return;
      }
      setViewAll({ visible: true, data: action.data, title: action.title, type: action.type });
    },
    [navigation],
  );

  const categoryData = useMemo(() => {
    // Comes from the same answer as the rows, so the category tiles and their full list change
    // together when the position answer replaces the plain one.
    const list = chosenData?.data?.categories?.data;
    return Array.isArray(list) ? list : NO_CATEGORIES;
  }, [chosenData]);
  const renderRow: ListRenderItem<HomeSection> = useCallback(
    ({ item }) => <HomeRow section={item} categoryData={categoryData} onViewAll={openViewAll} />,
    [openViewAll, categoryData],
  );
  // Only hides the modal; its entries and title are left for the focus callback to clear
  // afterwards.
  const closeViewAll = useCallback(() => setViewAll((state) => ({ ...state, visible: false })), []);
  const viewAllTimer = useViewAllTimer();

  // Passed to the list as a memoized element, so changes in the rows or the modal do not draw the
  // header again.
  const header = useMemo(
    () => <Header handleSellYourGear={() => void handleFetchUser()} loading={loading} connect_id={sender} />,
    [handleFetchUser, loading, sender],
  );

  return (
    <View style={styles.screen}>
      <FlatList
        testID="home-rows"
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={renderRow}
        ListHeaderComponent={header}
        initialNumToRender={8}
        maxToRenderPerBatch={6}
        windowSize={14}
        removeClippedSubviews
        contentContainerStyle={styles.content}
      />
      <ViewAllModal
        visible={viewAll.visible}
        onClose={closeViewAll}
        data={viewAll.data}
        title={viewAll.title}
        type={viewAll.type}
        timer={viewAllTimer}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        style={styles.back}
        onPress={() => hostBridge.goBackToDudUdev()}
      >
        <Image source={IMAGES.ic_back_circle} style={styles.backPicture} />
      </Pressable>
    </View>
  );
}

/**
 * The back button is positioned absolutely, so it floats over the list and stays put while the
 * rows scroll. The shadow properties draw its shadow on iOS, `elevation` does so on Android.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  content: { paddingBottom: SPACING.xxl },
  back: {
    position: 'absolute',
    top: 8,
    left: 4,
    opacity: 0.9,
    shadowColor: theme.backShadow,
    shadowOpacity: 0.25,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
    borderRadius: 16,
  },
  backPicture: { width: 32, height: 32 },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SPACING.md,
    marginTop: SPACING.lg,
  },
  sectionTitle: { fontSize: FONT_SIZES.xxl, fontWeight: 'bold', color: theme.sectionTitle },
  viewAll: {
    backgroundColor: COLORS.mainButton,
    borderRadius: 4,
    paddingHorizontal: SPACING.sm,
    paddingVertical: SPACING.xs,
  },
  viewAllText: { color: theme.onButton, fontSize: FONT_SIZES.sm },
});
