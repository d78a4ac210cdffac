import { useCallback, useRef, useState } from 'react';
import { mergeById } from './paging';

/*
 * How a GraphQL list pages, for every list of the layer kept in a GraphQL client's cache (the client's
 * `fetchMore` merges each further page into the cached list):
 * - one request at a time, and one per offset: a list whose next page was answered is not asked again
 *   until the cached list changes;
 * - a failed page keeps the rows listed and is asked again, at the same offset, at the next end signal;
 * - a page joins the cached list by id: a row already listed stays where it is;
 * - nothing is asked past the end: after a page shorter than the page size.
 */

/** The cached rows' identity: a record's `id`, when it is a text or a number. */
function idOfCachedRow(row: unknown): string | undefined {
  if (row === null || typeof row !== 'object') return undefined;
  const { id } = row as { id?: unknown };
  return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
}

/**
 * The cached rows followed by those of a further page that are not listed yet, in the page's order.
 * Works on the records as they came: a page that is not a list, or a row without an id, adds nothing,
 * and a page that adds nothing gives back the cached list itself, so the cache keeps its value.
 */
export function mergeCachedPage<Row>(listed: unknown, page: unknown): Row[] {
  const rows = (Array.isArray(listed) ? listed : []) as Row[];
  if (!Array.isArray(page)) return rows;
  const merged = mergeById<unknown>(rows, page, idOfCachedRow) as Row[];
  return merged.length === rows.length ? rows : merged;
}

/** The next page asked for one cached list, and how many rows it brought once answered. */
interface PageAsk {
  list: readonly unknown[];
  size?: number;
}

/**
 * Whether the end of `list` should ask its next page, after `lastAsk`: only after a full page, and once
 * per list, since a page that adds nothing leaves the cached list as it was.
 */
export function shouldAskNextPage(
  list: readonly unknown[],
  lastAsk: PageAsk | null,
  pageSize: number,
): boolean {
  if (list.length === 0) return false;
  if (lastAsk?.list === list) return false;
  // At most a page: the first page, loaded or loaded again (a refresh, a new input).
  if (!lastAsk || list.length <= pageSize) return list.length >= pageSize;
  return lastAsk.size !== undefined && lastAsk.size >= pageSize;
}

export interface FetchMorePagesOptions {
  /**
   * The list as the cache holds it, rows the readers cannot use included (the service counts what it
   * sent); undefined before the first answer. A new page changes it.
   */
  listed: readonly unknown[] | undefined;
  /** The query itself is loading: nothing further is asked meanwhile. */
  isLoading: boolean;
  pageSize: number;
  /**
   * Asks the page at `offset` and merges it into the cached list; resolves to the number of rows the
   * page held, and rejects when the page failed.
   */
  fetchPage: (offset: number) => Promise<number>;
  /** A failed page, for the list's own log. */
  onFailure?: (error: unknown) => void;
}

export interface FetchMorePages {
  /** A further page is on its way. */
  isLoadingMore: boolean;
  /** The last further page failed and has not been answered since. */
  hasFailed: boolean;
  /** The list's end signal: the next page, or the failed one again. */
  loadMore: () => Promise<void>;
  /** The next page now, even for a list whose next page was already asked. */
  retry: () => Promise<void>;
  /** The list starts anew (its first page was asked again): the next end signal pages from it. */
  restart: () => void;
}

/** Further pages of a list held in a GraphQL client's cache, by the rules above. */
export function useFetchMorePages({
  listed,
  isLoading,
  pageSize,
  fetchPage,
  onFailure,
}: FetchMorePagesOptions): FetchMorePages {
  const [isLoadingMore, setLoadingMore] = useState(false);
  const [hasFailed, setFailed] = useState(false);
  // Read by the end signal, which may come several times before a render.
  const inFlight = useRef(false);
  const lastAsk = useRef<PageAsk | null>(null);
  const latest = useRef({ fetchPage, onFailure });
  latest.current = { fetchPage, onFailure };

  const loadMore = useCallback(async () => {
    if (!listed || isLoading || inFlight.current) return;
    if (!shouldAskNextPage(listed, lastAsk.current, pageSize)) return;
    const ask: PageAsk = { list: listed };
    const askBefore = lastAsk.current;
    lastAsk.current = ask;
    inFlight.current = true;
    setLoadingMore(true);
    try {
      ask.size = await latest.current.fetchPage(listed.length);
      setFailed(false);
    } catch (error) {
      latest.current.onFailure?.(error);
      // The page never came: the next end signal asks for it again, at the same offset.
      lastAsk.current = askBefore;
      setFailed(true);
    } finally {
      inFlight.current = false;
      setLoadingMore(false);
    }
  }, [listed, isLoading, pageSize]);

  const retry = useCallback(() => {
    lastAsk.current = null;
    return loadMore();
  }, [loadMore]);

  const restart = useCallback(() => {
    lastAsk.current = null;
    setFailed(false);
  }, []);

  return { isLoadingMore, hasFailed, loadMore, retry, restart };
}
