import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { createLogger } from '../../../services/logger';
import { useFetchMorePages } from '../../../state/graphqlPaging';
import { FEED_QUERY } from '../documents';
import { FEED_FIRST_PAGE, FEED_PAGE_SIZE, mergeFeedPage, sortNewestFirst } from '../model/feed';
import { readPostList } from '../records';
import type { FeedData } from '../types';

const log = createLogger('Posts');

/** What failed last while posts were shown: the list stays and says so. */
export type FeedFailure = 'refresh' | 'more' | null;

/** The Connect feed: newest first, 20 at a time, pull to refresh; failures keep what is shown. */
export function usePostsFeed() {
  const { data, previousData, loading, error, fetchMore, refetch } = useQuery<FeedData>(FEED_QUERY, {
    variables: FEED_FIRST_PAGE,
    fetchPolicy: 'cache-first',
  });
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [failure, setFailure] = useState<FeedFailure>(null);

  // A failed refresh keeps the list it had.
  const cachedPosts = useMemo(
    () => readPostList(data, 'Feed') ?? (error ? readPostList(previousData, 'Feed') : undefined),
    [data, previousData, error],
  );
  const posts = useMemo(() => (cachedPosts ? sortNewestFirst(cachedPosts) : []), [cachedPosts]);
  const hasAnswer = cachedPosts !== undefined;

  useEffect(() => {
    if (error) log.error('Failed to load posts:', error);
  }, [error]);

  const pages = useFetchMorePages({
    listed: cachedPosts,
    isLoading: loading,
    pageSize: FEED_PAGE_SIZE,
    fetchPage: async (offset) => {
      const result = await fetchMore({
        variables: { postsInput: { offset, limit: FEED_PAGE_SIZE } },
        updateQuery: (previous, { fetchMoreResult }) => mergeFeedPage(previous, fetchMoreResult),
      });
      setFailure(null);
      return readPostList(result.data, 'Feed')?.length ?? 0;
    },
    onFailure: (loadError) => {
      log.error('Load more error:', loadError);
      setFailure('more');
    },
  });
  const { restart, retry } = pages;
  /** The next page again after it failed; the list's own end does not ask twice. */
  const retryMore = useCallback(() => void retry(), [retry]);

  const refresh = useCallback(async () => {
    setIsRefreshing(true);
    try {
      await refetch(FEED_FIRST_PAGE);
      restart();
      setFailure(null);
    } catch (refreshError) {
      log.error('Refresh error:', refreshError);
      setFailure('refresh');
    } finally {
      setIsRefreshing(false);
    }
  }, [refetch, restart]);

  return {
    posts,
    /** Nothing to show yet: the first answer is awaited. */
    isFirstLoad: loading && !hasAnswer,
    /** Nothing to show and the load failed: the full error view. */
    hasFailedEmpty: !!error && posts.length === 0,
    failure: posts.length > 0 ? failure : null,
    isLoadingMore: pages.isLoadingMore,
    isRefreshing,
    loadMore: pages.loadMore,
    retryMore,
    refresh,
  };
}
