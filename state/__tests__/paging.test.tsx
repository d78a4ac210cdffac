/*
 * Covers usePagedList, which keeps its own rows and asks for pages by offset, and the pure rules
 * under it: merging by id, whether more rows exist, and the growing pause after failures. The hook
 * is driven through pagedService, a fake that holds each request until the test answers or fails
 * it, so a test can act while a page is out. The suites go from plain paging to refresh, change of
 * argument and pages that come by themselves, then to the number of renders and the filling of a
 * tall view.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { LayoutChangeEvent } from 'react-native';
import { hasMoreRows, mergeById, nextFailure, usePagedList, type PageAnswer } from '../paging';

interface Row {
  id: string;
}

const keyOf = (row: Row) => row.id;
const ids = (rows: readonly Row[]) => rows.map(keyOf);
const rowsOf = (...names: string[]) => names.map((id) => ({ id }));

describe('merge by id', () => {
  it.each([
    ['appends the new rows in the page order', ['a'], rowsOf('c', 'b'), ['a', 'c', 'b']],
    ['keeps a listed row where it is', ['a', 'b'], rowsOf('b', 'c'), ['a', 'b', 'c']],
    ['adds a row the page repeats once', [], rowsOf('a', 'a'), ['a']],
    ['drops rows without a key, and holes', ['a'], [{ id: undefined }, null, { id: 'b' }], ['a', 'b']],
    ['adds nothing for a page that is no list', ['a'], { rows: [] }, ['a']],
  ])('%s', (_name, listed, page, expected) => {
    // The casts let in what a service might send against its types: rows without an id, null, and
    // a page that is not a list.
    const merged = mergeById(
      rowsOf(...listed),
      page as unknown as Row[],
      (row) => (row as { id?: string }).id,
    );
    expect(ids(merged)).toEqual(expected);
  });
});

describe('whether another page may be asked', () => {
  // The columns are the last answer, the rows listed, the next offset and the result. Both counts
  // are held against the total: 13 rows of 14 looks unfinished, as when a page repeated rows, but
  // an offset of 20 is past the end, so nothing is asked.
  it.each([
    ['before any answer', null, 10, 10, false],
    ['after a last-page flag', { size: 10, isLast: true }, 10, 10, false],
    ['after an empty page', { size: 0, total: 30 }, 10, 10, false],
    ['with nothing listed', { size: 10, total: 30 }, 0, 10, false],
    ['with as many rows listed as the total', { size: 4, total: 14 }, 14, 20, false],
    ['when the next offset is past the total', { size: 4, total: 14 }, 13, 20, false],
    ['while the total is ahead', { size: 10, total: 14 }, 10, 10, true],
    ['without a total, after a full page', { size: 10 }, 10, 10, true],
  ])('%s: %s', (_name, last, listed, nextOffset, expected) => {
    expect(hasMoreRows(last, listed, nextOffset)).toBe(expected);
  });
});

describe('pause before a failed page is asked again', () => {
  // The pause doubles from 1000 ms with each failure in a row at one offset: the 4th waits 1000 ×
  // 2 × 2 × 2 = 8000 ms. The 10th would wait 512,000 ms and is held at 30,000. A failure at
  // another offset starts again at one.
  it.each([
    [null, 10, 1, 1000],
    [{ offset: 10, times: 1, retryAt: 0 }, 10, 2, 2000],
    [{ offset: 10, times: 3, retryAt: 0 }, 10, 4, 8000],
    [{ offset: 10, times: 9, retryAt: 0 }, 10, 10, 30_000],
    [{ offset: 10, times: 4, retryAt: 0 }, 20, 1, 1000],
  ])(
    'after %j, a failure of offset %i is failure %i, asked again %i ms later',
    (previous, offset, times, pause) => {
      expect(nextFailure(previous, offset, 5000)).toEqual({ offset, times, retryAt: 5000 + pause });
    },
  );
});

/**
 * A service of `size` rows per list, three to a page, that answers when told: each request waits in
 * `asked` until `answer` or `fail` settles it.
 */
