import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { createLogger } from '../../../services/logger';
import { FEED_QUERY } from '../documents';
import { FEED_FIRST_PAGE, FEED_PAGE_SIZE, mergeFeedPage, sortNewestFirst } from '../model/feed';
import { readPostList } from '../records';
import type { FeedData, Post } from '../types';

const log = createLogger('Posts');

/** What failed last while posts were shown: the list stays and says so. */
export type FeedFailure = 'refresh' | 'more' | null;

/** The last further page asked: for which cached list, and how many posts it brought. */
interface PageAsk {
  list: readonly Post[];
  pageSize?: number;
}

/**
 * Whether the end of `list` should ask the next page. Only after a full page, and once per list: a
 * page that adds nothing leaves the list as it was, so the same offset is not asked again and again.
 */
export function shouldLoadMore(list: readonly Post[], lastAsk: PageAsk | null): boolean {
  if (list.length === 0) return false;
  if (lastAsk?.list === list) return false;
  // At most a page: the first page, loaded or loaded again (refresh, a new post).
  if (!lastAsk || list.length <= FEED_PAGE_SIZE) return list.length >= FEED_PAGE_SIZE;
  return lastAsk.pageSize === FEED_PAGE_SIZE;
}

/** The Connect feed: newest first, 20 at a time, pull to refresh; failures keep what is shown. */
export function usePostsFeed() {
  const { data, previousData, loading, error, fetchMore, refetch } = useQuery<FeedData>(FEED_QUERY, {
    variables: FEED_FIRST_PAGE,
    fetchPolicy: 'cache-first',
  });
  const [isLoadingMore, setIsLoadingMore] = useState(false);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [failure, setFailure] = useState<FeedFailure>(null);
  const isLoadingMoreRef = useRef(false);
  const lastAsk = useRef<PageAsk | null>(null);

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

  const loadMore = useCallback(async () => {
    if (!cachedPosts || loading || isLoadingMoreRef.current) return;
    if (!shouldLoadMore(cachedPosts, lastAsk.current)) return;
    const ask: PageAsk = { list: cachedPosts };
    const askBefore = lastAsk.current;
    lastAsk.current = ask;
    isLoadingMoreRef.current = true;
    setIsLoadingMore(true);
    try {
      const result = await fetchMore({
        variables: { postsInput: { offset: cachedPosts.length, limit: FEED_PAGE_SIZE } },
        updateQuery: (previous, { fetchMoreResult }) => mergeFeedPage(previous, fetchMoreResult),
      });
      ask.pageSize = readPostList(result.data, 'Feed')?.length ?? 0;
      setFailure(null);
    } catch (loadError) {
      log.error('Load more error:', loadError);
      // The page never came: the next end of the list asks for it again, at the same offset.
      lastAsk.current = askBefore;
      setFailure('more');
    } finally {
      isLoadingMoreRef.current = false;
      setIsLoadingMore(false);
    }
  }, [cachedPosts, loading, fetchMore]);

  /** The next page again after it failed; the list's own end does not ask twice. */
  const retryMore = useCallback(() => {
    lastAsk.current = null;
    void loadMore();
  }, [loadMore]);

  const refresh = useCallback(async () => {
    setIsRefreshing(true);
    try {
      await refetch(FEED_FIRST_PAGE);
      lastAsk.current = null;
      setFailure(null);
    } catch (refreshError) {
      log.error('Refresh error:', refreshError);
      setFailure('refresh');
    } finally {
      setIsRefreshing(false);
    }
  }, [refetch]);

  return {
    posts,
    /** Nothing to show yet: the first answer is awaited. */
    isFirstLoad: loading && !hasAnswer,
    /** Nothing to show and the load failed: the full error view. */
    hasFailedEmpty: !!error && posts.length === 0,
    failure: posts.length > 0 ? failure : null,
    isLoadingMore,
    isRefreshing,
    loadMore,
    retryMore,
    refresh,
  };
}
