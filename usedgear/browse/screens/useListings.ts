import { useCallback, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { createLogger } from '../../../services/logger';
import { usePagedList, type PageAnswer } from '../../../state/paging';
import type { AppDispatch } from '../../../app/store';
import { useLazyUsedGearProductsQuery } from '../api';
import type { UsedGearProduct, UsedGearProductsAnswer, UsedGearProductsArgs } from '../types';
import { setPage } from '../model/usedGearSlice';
import { hasMorePages, rowKey } from './listingRows';

const log = createLogger('FindUsedGear');

/** A listings search: the stored filters with the text in force, without a page. */
export type ListingsSearch = Omit<UsedGearProductsArgs, 'page' | 'size'>;

export interface Listings {
  rows: UsedGearProduct[];
  /** No answer has come yet for any search. */
  isFirstLoading: boolean;
  isFetching: boolean;
  /** The last page asked failed and is not being asked again. */
  hasFailed: boolean;
  handleEndReached: () => void;
  refresh: () => void;
}

/**
 * The listings of one search, page after page without repeats. Until a new search's first page comes,
 * the rows held stay; the page last asked is kept in the store's `currentPage`.
 */
export function useListings(search: ListingsSearch, pageSize: number): Listings {
  const dispatch = useDispatch<AppDispatch>();
  const [searchListings] = useLazyUsedGearProductsQuery();
  const [hasAnswer, setHasAnswer] = useState(false);
  // The last answer, for the log of an end signal.
  const lastAnswer = useRef<{ page: number; answer: UsedGearProductsAnswer } | null>(null);

  const fetchPage = useCallback(
    async (
      asked: ListingsSearch,
      offset: number,
      { isRefresh }: { isRefresh: boolean },
    ): Promise<PageAnswer<UsedGearProduct> | undefined> => {
      const page = offset / pageSize + 1;
      dispatch(setPage(page));
      // A search asked before is answered from the request cache; a refresh asks the service again.
      const result = await searchListings({ ...asked, page, size: pageSize }, !isRefresh);
      const answer = result.data;
      // An answer without listings is no page: the rows stay and the page is asked again.
      if (result.isError || !answer || !Array.isArray(answer.data)) return undefined;
      lastAnswer.current = { page, answer };
      setHasAnswer(true);
      // Either next-page flag or a short page ends the list.
      return { rows: answer.data, isLast: !hasMorePages(answer, pageSize) };
    },
    [dispatch, searchListings, pageSize],
  );

  const listings = usePagedList({
    arg: search,
    pageSize,
    fetchPage,
    keyOf: rowKey,
    keepsRowsForNewArg: true,
  });
  const { isFetching, failure, loadMore } = listings;
  const hasFailed = failure !== null && !isFetching;

  const handleEndReached = useCallback(() => {
    const last = lastAnswer.current;
    const hasMore = hasMorePages(last?.answer, pageSize);
    const page = last?.page ?? 1;
    log.info('handleEndReached called:', hasMore, hasFailed, page, last?.answer.data?.length ?? 0, pageSize);
    if (hasMore && !hasFailed && !isFetching)
      log.info('Loading more products... Incrementing page from', page);
    loadMore();
  }, [pageSize, hasFailed, isFetching, loadMore]);

  return {
    rows: listings.rows,
    // Also before the first request goes out, so the first frame shows no empty list.
    isFirstLoading: !hasAnswer && failure === null,
    isFetching,
    hasFailed,
    handleEndReached,
    refresh: listings.refresh,
  };
}