function pagedService(size = 8) {
  const asked: Array<{
    list: string;
    offset: number;
    isRefresh: boolean;
    settle: (answer?: PageAnswer<Row>) => void;
  }> = [];
  // A failed page is a promise resolved with undefined, not a rejected one; that is the form of
  // failure these tests give the hook.
  const fetchPage = (list: string, offset: number, { isRefresh }: { isRefresh: boolean }) =>
    new Promise<PageAnswer<Row> | undefined>((resolve) =>
      asked.push({ list, offset, isRefresh, settle: resolve }),
    );
  // Cuts the last page to what is left: with 8 rows, offset 6 gives min(3, 2) = 2 rows, and an
  // offset past the end gives none.
  const pageOf = (list: string, offset: number): PageAnswer<Row> => ({
    rows: Array.from({ length: Math.max(0, Math.min(3, size - offset)) }, (_, index) => ({
      id: `${list}${offset + index}`,
    })),
    total: size,
  });
  // The mark is set by settleNext. Settled requests are not removed, so offsets() and refreshes()
  // still see them.
  const pending = () => asked.filter((request) => !('done' in request));
  // Settles the oldest waiting request, whichever list it belongs to; the test of a late answer
  // depends on that order.
  const settleNext = async (answer?: (request: { list: string; offset: number }) => PageAnswer<Row>) => {
    const request = pending()[0];
    if (!request) throw new Error('No request is waiting');
    Object.assign(request, { done: true });
    // An async act lets the hook handle the answer and draw before the test looks at it.
    await act(async () => request.settle(answer ? answer(request) : undefined));
  };
  return {
    fetchPage,
    offsets: () => asked.map((request) => `${request.list}@${request.offset}`),
    answer: () => settleNext((request) => pageOf(request.list, request.offset)),
    fail: () => settleNext(),
    // The total stays the size of the service whatever rows are given, so a hand-made page does
    // not end the list unless isLast says so.
    answerWith: (rows: Row[], isLast?: boolean) => settleNext(() => ({ rows, total: size, isLast })),
    refreshes: () => asked.filter((request) => request.isRefresh).map((request) => request.offset),
  };
}

function renderList(
  service: ReturnType<typeof pagedService>,
  shouldPauseRetries = false,
  keepsRowsForNewArg = false,
) {
  return renderHook(
    ({ list }: { list: string | null }) =>
      usePagedList({
        arg: list,
        pageSize: 3,
        fetchPage: service.fetchPage,
        keyOf,
        shouldPauseRetries,
        keepsRowsForNewArg,
      }),
    { initialProps: { list: 'a' } },
  );
}

