import React, { useCallback, useMemo } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { BrowseCard, type BrowseCardProps } from '../../network';
import { FIND_FRIENDS_COLORS, layerWindow, SPACING } from '../../../ui';
import type { FoundUser } from '../records';

export interface UsersListProps {
  usersResult: readonly FoundUser[];
  onEndReached?: () => void;
  isLoadingMore: boolean;
}

const END_DISTANCE = 40;
const SCROLL_THROTTLE_MS = 400;
const WIDE_WINDOW = 768;

const texts = (values: ReadonlyArray<string | null> | null | undefined) =>
  (values ?? []).filter((value): value is string => typeof value === 'string');

/** The card of one user row; no city, so the grid's cards show no city line. */
export const cardProps = (user: FoundUser): BrowseCardProps => ({
  userId: user.id,
  image: user.profileImage?.url ?? '',
  userName: user.username ?? '',
  skills: texts(user.skills),
  genre: texts(user.favoriteGenres),
  name: user.name ?? '',
  description: user.description ?? '',
  isFindFriends: true,
});

/** Whether a scroll position lies within 40 points of the content's end. */
export const isNearEnd = ({ layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent) =>
  layoutMeasurement.height + contentOffset.y >= contentSize.height - END_DISTANCE;

/** The results as a grid of user cards, two columns (three on wide windows), that asks for more at its end. */
export function UsersList({ usersResult, onEndReached, isLoadingMore }: UsersListProps) {
  // Drawn again as the window changes; the layer's own window decides the columns.
  useWindowDimensions();
  const columns = layerWindow().width >= WIDE_WINDOW ? 3 : 2;
  const cards = useMemo(() => usersResult.map(cardProps), [usersResult]);

  const handleScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (onEndReached && !isLoadingMore && isNearEnd(nativeEvent)) onEndReached();
    },
    [onEndReached, isLoadingMore],
  );

  return (
    <FlatList
      // The column count is fixed for a list's life; a new count needs a new list.
      key={`columns-${columns}`}
      // The scroll area has no role of its own to find it by.
      testID="users-grid"
      data={cards}
      keyExtractor={(card) => card.userId}
      numColumns={columns}
      columnWrapperStyle={styles.row}
      renderItem={({ item }) => (
        <View style={[styles.cell, columns === 3 ? styles.cellWide : styles.cellNarrow]}>
          <BrowseCard {...item} />
        </View>
      )}
      showsVerticalScrollIndicator={false}
      onScroll={handleScroll}
      scrollEventThrottle={SCROLL_THROTTLE_MS}
      ListFooterComponent={
        isLoadingMore ? (
          <ActivityIndicator
            size="large"
            color={FIND_FRIENDS_COLORS.spinner}
            accessibilityLabel="Loading more users"
          />
        ) : null
      }
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: SPACING.xxl },
  row: { justifyContent: 'space-evenly' },
  cell: { marginBottom: SPACING.lg, alignItems: 'center' },
  cellNarrow: { width: '43%' },
  cellWide: { width: '30%' },
});
