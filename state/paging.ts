import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/*
 * How a REST list pages, for every list of the layer:
 * - one request at a time, so end signals that come together ask one page;
 * - a failed page keeps the rows listed and is asked again at a later end signal, never skipped;
 * - rows are merged by id: a row already listed stays where it is;
 * - nothing is asked past the last answer's total, after a last-page flag or after an empty page;
 * - a list whose rows do not fill its view keeps asking the next page until they do or the list ends.
 *   Its end signal cannot be relied on for that: the scrolling list may give its only one before the
 *   first page has come (while the list is still empty, or not yet started) and none once the rows
 *   show, since they never reach past the view. So the list hands over its measures (`fillsView`), and
 *   each time they show rows shorter than the view the next page is asked, one page at a time.
 * A list whose service ends it in a way of its own (next-page flags, a short page) says so in the
 * `isLast` of the answer its `fetchPage` gives.
 */

/** One page as the service answered it. */
export interface PageAnswer<Row> {
  rows: readonly Row[];
  /** The number of rows the service holds for the list, when it says. */
  total?: number;
  /** The service said this page is its last. */
  isLast?: boolean;
}

/** What the last good answer said about the rest of the list. */
export interface LastPage {
  size: number;
  total?: number;
  isLast?: boolean;
}

/** A page whose request failed: which page, how often in a row, and when it may be asked again. */
export interface PageFailure {
  offset: number;
  times: number;
  retryAt: number;
}

const FIRST_RETRY_PAUSE_MS = 1000;
const LONGEST_RETRY_PAUSE_MS = 30_000;

/**
 * The failure of the page at `offset` at time `now`: the pause before it is asked again is 1 s, doubled
 * for each further failure of the same page in a row, up to 30 s.
 */
export function nextFailure(previous: PageFailure | null, offset: number, now: number): PageFailure {
  const times = previous?.offset === offset ? previous.times + 1 : 1;
  const pause = Math.min(FIRST_RETRY_PAUSE_MS * 2 ** (times - 1), LONGEST_RETRY_PAUSE_MS);
  return { offset, times, retryAt: now + pause };
}

/**
 * The listed rows followed by those of a new page that are not listed yet, in the page's order. A row
 * without a key (or no page at all) adds nothing.
 */
export function mergeById<Row>(
  listed: readonly Row[],
  page: readonly Row[] | undefined,
  keyOf: (row: Row) => string | undefined,
): Row[] {
  const known = new Set(listed.map(keyOf));
  const added: Row[] = [];
  const entries: ReadonlyArray<Row | null | undefined> = Array.isArray(page) ? page : [];
  for (const row of entries) {
    if (row == null) continue;
    const key = keyOf(row);
    if (key === undefined || known.has(key)) continue;
    known.add(key);
    added.push(row);
  }
  return [...listed, ...added];
}

/** Whether the page at `nextOffset` may be asked, with `listed` rows shown after the `last` answer. */
export function hasMoreRows(last: LastPage | null, listed: number, nextOffset: number): boolean {
  if (!last || last.isLast || last.size === 0 || listed === 0) return false;
  if (last.total === undefined) return true;
  return last.total > listed && nextOffset < last.total;
}

/**
 * The default join: the page's new rows by id after those listed; the first page asked starts the list,
 * so a refresh shows only what it brought.
 */
function joinById<Row>(
  listed: readonly Row[],
  page: readonly Row[],
  { offset, isAgain }: PageJoin,
  keyOf: (row: Row) => string | undefined,
): Row[] {
  return mergeById(offset === 0 && !isAgain ? [] : listed, page, keyOf);
}