describe('a paged list', () => {
  it('asks its first page at once, one page per end signal, and nothing past the total', async () => {
    const service = pagedService();
    const { result } = renderList(service);
    expect(result.current.isFetching).toBe(true);
    await service.answer();
    expect(ids(result.current.rows)).toEqual(['a0', 'a1', 'a2']);
    // Signals that come together while a page is asked ask it once.
    act(() => {
      result.current.loadMore();
      result.current.loadMore();
    });
    await service.answer();
    act(() => result.current.loadMore());
    await service.answer();
    // Three pages of 3, 3 and 2 rows reach the total of 8, so the signal that follows asks
    // nothing.
    expect(ids(result.current.rows)).toHaveLength(8);
    act(() => result.current.loadMore());
    expect(service.offsets()).toEqual(['a@0', 'a@3', 'a@6']);
    expect(result.current.isFetching).toBe(false);
  });

  it('keeps its rows when a page fails and asks that page again at the next end signal', async () => {
    const service = pagedService();
    const { result } = renderList(service);
    await service.answer();
    act(() => result.current.loadMore());
    await service.fail();
    expect(ids(result.current.rows)).toEqual(['a0', 'a1', 'a2']);
    expect(result.current.failure).toMatchObject({ offset: 3, times: 1 });
    act(() => result.current.loadMore());
    await service.fail();
    // The count goes on because the same offset failed twice in a row; an answered page sets the
    // failure back to null.
    expect(result.current.failure).toMatchObject({ offset: 3, times: 2 });
    act(() => result.current.loadMore());
    await service.answer();
    expect(result.current.failure).toBeNull();
    expect(ids(result.current.rows)).toEqual(['a0', 'a1', 'a2', 'a3', 'a4', 'a5']);
    expect(service.offsets()).toEqual(['a@0', 'a@3', 'a@3', 'a@3']);
  });

  it('merges a page by id: a row the page repeats is listed once, where it was', async () => {
    const service = pagedService();
    const { result } = renderList(service);
    await service.answer();
    act(() => result.current.loadMore());
    await service.answerWith(rowsOf('a2', 'a3', 'a3'));
    expect(ids(result.current.rows)).toEqual(['a0', 'a1', 'a2', 'a3']);
  });

  it('with pauses, signals during the pause after a failure give one request when it ends', async () => {
    // These three stay real so that the awaits inside act can finish, while timeouts and the clock
    // move only when told.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const service = pagedService();
      const { result, unmount } = renderList(service, true);
      await service.answer();
      act(() => result.current.loadMore());
      await service.fail();
      act(() => {
        result.current.loadMore();
        result.current.loadMore();
      });
      // One millisecond short of the first pause of 1000 ms: both signals above must still be
      // waiting.
      act(() => jest.advanceTimersByTime(999));
      expect(service.offsets()).toEqual(['a@0', 'a@3']);
      // The last millisecond lets out one request, not one for each signal.
      act(() => jest.advanceTimersByTime(1));
      expect(service.offsets()).toEqual(['a@0', 'a@3', 'a@3']);
      await service.fail();
      // The second failure in a row waits 2 s; a list that unmounts meanwhile asks nothing.
      act(() => result.current.loadMore());
      unmount();
      // Well past the second pause of 2000 ms, so a timer that outlived the list would have asked
      // by now.
      act(() => jest.advanceTimersByTime(5000));
      expect(service.offsets()).toEqual(['a@0', 'a@3', 'a@3']);
    } finally {
      // In a finally, so that a failed expectation does not leave fake timers to the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('starts anew for a new argument and drops the answer the old one gets late', async () => {
    const service = pagedService();
    const { result, rerender } = renderList(service);
    await service.answer();
    act(() => result.current.loadMore());
    // A null argument means no list: the rows go and nothing is asked, though page a@3 is still
    // out.
    rerender({ list: null });
    expect(result.current.rows).toEqual([]);
    expect(result.current.isFetching).toBe(false);
    rerender({ list: 'b' });
    await service.answer(); // the late a@3
    // The late rows belong to list a, so list b must stay empty until its own first page comes.
    expect(result.current.rows).toEqual([]);
    await service.answer();
    expect(ids(result.current.rows)).toEqual(['b0', 'b1', 'b2']);
    expect(service.offsets()).toEqual(['a@0', 'a@3', 'b@0']);
  });

  it('refresh keeps the rows shown until the first page comes, and keeps them when it fails', async () => {
    const service = pagedService();
    const { result } = renderList(service);
    await service.answer();
    act(() => result.current.loadMore());
    await service.answer();
    act(() => result.current.refresh());
    expect(ids(result.current.rows)).toHaveLength(6);
    // This fails the refresh's first page, which is the only request out.
    await service.fail();
    expect(ids(result.current.rows)).toHaveLength(6);
    // The signal repeats the failed refresh at offset 0 instead of going on from the six rows
    // shown.
    act(() => result.current.loadMore());
    await service.answerWith(rowsOf('new', 'a0'));
    // The first page of a refresh replaces the list and does not merge into it: a1 to a5 are gone.
    expect(ids(result.current.rows)).toEqual(['new', 'a0']);
    await waitFor(() => expect(service.offsets()).toEqual(['a@0', 'a@3', 'a@0', 'a@0']));
  });

  it('a list that keeps its rows for a new argument shows the old rows until the new first page', async () => {
    const service = pagedService();
    const { result, rerender } = renderList(service, false, true);
    await service.answer();
    rerender({ list: 'b' });
    expect(ids(result.current.rows)).toEqual(['a0', 'a1', 'a2']);
    // A failed first page leaves them too, and is asked again at the next end signal.
    await service.fail();
    expect(ids(result.current.rows)).toEqual(['a0', 'a1', 'a2']);
    // The old rows are still shown, but the next page of the new argument is its first, so b@0 is
    // asked again.
    act(() => result.current.loadMore());
    await service.answerWith(rowsOf('b0', 'a1'));
    // The a1 here comes from the new page; a0 and a2, which it did not bring, went with the old
    // list.
    expect(ids(result.current.rows)).toEqual(['b0', 'a1']);
    expect(service.offsets()).toEqual(['a@0', 'b@0', 'b@0']);
  });

  it('asks nothing after a last-page flag, and marks the first page of a refresh', async () => {
    const service = pagedService();
    const { result } = renderList(service);
    // The flag ends the list although only 3 of the total of 8 rows are listed.
    await service.answerWith(rowsOf('a0', 'a1', 'a2'), true);
    act(() => result.current.loadMore());
    expect(service.offsets()).toEqual(['a@0']);
    // A refresh asks even after the end, and its answer, which has no flag, opens the list again.
    act(() => result.current.refresh());
    await service.answer();
    expect(service.offsets()).toEqual(['a@0', 'a@0']);
    // Only the refresh carries the mark; the very first load at the same offset does not.
    expect(service.refreshes()).toEqual([0]);
    act(() => result.current.loadMore());
    expect(service.refreshes()).toEqual([0]);
    expect(service.offsets()).toEqual(['a@0', 'a@0', 'a@3']);
  });

  it("a page that comes again by itself joins by the list's own rule; the next page asked stays", async () => {
    const service = pagedService();
    const joins: Array<{ offset: number; isAgain: boolean }> = [];
    // Newest copy wins on a page that came again, and the list is kept in reverse order of id.
    const mergePage = (
      listed: readonly Row[],
      page: readonly Row[],
      asked: { offset: number; isAgain: boolean },
    ) => {
      joins.push(asked);
      const byId = new Map(listed.map((row) => [row.id, row]));
      // A page that was asked adds only unknown ids, while a page that came again also replaces
      // the listed copy.
      for (const row of page) if (asked.isAgain || !byId.has(row.id)) byId.set(row.id, row);
      return [...byId.values()].sort((a, b) => b.id.localeCompare(a.id));
    };
    // Calls the hook directly, since renderList has no way to pass a mergePage.
    const { result } = renderHook(() =>
      usePagedList({ arg: 'a', pageSize: 3, fetchPage: service.fetchPage, keyOf, mergePage }),
    );
    await service.answer();
    act(() => result.current.loadMore());
    await service.answer();
    expect(ids(result.current.rows)).toEqual(['a5', 'a4', 'a3', 'a2', 'a1', 'a0']);
    // The extra field goes past the Row type; the check below finds this very object, which shows
    // that the newer copy took the place of the old one.
    const changed = { id: 'a1', note: 'changed' } as Row;
    act(() => result.current.receivePage(0, [changed, { id: 'a9' }]));
    expect(ids(result.current.rows)).toEqual(['a9', 'a5', 'a4', 'a3', 'a2', 'a1', 'a0']);
    expect(result.current.rows.find((row) => row.id === 'a1')).toBe(changed);
    expect(joins).toEqual([
      { offset: 0, isAgain: false },
      { offset: 3, isAgain: false },
      { offset: 0, isAgain: true },
    ]);
    // Seven rows are listed, yet offset 6 is asked: the next offset follows the pages asked, not
    // the number of rows.
    act(() => result.current.loadMore());
    expect(service.offsets()).toEqual(['a@0', 'a@3', 'a@6']);
  });
});

