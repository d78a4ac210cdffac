import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { createLogger } from '../../../services/logger';
import type { AppDispatch } from '../../../app/store';
import { useUsedGearProductsQuery } from '../api';
import type { UsedGearProduct, UsedGearProductsAnswer, UsedGearProductsArgs } from '../types';
import { incrementPage, setPage } from '../model/usedGearSlice';
import { distinctRows, hasMorePages } from './listingRows';

const log = createLogger('FindUsedGear');

interface HeldRows {
  answer: UsedGearProductsAnswer | undefined;
  page: number;
  rows: UsedGearProduct[];
}

export interface Listings {
  rows: UsedGearProduct[];
  /** No answer has come yet for any argument. */
  isFirstLoading: boolean;
  isFetching: boolean;
  /** The current argument's request failed and is not being asked again. */
  hasFailed: boolean;
  loadingMore: boolean;
  handleEndReached: () => void;
  refresh: () => void;
}

/**
 * The listings of one search argument, page after page without repeats. Rows come only from the
 * answer to the current argument; until it comes, the rows held stay.
 */
export function useListings(arg: UsedGearProductsArgs, currentPage: number, pageSize: number): Listings {
  const dispatch = useDispatch<AppDispatch>();
  const { currentData, isLoading, isFetching, isError, refetch } = useUsedGearProductsQuery(arg);
  const [held, setHeld] = useState<HeldRows>({ answer: undefined, page: 0, rows: [] });
  const [loadingMore, setLoadingMore] = useState(false);
  const [isRefreshPending, setRefreshPending] = useState(false);
  // Set at the end signal that asks, before any render: end signals that come together ask once.
  const asking = useRef<'next page' | 'again' | null>(null);

  // Merged while drawing, so no frame shows the old rows under a page that has arrived.
  if (
    currentData &&
    Array.isArray(currentData.data) &&
    (currentData !== held.answer || currentPage !== held.page)
  ) {
    const candidates = currentPage === 1 ? currentData.data : [...held.rows, ...currentData.data];
    setHeld({ answer: currentData, page: currentPage, rows: distinctRows(candidates) });
    if (loadingMore) setLoadingMore(false);
  } else if (isError && !isFetching && loadingMore) {
    // A failed next page is asked again at the next end of the grid.
    setLoadingMore(false);
  }

  const hasFailed = isError && !isFetching;

  const handleEndReached = useCallback(() => {
    const hasMore = hasMorePages(currentData, pageSize);
    log.info(
      'handleEndReached called:',
      hasMore,
      hasFailed,
      currentPage,
      currentData?.data?.length ?? 0,
      pageSize,
    );
    if (asking.current !== null || isLoading || isFetching || loadingMore) return;
    if (hasFailed) {
      // The failed page is asked again, never skipped.
      asking.current = 'again';
      void Promise.resolve(refetch()).finally(() => {
        asking.current = null;
      });
      return;
    }
    if (!hasMore) return;
    log.info('Loading more products... Incrementing page from', currentPage);
    asking.current = 'next page';
    setLoadingMore(true);
    dispatch(incrementPage());
  }, [currentData, pageSize, hasFailed, currentPage, isLoading, isFetching, loadingMore, refetch, dispatch]);

  // Once the next page is merged or has failed, `loadingMore` is off again and the end may ask anew.
  useEffect(() => {
    if (!loadingMore && asking.current === 'next page') asking.current = null;
  }, [loadingMore]);

  const refresh = useCallback(() => {
    if (currentPage === 1) {
      void refetch();
      return;
    }
    dispatch(setPage(1));
    setRefreshPending(true);
  }, [currentPage, refetch, dispatch]);

  // Back on page 1, the refresh asks the service again rather than showing the cached first page.
  useEffect(() => {
    if (!isRefreshPending || currentPage !== 1) return;
    setRefreshPending(false);
    void refetch();
  }, [isRefreshPending, currentPage, refetch]);

  return {
    rows: held.rows,
    isFirstLoading: isLoading,
    isFetching,
    hasFailed,
    loadingMore,
    handleEndReached,
    refresh,
  };
}
