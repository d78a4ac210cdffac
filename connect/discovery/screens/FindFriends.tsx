import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useLogScreen } from '../../../app/useLogScreen';
import { HOST_SCREEN_IDS, type ROUTES, type RootParamList } from '../../../app/routes';
import { useHostScreen } from '../../../app/useHostScreen';
import { STRINGS, eventName, screenName, trackEvent } from '../../../services/analytics';
import { createLogger } from '../../../services/logger';
import { IMAGES } from '../../../src/assets';
import { FIND_FRIENDS_COLORS, Text, FONT_SIZES, SPACING } from '../../../ui';
import type { FindFriendsParams } from '../../network';
import type { DropDownState } from '../components/DropDown';
import { MultipleQuickFilters } from '../components/MultipleQuickFilters';
import { SearchBar } from '../components/SearchBar';
import { SingleQuickFilters } from '../components/SingleQuickFilters';
import { UsersList } from '../components/UsersList';
import { capitalizeFirstLetter } from '../model/fieldUtils';
import {
  chosenProfileType,
  multiSelectFilters,
  singleSelectFilters,
  type FilterDescriptor,
} from '../model/filterDescriptors';
import { useFilterContext, type FilterFields } from '../model/FilterContext';
import { MasterDrawer } from '../panels/MasterDrawer';
import { buildUsersInput, loggableUsersInput } from '../model/usersInput';
import { useDevicePosition } from './useDevicePosition';
import { useFindUsers } from './useFindUsers';

const log = createLogger('FindFriends');

const CHANNELS = [STRINGS.netcore, STRINGS.firebase];

const CLOSED: DropDownState = { open: false, filterId: -1 };
const NOT_ENTERED = Symbol('not entered');
const NO_DESCRIPTORS: readonly FilterDescriptor[] = [];

/** The sheet the route asks to open; an empty record opens none. */
function entryDropDown(params: FindFriendsParams | undefined): DropDownState {
  const { open, filterId } = (params?.dropDownState ?? {}) as Partial<DropDownState>;
  return open && filterId !== undefined ? { open, filterId } : CLOSED;
}

/** Route filters as the filter state holds them: city keys become city records. */
export function entryFilters(filterFields: NonNullable<FindFriendsParams['filterFields']>): FilterFields {
  const { cities, ...rest } = filterFields as FilterFields;
  if (!Array.isArray(cities)) return { ...rest, ...(cities === undefined ? {} : { cities }) };
  return {
    ...rest,
    cities: (cities as unknown[]).map((key) => ({
      key,
      value: capitalizeFirstLetter(String(key).toLowerCase()),
    })),
  };
}

/** Find musicians: a search text and filters turned into the users query, shown as a growing grid. */
export function FindFriends() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootParamList, typeof ROUTES.findFriends>>();
  const { filterFields, updateFilterFields, clearFilterFields } = useFilterContext();
  const [searchText, setSearchText] = useState('');
  const [drawerVisibility, setDrawerVisibility] = useState(false);
  // A sheet named by the route is open from the first frame, so no query runs before it closes.
  const [dropDownState, setDropDownState] = useState<DropDownState>(() => entryDropDown(params));
  const [enteredWith, setEnteredWith] = useState<FindFriendsParams | undefined | typeof NOT_ENTERED>(
    NOT_ENTERED,
  );
  const isEntered = enteredWith === params;
  const position = useDevicePosition();
  // The second chip row: the filters of the one chosen profile type, none for two or more.
  const profileType = chosenProfileType(filterFields);
  const descriptors = profileType ? multiSelectFilters[profileType] : NO_DESCRIPTORS;

  const userInput = useMemo(
    () => buildUsersInput(searchText, filterFields, position),
    [searchText, filterFields, position],
  );
  const { users, isLoading, isLoadingMore, hasFailed, loadMore } = useFindUsers(
    userInput,
    !isEntered || drawerVisibility || dropDownState.open,
  );

  useHostScreen(HOST_SCREEN_IDS.findFriends);
  useLogScreen(screenName.connect.findMusiciansScreen);

  // Each entry starts from no filters, then takes the route's. Until then the filters may be a past
  // visit's, so nothing is asked or reported for them.
  useEffect(() => {
    clearFilterFields();
    if (params?.filterFields) updateFilterFields(entryFilters(params.filterFields));
    if (params?.dropDownState) setDropDownState(entryDropDown(params));
    setEnteredWith(params);
  }, [params, clearFilterFields, updateFilterFields]);

  useEffect(() => {
    if (!isEntered) return;
    log.info('Users input:', loggableUsersInput(userInput));
    void trackEvent(CHANNELS, eventName.findFriendsFilterSet, { setFields: filterFields });
    const trimmed = searchText.trim();
    if (trimmed) void trackEvent(CHANNELS, eventName.userSearched, { searchText: trimmed });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- The input is rebuilt from these three, so it stands for them.
  }, [userInput, isEntered]);

  // Before the entry's filters apply nothing was asked yet: a spinner rather than "No Users Found.".
  const results =
    isLoading || !isEntered ? (
      <ActivityIndicator
        size="large"
        color={FIND_FRIENDS_COLORS.spinner}
        style={styles.centre}
        accessibilityLabel="Loading users"
      />
    ) : users.length > 0 ? (
      <UsersList usersResult={users} onEndReached={() => void loadMore()} isLoadingMore={isLoadingMore} />
    ) : (
      <Text style={styles.empty}>No Users Found.</Text>
    );

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <View style={styles.header}>
        <Pressable
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="Go back"
          hitSlop={8}
        >
          <Image source={IMAGES.ic_back_circle} style={styles.back} />
        </Pressable>
        <View accessible accessibilityRole="header" accessibilityLabel="Find Musicians">
          <Text style={styles.title}>Find Musicians</Text>
        </View>
      </View>
      <SearchBar
        value={searchText}
        onChangeText={setSearchText}
        drawerVisibility={drawerVisibility}
        setDrawerVisibility={setDrawerVisibility}
      />
      <SingleQuickFilters filterArray={singleSelectFilters} />
      <MultipleQuickFilters
        filterArray={descriptors}
        dropDownState={dropDownState}
        setDropDownState={setDropDownState}
      />
      {hasFailed ? <Text style={styles.failure}>{"Couldn't refresh results."}</Text> : null}
      <View style={styles.results}>{results}</View>
      <MasterDrawer drawerVisibility={drawerVisibility} setDrawerVisibility={setDrawerVisibility} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: FIND_FRIENDS_COLORS.background },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.md,
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.sm,
  },
  back: { width: 28, height: 28 },
  title: { fontSize: FONT_SIZES.xl, fontWeight: '600' },
  results: { flex: 1 },
  centre: { flex: 1 },
  empty: { textAlign: 'center', marginTop: 40, fontSize: FONT_SIZES.lg }, // Off the spacing scale on purpose: a layout offset for the notice, not a gap between items.
  failure: { color: FIND_FRIENDS_COLORS.failure, textAlign: 'center', paddingVertical: SPACING.xsPlus },
});