describe('what a paged list renders', () => {
  // Renders a list that reads isFetching in each render, or never does, counting its renders.
  function renderCounted(service: ReturnType<typeof pagedService>, readsFetching: boolean) {
    const drawn: Array<boolean | undefined> = [];
    const rendered = renderHook(
      ({ list }: { list: string | null }) => {
        const pages = usePagedList({ arg: list, pageSize: 3, fetchPage: service.fetchPage, keyOf });
        // The flag is touched only when the test wants it read. Reading it during render is what
        // makes later changes of it draw the list, so taking it out of pages in both cases would
        // spoil the comparison.
        drawn.push(readsFetching ? pages.isFetching : undefined);
        return pages;
      },
      { initialProps: { list: 'a' } },
    );
    return { ...rendered, drawn };
  }

  it('renders a list that never reads isFetching only for its rows, from mount through a page', async () => {
    const service = pagedService();
    const { result, drawn } = renderCounted(service, false);
    // Mount: the empty list is not emptied again, and the page asked renders nothing.
    expect(drawn).toHaveLength(1);
    await service.answer();
    // One more render for the rows, and none for the flag that went down with them.
    expect(drawn).toHaveLength(2);
    expect(ids(result.current.rows)).toEqual(['a0', 'a1', 'a2']);
    act(() => result.current.loadMore());
    await service.answer();
    expect(drawn).toHaveLength(3);
  });

  it('renders a list that reads isFetching for each change of it, and reads it true while a page is out', async () => {
    const service = pagedService();
    const { result, drawn, rerender } = renderCounted(service, true);
    // The first render comes before the page is asked; asking it draws the list a second time.
    expect(drawn).toEqual([false, true]);
    await service.answer();
    expect(drawn.at(-1)).toBe(false);
    act(() => result.current.loadMore());
    expect(drawn.at(-1)).toBe(true);
    await service.fail();
    expect(drawn.at(-1)).toBe(false);
    expect(result.current.failure?.offset).toBe(3);
    // A new list empties the rows and clears the failure in one render with its first page out.
    const before = drawn.length;
    rerender({ list: 'b' });
    await waitFor(() => expect(result.current.rows).toEqual([]));
    expect(result.current.isFetching).toBe(true);
    expect(result.current.failure).toBeNull();
    // One render is for the new argument itself, and at most one more may clear the rows and the
    // failure and raise the flag together.
    expect(drawn.length - before).toBeLessThanOrEqual(2);
  });
});

