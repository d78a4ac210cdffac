import { useQuery } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { logScreen, screenName } from '../../../services/analytics';
import { createLogger } from '../../../services/logger';
import { Text } from '../../../ui';
import { FEED_QUERY } from '../documents';
import { FEED_PAGE_SIZE, mergeFeedPage, sortNewestFirst } from '../feed';
import type { FeedData, Post } from '../types';
import { Banner } from './Banner';
import { MusicLoader } from './MusicLoader';
import { PostCard } from './PostCard';

const log = createLogger('Posts');

const FIRST_PAGE = { postsInput: { offset: 0, limit: FEED_PAGE_SIZE } };
const ROSE = '#E11D48';

/** The Connect feed: every user's posts, newest first, 20 at a time under the banner. */
export function Posts() {
  const { data, loading, error, fetchMore, refetch } = useQuery<FeedData>(FEED_QUERY, {
    variables: FIRST_PAGE,
    fetchPolicy: 'cache-first',
  });
  const [shownPosts, setShownPosts] = useState<Post[]>([]);
  const [isLoadingMore, setIsLoadingMore] = useState(false);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const isLoadingMoreRef = useRef(false);

  useEffect(() => {
    if (data?.posts) setShownPosts(sortNewestFirst(data.posts));
  }, [data]);

  useEffect(() => {
    if (error) log.error('Failed to load posts:', error);
  }, [error]);

  useFocusEffect(
    useCallback(() => {
      void logScreen(screenName.connect.postsScreen);
    }, []),
  );

  const handleEndReached = async () => {
    if (loading || isLoadingMoreRef.current) return;
    isLoadingMoreRef.current = true;
    setIsLoadingMore(true);
    try {
      await fetchMore({
        variables: { postsInput: { offset: shownPosts.length, limit: FEED_PAGE_SIZE } },
        updateQuery: (previous, { fetchMoreResult }) => mergeFeedPage(previous, fetchMoreResult),
      });
    } catch (loadError) {
      log.error('Load more error:', loadError);
    } finally {
      isLoadingMoreRef.current = false;
      setIsLoadingMore(false);
    }
  };

  const handleRefresh = async () => {
    setIsRefreshing(true);
    try {
      const result = await refetch(FIRST_PAGE);
      if (result.data?.posts) setShownPosts(sortNewestFirst(result.data.posts));
    } catch (refreshError) {
      log.error('Refresh error:', refreshError);
    } finally {
      setIsRefreshing(false);
    }
  };

  if (loading && shownPosts.length === 0) return <MusicLoader />;

  if (error) {
    return (
      <View style={styles.centre}>
        <Text style={styles.errorText}>Failed to load posts. Please try again.</Text>
        <Pressable onPress={() => void handleRefresh()} accessibilityRole="button" style={styles.retry}>
          <Text style={styles.retryText}>Retry </Text>
        </Pressable>
      </View>
    );
  }

  return (
    <FlatList
      data={shownPosts}
      testID="posts-list"
      keyExtractor={(post) => post.id}
      renderItem={({ item }) => <PostCard item={item} />}
      ListHeaderComponent={
        <View style={styles.header}>
          <Banner target="connect" />
        </View>
      }
      ListFooterComponent={
        isLoadingMore ? <ActivityIndicator size="small" accessibilityLabel="Loading more posts" /> : null
      }
      ListEmptyComponent={
        <View style={styles.centre}>
          <Text>Loading Strumo connect posts...</Text>
        </View>
      }
      onEndReached={() => void handleEndReached()}
      onEndReachedThreshold={0.5}
      refreshControl={
        <RefreshControl
          refreshing={isRefreshing}
          onRefresh={() => void handleRefresh()}
          colors={[ROSE]}
          tintColor={ROSE}
        />
      }
      initialNumToRender={20}
      maxToRenderPerBatch={20}
      updateCellsBatchingPeriod={100}
      windowSize={21}
      removeClippedSubviews
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#f3f4f6' },
  header: { marginBottom: 10 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  errorText: { textAlign: 'center', marginBottom: 12 },
  retry: { backgroundColor: ROSE, borderRadius: 6, paddingHorizontal: 20, paddingVertical: 10 },
  retryText: { color: '#ffffff', fontWeight: 'bold' },
});
