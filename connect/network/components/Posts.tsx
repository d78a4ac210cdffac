/*
 * Turns the state of usePostsFeed into one of three screens: the loader, a full-screen error with
 * a retry, or the list. The feed hook owns the posts, paging and failures, while usePostList
 * supplies the row renderer and the drawer that belongs to the rows. Failures that happen while
 * the list is shown appear inside it, so the posts already loaded stay readable. Pulling down,
 * reaching the end and the retry buttons all lead back to the feed hook.
 */
import React from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { useLogScreen } from '../../../app/useLogScreen';
import { screenName } from '../../../services/analytics';
import { COLORS, Text, colors, SPACING } from '../../../ui';
import type { Post } from '../types';
import { Banner } from './Banner';
import { MusicLoader } from './MusicLoader';
import { usePostList } from '../hooks/usePostList';
import { usePostsFeed, type FeedFailure } from '../hooks/usePostsFeed';

/**
 * NonNullable removes the "no failure" case from the keys, so the compiler demands a text for each
 * kind of failure that is added to FeedFailure.
 */
const FAILURE_TEXTS: Record<NonNullable<FeedFailure>, string> = {
  refresh: 'Could not refresh the posts. Pull down to try again.',
  more: 'Could not load more posts.',
};

/**
 * Defined outside the component so that the list gets the same function on each render. The ids
 * must be unique within the feed, as rows are matched by them.
 */
const keyOfPost = (post: Post) => post.id;

/** The Connect feed: every user's posts, newest first, 20 at a time under the banner. */
export function Posts() {
  const { renderPost, drawer } = usePostList();
  const feed = usePostsFeed();

  useLogScreen(screenName.connect.postsScreen);

  // The early returns come after the hooks, so the hook order stays the same when the feed moves
  // from loading to error or list. The first-load check also takes precedence over the error
  // screen.
  if (feed.isFirstLoad) return <MusicLoader />;

  if (feed.hasFailedEmpty) {
    return (
      <View style={styles.centre}>
        <Text style={styles.errorText}>Failed to load posts. Please try again.</Text>
        <Pressable onPress={() => void feed.refresh()} accessibilityRole="button" style={styles.retry}>
          <Text style={styles.retryText}>Retry </Text>
        </Pressable>
      </View>
    );
  }

  // A failed refresh is reported above the posts and a failed next page below them, each where the
  // user acted. In the footer the spinner wins over the error, so a retry hides the old message
  // while it loads. The threshold of 0.5 asks for more when the end is within half a visible list
  // length. The drawer is a sibling of the list, so it neither scrolls with the rows nor is
  // recycled with them.
  return (
    <>
      <FlatList
        data={feed.posts}
        testID="posts-list"
        keyExtractor={keyOfPost}
        renderItem={renderPost}
        ListHeaderComponent={
          <View style={styles.header}>
            <Banner target="connect" />
            {feed.failure === 'refresh' ? (
              <Text style={styles.inlineError}>{FAILURE_TEXTS.refresh}</Text>
            ) : null}
          </View>
        }
        ListFooterComponent={
          feed.isLoadingMore ? (
            <ActivityIndicator size="small" accessibilityLabel="Loading more posts" />
          ) : feed.failure === 'more' ? (
            <View style={styles.footer}>
              <Text style={styles.inlineError}>{FAILURE_TEXTS.more}</Text>
              <Pressable onPress={feed.retryMore} accessibilityRole="button" style={styles.retry}>
                <Text style={styles.retryText}>Try again</Text>
              </Pressable>
            </View>
          ) : null
        }
        ListEmptyComponent={
          <View style={styles.centre}>
            <Text>Loading Strumo connect posts...</Text>
          </View>
        }
        onEndReached={() => void feed.loadMore()}
        onEndReachedThreshold={0.5}
        refreshControl={
          <RefreshControl
            refreshing={feed.isRefreshing}
            onRefresh={() => void feed.refresh()}
            colors={[COLORS.rose]}
            tintColor={COLORS.rose}
          />
        }
        initialNumToRender={20}
        maxToRenderPerBatch={20}
        updateCellsBatchingPeriod={100}
        windowSize={21}
        removeClippedSubviews
        style={styles.list}
      />
      {drawer}
    </>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: COLORS.greyBackground },
  header: { marginBottom: SPACING.smPlus },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: SPACING.xxl },
  footer: { alignItems: 'center', paddingVertical: SPACING.md },
  errorText: { textAlign: 'center', marginBottom: SPACING.md },
  inlineError: {
    textAlign: 'center',
    color: COLORS.errorText,
    paddingHorizontal: SPACING.lg,
    marginBottom: SPACING.sm,
  },
  retry: {
    backgroundColor: COLORS.rose,
    borderRadius: 6,
    paddingHorizontal: SPACING.xl,
    paddingVertical: SPACING.smPlus,
  },
  retryText: { color: colors.white, fontWeight: 'bold' },
});