describe('a paged list whose rows do not fill its view', () => {
  type Rendered = ReturnType<typeof renderList>['result'];
  // Plays the list's layout event; 320 is only a width to fill the event, as these cases vary the
  // height alone.
  const viewOf = (result: Rendered, height: number) =>
    act(() =>
      result.current.fillsView.onLayout({
        nativeEvent: { layout: { x: 0, y: 0, width: 320, height } },
      } as LayoutChangeEvent),
    );
  const contentOf = (result: Rendered, height: number) =>
    act(() => result.current.fillsView.onContentSizeChange(320, height));

  it('asks the next page while the content is shorter than the view, one at a time, until the list ends', async () => {
    const service = pagedService(8);
    const { result } = renderList(service);
    // The only end signal comes while the list is empty and its first page is out: it asks nothing.
    viewOf(result, 500);
    contentOf(result, 40);
    act(() => result.current.loadMore());
    await service.answer();
    // The height of 40 was measured while the list was empty, so it says nothing about the rows
    // that just came. The hook waits for their own measure.
    expect(service.offsets()).toEqual(['a@0']);
    // 220 is less than the view's 500, so the next page is asked without any end signal.
    contentOf(result, 220);
    expect(service.offsets()).toEqual(['a@0', 'a@3']);
    // Measures while the page is out ask nothing more.
    contentOf(result, 230);
    await service.answer();
    contentOf(result, 400);
    // At 400 the content is still short of 500, which asks the last page.
    expect(service.offsets()).toEqual(['a@0', 'a@3', 'a@6']);
    await service.answer();
    // The list has ended: still short, nothing is asked.
    contentOf(result, 460);
    expect(ids(result.current.rows)).toHaveLength(8);
    expect(service.offsets()).toEqual(['a@0', 'a@3', 'a@6']);
  });

  it('stops once the rows fill the view, and asks again when the view grows past them', async () => {
    const service = pagedService(20);
    const { result } = renderList(service);
    await service.answer();
    // The content is measured before the view here, so the check has to work whichever of the two
    // comes first.
    contentOf(result, 600);
    viewOf(result, 500);
    expect(service.offsets()).toEqual(['a@0']);
    // The rows did not change, but their 600 no longer fill 800, so the layout alone asks a page.
    viewOf(result, 800);
    expect(service.offsets()).toEqual(['a@0', 'a@3']);
  });

  it('after a page whose rows were shown and measured short while it was out, asks the next at once', async () => {
    const service = pagedService(8);
    const { result } = renderList(service);
    viewOf(result, 500);
    // The first page's rows come by themselves (a request held in a cache) before its own answer.
    act(() => result.current.receivePage(0, rowsOf('a0', 'a1', 'a2')));
    // Short of the view, but the first page's own request is still out, so this measure can ask
    // nothing yet.
    contentOf(result, 220);
    expect(service.offsets()).toEqual(['a@0']);
    // The answer brings the rows already shown, so the height stays and no new measure would
    // follow. The hook has to use the one it took while the page was out, or the list would stay
    // short.
    await service.answer();
    expect(service.offsets()).toEqual(['a@0', 'a@3']);
    // Rows shown while the page is out but not measured yet: their own measures decide.
    act(() => result.current.receivePage(3, rowsOf('a3', 'a4', 'a5')));
    await service.answer();
    expect(service.offsets()).toEqual(['a@0', 'a@3']);
    // 520 fills the view of 500, so paging stops here.
    contentOf(result, 520);
    expect(service.offsets()).toEqual(['a@0', 'a@3']);
  });

  it('does not ask a failed page again by its measures; the next end signal does', async () => {
    const service = pagedService(8);
    const { result } = renderList(service);
    viewOf(result, 500);
    await service.answer();
    // This measure asks a@3, the request that fails next.
    contentOf(result, 220);
    await service.fail();
    // Both heights still leave the view unfilled (230 of 500, then 230 of 520). If measures could
    // repeat a failed page, a failing service would be asked at each layout.
    contentOf(result, 230);
    viewOf(result, 520);
    expect(service.offsets()).toEqual(['a@0', 'a@3']);
    act(() => result.current.loadMore());
    expect(service.offsets()).toEqual(['a@0', 'a@3', 'a@3']);
  });
});