export interface PagedListOptions<Row, Arg> {
  /**
   * What the list is of; null asks nothing and shows nothing. Each new value (by identity) empties the
   * list and asks its first page, so the caller keeps it stable (state or `useMemo`).
   */
  arg: Arg | null;
  pageSize: number;
  /**
   * The page at `offset`, or undefined when its request failed. `isRefresh` is set for the first page
   * a refresh asks: it comes from the service, not from a request cache.
   */
  fetchPage: (
    arg: Arg,
    offset: number,
    asked: { isRefresh: boolean },
  ) => Promise<PageAnswer<Row> | undefined>;
  keyOf: (row: Row) => string | undefined;
  /**
   * A page that keeps failing is asked at most once per pause (`nextFailure`), for a list whose end
   * signal comes again by itself (one that fits its window signals each time its footer changes).
   */
  shouldPauseRetries?: boolean;
  /**
   * A new `arg` keeps the rows shown until its first page comes, which then replaces them (a failed
   * first page leaves them), instead of emptying the list at once.
   */
  keepsRowsForNewArg?: boolean;
  /**
   * How a page joins the rows listed, for a list with an order or copies of its own. By default the
   * page's new rows by id follow those listed, and the first page starts the list anew. `isAgain` is set
   * for a page that came again by itself (`receivePage`).
   */
  mergePage?: (
    listed: readonly Row[],
    page: readonly Row[],
    asked: PageJoin,
    keyOf: (row: Row) => string | undefined,
  ) => Row[];
}

/** Which page joins the list, and whether it came again by itself. */
export interface PageJoin {
  offset: number;
  isAgain: boolean;
}

export interface PagedList<Row> {
  rows: Row[];
  /**
   * A page request of the current list is running. A list that never reads it renders nothing when a
   * request starts or ends; once read, each change renders the list.
   */
  readonly isFetching: boolean;
  /** The page that failed last, until it is answered. */
  failure: PageFailure | null;
  /** The list's end signal: the next page, or the failed one again. */
  loadMore: () => void;
  /** Asks the first page again; its rows take the place of those shown once it comes. */
  refresh: () => void;
  /**
   * A page of the current list that came again by itself (a held request the cache asked again after
   * a change) joins the rows listed; what the list asks next stays as it was.
   */
  receivePage: (offset: number, rows: readonly Row[]) => void;
  /** The scrolling list's measures: spread on the list, so that rows shorter than its view ask more. */
  fillsView: ViewMeasures;
}

/** The measures a vertical scrolling list reports: its own height, and that of its content. */
export interface ViewMeasures {
  onLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
}

/** A REST list, page after page, by the rules above. */
export function usePagedList<Row, Arg>({
  arg,
  pageSize,
  fetchPage,
  keyOf,
  shouldPauseRetries = false,
  keepsRowsForNewArg = false,
  mergePage = joinById,
}: PagedListOptions<Row, Arg>): PagedList<Row> {
  const [rows, setRows] = useState<Row[]>([]);
  // Whether a page is out renders the list only once the list has read it.
  const fetching = useRef({ isOut: false, isRead: false });
  const [, redraw] = useReducer((times: number) => times + 1, 0);
  const setFetching = useCallback((isOut: boolean) => {
    if (fetching.current.isOut === isOut) return;
    fetching.current.isOut = isOut;
    if (fetching.current.isRead) redraw();
  }, []);
  const [failure, setFailure] = useState<PageFailure | null>(null);
  // Read by the end signal, which may come several times before a render.
  const current = useRef({
    arg,
    inFlight: false,
    nextOffset: 0,
    last: null as LastPage | null,
    failure: null as PageFailure | null,
    // Raised whenever the list starts anew: answers to earlier requests are dropped.
    generation: 0,
    rows: [] as Row[],
  });
  const retryTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const isMounted = useRef(true);
  const latest = useRef({ fetchPage, keyOf, mergePage });
  // The view's height and its content's, once each is known, and whether the content measured short
  // while the page now out was asked.
  const measures = useRef({
    view: null as number | null,
    content: null as number | null,
    wasShortWhileOut: false,
  });
  const askWhileShort = useRef(() => {});
  latest.current = { fetchPage, keyOf, mergePage };

  const stopRetry = () => {
    if (retryTimer.current) clearTimeout(retryTimer.current);
    retryTimer.current = null;
  };

  const request = useCallback(
    async (offset: number, isRefresh = false) => {
      const state = current.current;
      const asked = state.generation;
      const listArg = state.arg;
      if (listArg === null) return;
      state.inFlight = true;
      measures.current.wasShortWhileOut = false;
      setFetching(true);
      let answer: PageAnswer<Row> | undefined;
      try {
        answer = await latest.current.fetchPage(listArg, offset, { isRefresh });
      } catch {
        answer = undefined;
      }
      if (!isMounted.current || asked !== state.generation) return;
      state.inFlight = false;
      setFetching(false);
      if (!answer) {
        state.failure = nextFailure(state.failure, offset, Date.now());
        setFailure(state.failure);
        return;
      }
      state.failure = null;
      setFailure(null);
      state.nextOffset = offset + pageSize;
      state.last = { size: answer.rows.length, total: answer.total, isLast: answer.isLast };
      const listed = state.rows.length;
      state.rows = latest.current.mergePage(
        state.rows,
        answer.rows,
        { offset, isAgain: false },
        latest.current.keyOf,
      );
      setRows(state.rows);
      // A page whose rows were shown already (they came again by themselves while it was out, and were
      // measured short then) brings no new measures: the view is known to be short now.
      if (state.rows.length === listed && measures.current.wasShortWhileOut) askWhileShort.current();
    },
    [pageSize, setFetching],
  );

  const start = useCallback(
    (listArg: Arg | null, keepRows: boolean, isRefresh = false) => {
      const state = current.current;
      state.generation += 1;
      state.arg = listArg;
      state.inFlight = false;
      state.nextOffset = 0;
      state.last = null;
      // A failure that is not there is not cleared: setting the same state can still render the list.
      if (state.failure) setFailure(null);
      state.failure = null;
      stopRetry();
      setFetching(false);
      // An empty list stays the same list: emptying it again would render it for nothing.
      if (!keepRows && state.rows.length > 0) {
        state.rows = [];
        setRows(state.rows);
      }
      if (listArg !== null) void request(0, isRefresh);
    },
    [request, setFetching],
  );

  useEffect(() => start(arg, keepsRowsForNewArg), [arg, start, keepsRowsForNewArg]);

  useEffect(
    () => () => {
      isMounted.current = false;
      stopRetry();
    },
    [],
  );

  const loadMore = useCallback(() => {
    const state = current.current;
    if (state.arg === null || state.inFlight || retryTimer.current) return;
    const failed = state.failure;
    if (failed) {
      const wait = shouldPauseRetries ? failed.retryAt - Date.now() : 0;
      if (wait <= 0) void request(failed.offset);
      else
        retryTimer.current = setTimeout(() => {
          retryTimer.current = null;
          if (state.failure === failed) void request(failed.offset);
        }, wait);
      return;
    }
    if (hasMoreRows(state.last, state.rows.length, state.nextOffset)) void request(state.nextOffset);
  }, [request, shouldPauseRetries]);

  const refresh = useCallback(() => start(current.current.arg, true, true), [start]);

  const receivePage = useCallback((offset: number, page: readonly Row[]) => {
    const state = current.current;
    if (state.arg === null || !Array.isArray(page)) return;
    state.rows = latest.current.mergePage(state.rows, page, { offset, isAgain: true }, latest.current.keyOf);
    setRows(state.rows);
  }, []);

  const fillsView = useMemo<ViewMeasures>(() => {
    // The list's end makes this ask nothing, as for any end signal; while a page is out, a short view
    // is kept for that page's answer. A failed page is not asked again here: its answer changes nothing
    // the list measures, so it would be asked without end.
    const ask = () => {
      const { view, content } = measures.current;
      if (view === null || content === null || content >= view) return;
      const state = current.current;
      if (state.failure) return;
      if (state.inFlight) measures.current.wasShortWhileOut = true;
      else loadMore();
    };
    askWhileShort.current = ask;
    return {
      onLayout: (event) => {
        measures.current.view = event.nativeEvent.layout.height;
        ask();
      },
      onContentSizeChange: (_width, height) => {
        measures.current.content = height;
        ask();
      },
    };
  }, [loadMore]);

  return {
    rows,
    get isFetching() {
      fetching.current.isRead = true;
      return fetching.current.isOut;
    },
    failure,
    loadMore,
    refresh,
    receivePage,
    fillsView,
  };
}
